// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { requestTimeouts } from '../../../../net/ApiCaller';
import { shareLog } from '../../../../platform/share';
import { downloadLimits } from '../../../../platform/downloadBase64';
import { shareContent, shareExcerpt, shareMessage, sharePicture, type PictureShare, type ShareMember, type SharedItem } from '../contentShare';
import { perPhone, rowsOfThisPhone } from '../../../../test/phone';

const standIn = useStandIn();
/**
 * Taken at load, before a test lowers them. Both limits live on shared objects, so afterEach has
 * to write these values back even when a test fails midway.
 */
const saved = { idleMs: requestTimeouts.idleMs, maxBytes: downloadLimits.maxBytes };

beforeEach(() => {
  shareLog.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  requestTimeouts.idleMs = saved.idleMs;
  downloadLimits.maxBytes = saved.maxBytes;
});

const LINK = 'https://site.test/green_row_deep_link/index.php?username=7&from=news_detail';
/**
 * 250 letters, of which a cut at 200 keeps 150 a's and 50 b's. The paragraph tags around them in
 * the first case must not use up any of the 200.
 */
const LONG = 'a'.repeat(150) + 'b'.repeat(100);

describe('the share text', () => {
  // Three layouts differ in how they end. News, blog, event and farmer drop the "..." with an
  // empty excerpt, update and advisory keep it, and livestock and crop add a label line and a
  // blank line before the link. In the crop case the empty excerpt leaves four line breaks in a
  // row.
  test.each<[string, ShareMember, Partial<SharedItem>, string]>([
    ['a long body is cut to 200 characters and followed by "..."', 'news', { title: 'T', body: `<p>${LONG}</p>` }, `T\n\n${LONG.slice(0, 200)}... \n${LINK}`],
    ['a short body is followed by "..." too; its line breaks stay', 'blog', { title: 'T', body: 'one<br>two &amp; three' }, `T\n\none\ntwo & three... \n${LINK}`],
    ['an empty body leaves the excerpt and its "..." out', 'news', { title: 'T', body: '' }, `T\n\n \n${LINK}`],
    ['a missing body is an empty one', 'event', { title: 'T', body: null }, `T\n\n \n${LINK}`],
    ['an update keeps the "..." after an empty excerpt', 'update', { title: 'T', body: '' }, `T\n\n... \n${LINK}`],
    ['so does an advisory', 'advisory', { title: 'T', body: '<p></p>' }, `T\n\n... \n${LINK}`],
    ['a livestock page: name, label line, excerpt, link', 'livestock', { title: 'Sahiwal', label: 'Cow', body: '<b>Hardy</b>' }, `Sahiwal\n\nCow\n\nHardy...\n\n${LINK}`],
    ['a crop page with an empty body', 'crop', { title: 'Wheat', label: 'Rabi', body: '' }, `Wheat\n\nRabi\n\n\n\n${LINK}`],
    ['a farmer story is layout A', 'farmer', { title: 'gurpreet-singh-story', body: 'Dairy' }, `gurpreet-singh-story\n\nDairy... \n${LINK}`],
  ])('%s', (_case, member, item, expected) => {
    // The link is handed in ready-made, so its from value stays news_detail whatever the member
    // is.
    expect(shareMessage(member, { title: item.title ?? '', label: item.label, body: item.body }, LINK)).toBe(expected);
  });

  test('the excerpt counts 16-bit text units, so a Punjabi body is cut at the same length', () => {
    // A vowel sign is a text unit of its own, so ਦੀ counts as two.
    const punjabi = 'ਕਣਕ ਦੀ ਫ਼ਸਲ '.repeat(30);
    expect(shareExcerpt(punjabi)).toBe(punjabi.trim().slice(0, 200));
    // The slice above would also match a text shorter than 200, so the length is checked
    // separately to prove that a cut took place.
    expect(shareExcerpt(punjabi)).toHaveLength(200);
  });
});

describe('the share', () => {
  const picture = () => `${standIn.url}/sample-media/news/dairy.jpg`;
  // Overrides are spread last, so a case can replace any field, including the picture.
  const item = (over: Partial<SharedItem> = {}): SharedItem => ({ id: '5107', title: 'Dairy', body: '<p>Half the cost</p>', picture: picture(), ...over });
  const link = (kind: string) => `${standIn.url}/green_row_deep_link/index.php?username=5107&from=${kind}`;

  test.each([
    ['Whatsapp', { kind: 'direct', content: { title: 'Share via', social: 'whatsapp', whatsAppNumber: '' } }],
    ['Facebook', { kind: 'direct', content: { title: 'Share via', social: 'facebook' } }],
    ['Other', { kind: 'sheet', content: { title: 'Share via' } }],
  ])('%s goes to its target with the text and the link', async (choice, expected) => {
    await shareContent('news', item(), choice);
    expect(shareLog).toHaveLength(1);
    const [call] = shareLog;
    expect(call).toMatchObject(expected);
    // A clipboard entry has no content to read, so the check on kind narrows the type first; such
    // an entry would yield false and fail the comparison.
    expect(call.kind !== 'clipboard' && call.content.message).toBe(`Dairy\n\nHalf the cost... \n${link('news_detail')}`);
  });

  test('a choice other than the three shares nothing', async () => {
    // An unknown choice must end quietly: a rejected promise would fail the test here, before the
    // log is read.
    await shareContent('news', item(), 'Instagram');
    expect(shareLog).toEqual([]);
  });

  // The rows depend on the phone the tests run for. On ios the news share passes the address on as
  // it is, while livestock and farmer still send the picture's data.
  test.each(
    rowsOfThisPhone<[string, ShareMember, (url: string, address: string) => boolean]>([
      ['android', 'news', (url) => url.startsWith('data:image/png;base64,/9j/')],
      ['ios', 'news', (url, address) => url === address],
      ['ios', 'blog', (url) => url === ' untrimmed.jpg '],
      ['ios', 'livestock', (url) => url.startsWith('data:image/png;base64,/9j/')],
      ['ios', 'farmer', (url) => url.startsWith('data:image/png;base64,/9j/')],
    ]),
  )('on %s the %s share sends the right picture', async (_os, member, isPicture) => {
    // The blanks around the name show that the blog's sentPicture is passed on untouched, neither
    // trimmed nor replaced by the item's picture.
    const sentPicture = member === 'blog' ? ' untrimmed.jpg ' : undefined;
    await shareContent(member, item({ sentPicture }), 'Other');
    const [call] = shareLog;
    expect(call.kind !== 'clipboard' && isPicture(call.content.url ?? '', picture())).toBe(true);
  });

  // The last column says whether the analytics event is still sent when the picture fails, which
  // depends on whether it comes before or after the download.
  test.each<[string, ShareMember, string, boolean]>([
    ['the news share sends its event after the picture, so none when it cannot be fetched', 'news', 'NewsFeedDetail Screen.', false],
    ['the blog share sends its event before the picture', 'blog', 'BlogDetail Screen.', true],
  ])('%s', async (_case, member, screen, sentOnFailure) => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    // The fault is used up by one request, so the first share fails and the second, further down,
    // gets its picture.
    standIn.server.fault('dairy.jpg', 'http500', { times: 1 });
    await shareContent(member, item(), 'Other');
    expect(shareLog).toEqual([]);
    expect(analytics.mock.calls).toEqual(sentOnFailure ? [[screen, 'Half the cost...', 'Share', 'share', '', false]] : []);
    await shareContent(member, item({ body: '' }), 'Other');
    // For an empty body the event's text is still '...', although the news and blog messages leave
    // the dots out in that case.
    expect(analytics).toHaveBeenLastCalledWith(screen, '...', 'Share', 'share', '', false);
    expect(shareLog).toHaveLength(1);
  });

  test('a picture over the size cap shares nothing', async () => {
    downloadLimits.maxBytes = 2000;
    await shareContent('news', item(), 'Other');
    expect(shareLog).toEqual([]);
    // The same picture passes under the higher cap, which proves that the size refused it before
    // and not some other failure.
    downloadLimits.maxBytes = 4000;
    await shareContent('news', item(), 'Other');
    expect(shareLog).toHaveLength(1);
  });

  test('a picture that does not come within the time-out shares nothing', async () => {
    requestTimeouts.idleMs = 300;
    standIn.server.fault('dairy.jpg', 'slow', { ms: 3000, times: 1 });
    const started = Date.now();
    await shareContent('news', item(), 'Whatsapp');
    // The bound lies between the 300 ms time-out and the 3000 ms delay, so staying under it means
    // the share gave up instead of waiting for the picture.
    expect(Date.now() - started).toBeLessThan(2500);
    expect(shareLog).toEqual([]);
  });
});

describe('a share with a picture', () => {
  const picture = () => `${standIn.url}/sample-media/news/dairy.jpg`;
  const share = (over: Partial<PictureShare> = {}): PictureShare => ({
    picture: picture(),
    whatsApp: { via: 'sheet', chat: '' },
    // The text names the choice, so an expected 'Facebook text' proves that the message was built
    // for the chosen target.
    message: (choice) => `${choice} text`,
    ...over,
  });
  // What the content's url must be: picture data of the given type on one phone, the plain address
  // on the other. The pattern works as a matcher inside the strict comparison below.
  const pictureSent = (type: string) => perPhone<unknown>(expect.stringMatching(new RegExp(`^data:image/${type};base64,/9j/`)), picture());

  // The url column holds a picture type, not an address; the test swaps it for the real
  // expectation. Without a dataType the data is labelled png. The type inside whatsApp is separate
  // and ends up in the content's own type field.
  test.each<[string, string, Partial<PictureShare>, { kind: string; content: Record<string, string> & { url: string } }]>([
    ['WhatsApp through the sheet, its chat and type named', 'Whatsapp', { whatsApp: { via: 'sheet', chat: '0000000000', type: 'image/jpeg' }, dataType: 'jpeg' },
      { kind: 'sheet', content: { title: 'Share via', message: 'Whatsapp text', url: 'jpeg', type: 'image/jpeg', social: 'whatsapp', whatsAppNumber: '0000000000' } }],
    ['WhatsApp through the sheet without a type', 'Whatsapp', {}, { kind: 'sheet', content: { title: 'Share via', message: 'Whatsapp text', url: 'png', social: 'whatsapp', whatsAppNumber: '' } }],
    ['WhatsApp straight', 'Whatsapp', { whatsApp: { via: 'direct', chat: '' } }, { kind: 'direct', content: { title: 'Share via', message: 'Whatsapp text', url: 'png', social: 'whatsapp', whatsAppNumber: '' } }],
    ['Facebook straight, with its own text', 'Facebook', {}, { kind: 'direct', content: { title: 'Share via', message: 'Facebook text', url: 'png', social: 'facebook' } }],
    ['Other through the sheet', 'Other', { dataType: 'jpeg' }, { kind: 'sheet', content: { title: 'Share via', message: 'Other text', url: 'jpeg' } }],
  ])('%s', async (_case, choice, over, expected) => {
    await sharePicture(choice, share(over));
    // Strict equality tells a missing key from one set to undefined, so the case without a type
    // also proves that no type key is sent.
    expect(shareLog).toStrictEqual([{ ...expected, content: { ...expected.content, url: pictureSent(expected.content.url) } }]);
  });

  test('the hook runs once the picture is in, for an unknown choice too (which then shares nothing), and not when the picture cannot be fetched', async () => {
    const onPicture = jest.fn();
    standIn.server.fault('dairy.jpg', 'http500', { times: 1 });
    await sharePicture('Other', share({ onPicture }));
    // The hook belongs after the download: when the single fault hits the picture, the share stops
    // before reaching it.
    expect(onPicture).not.toHaveBeenCalled();
    // The choice is looked at only after the picture is in, so an unknown one still downloads and
    // runs the hook, then sends nothing.
    await sharePicture('Instagram', share({ onPicture }));
    expect(shareLog).toEqual([]);
    // Counted over both shares, so the one call belongs to the second.
    expect(onPicture).toHaveBeenCalledTimes(1);
  });
});
