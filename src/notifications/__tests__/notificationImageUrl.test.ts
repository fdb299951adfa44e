/*
 * Checks which picture paths become addresses under the main site and which give undefined; the
 * domain is set by hand because the function reads it from appConfig at the time of the call.
 */
import { appConfig } from '../../net/ServerConfig';
import { notificationImageUrl } from '../notificationImageUrl';

beforeAll(() => {
  appConfig.mainDomain = 'https://main.greenrow.test';
});

test.each([
  ['uploads/a.png', 'https://main.greenrow.test/uploads/a.png'],
  ['/uploads/a.png', 'https://main.greenrow.test/uploads/a.png'],
  ['https://other.test/a.png', undefined],
  ['HTTP://other.test/a.png', undefined],
  ['//other.test/a.png', undefined],
  ['\\\\other.test/a.png', undefined],
  ['javascript:alert(1)', undefined],
  ['data:image/png;base64,AAAA', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('%p', (path, expected) => {
  expect(notificationImageUrl(path)).toBe(expected);
});

test('keeps one slash when the main site is configured with a trailing one', () => {
  appConfig.mainDomain = 'https://main.greenrow.test/';
  // Slashes are stripped from the end of the domain and the start of the path before a single one
  // joins them.
  expect(notificationImageUrl('/uploads/a.png')).toBe('https://main.greenrow.test/uploads/a.png');
});
