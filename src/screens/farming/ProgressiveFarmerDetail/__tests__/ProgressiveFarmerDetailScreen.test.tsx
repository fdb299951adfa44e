import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import ProgressiveFarmerDetailScreen from '../ProgressiveFarmerDetailScreen';

const standIn = useStandIn();

const USER = { language: 'en', userID: '501' };

let bus: string[] = [];
let dialled: jest.SpyInstance;
// The listeners push to whatever array bus names at that moment, so giving it a new array here is
// enough to start clean. shareLog is an imported array and can't be reassigned, so it is emptied
// in place. The openURL spy answers true without opening a dialler.
beforeEach(() => {
  bus = [];
  shareLog.length = 0;
  dialled = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  dialled.mockClear();
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'farmerDetail.test', () => bus.push(event));
});
// Takes off the analytics spies that single tests set as well as the dialler spy.
afterEach(() => {
  jest.restoreAllMocks();
});

const el = (testId: string) => screen.getByTestId(testId);
const postRequests = () => standIn.server.requests('progressivefarmers/api/');
const callRecords = () => standIn.server.requests('add_user_call_records.php');

/**
 * The wait is for the loader's event, not for the drawn story, and it holds after a failed request
 * too. Tests that need the title, picture or button therefore wait for it themselves. ShareStory
 * is given as a probe route so that a move to it can be seen without its real screen.
 */
async function openStory(params: object, user: Record<string, string> = USER) {
  const result = renderScreen(ProgressiveFarmerDetailScreen, { routeName: 'ProgressiveFarmerDetail', params, preloaded: { user }, probeRoutes: ['ShareStory'] });
  await waitFor(() => expect(bus).toContain('hideModalLoader'));
  return result;
}

describe('loading the story', () => {
  // The third column is the user's language, the fourth the code expected in the request. In the
  // first row 'pa' from the route beats the user's 'en'; in the second the empty code counts as
  // none, so 'hn' is turned into 'hi'. The third row passes the id as a number, which must still
  // go out as '8801'.
  test.each<[string, object, string, string]>([
    ['the caller’s language code wins over the user’s', { id: '8801', languageCode: 'pa' }, 'en', 'pa'],
    ['an empty code falls back to the user’s language', { id: '8801', languageCode: '' }, 'hn', 'hi'],
    ['without a code, Punjabi asks for "pa"', { id: 8801 }, 'pb', 'pa'],
    ['without a code, English asks for "en"', { id: '8801' }, 'en', 'en'],
  ])('%s', async (_case, params, language, sourceLang) => {
    await openStory(params, { ...USER, language });
    expect(postRequests().map((request) => [request.method, request.query])).toEqual([
      ['GET', { json: 'get_post', post_id: '8801', source_lang: sourceLang }],
    ]);
  });

  test('draws the picture, the title, the story and both buttons; the picture opens the viewer', async () => {
    // Set before the screen opens, because the event checked below is sent during opening.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openStory({ id: '8801' });
    expect(analytics.mock.calls).toEqual([
      ['Progressive Farmer Detail Screen', 'Progressive Farmer Detail Section clicked', 'Progressive Farmer', 'progressive_farmer', 'en', true],
    ]);
    // The exact list also shows that no failure page was asked for.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    await waitFor(() => expect(el('farmerDetail.title')).toHaveTextContent('Gurdev Singh grows wheat without burning stubble'));
    expect(el('farmerDetail.picture.image').props.source).toEqual({ uri: `${standIn.url}/sample-media/farmers/story-1.jpg` });
    await waitFor(() => expect(screen.getByText(/Gurdev Singh farms twelve acres near Ludhiana/)).toBeTruthy());
    expect(el('farmerDetail.contact')).toHaveTextContent('Contact Farmer');
    fireEvent.press(el('farmerDetail.picture'));
    await waitFor(() => expect(screen.getByTestId('imageViewer.swiper')).toBeTruthy());
    fireEvent.press(el('farmerDetail.shareStory'));
    await waitFor(() => expect(el('probe.ShareStory')).toBeTruthy());
  });

  // Both rows expect the same two events: unlike a failed call record, a failed story request does
  // not raise setSomethingWrongModal.
  test.each<[string, () => void, string[]]>([
    ['a story the service does not have', () => standIn.server.scenario('farmerPost', 'refused'), ['showModalLoader', 'hideModalLoader']],
    ['a failed request', () => standIn.server.fault('progressivefarmers/api/', 'http500'), ['showModalLoader', 'hideModalLoader']],
  ])('%s leaves the frame empty, the story button there, and the loader comes down', async (_case, arrange, events) => {
    // Has to run before openStory, since the request goes out as the screen opens.
    arrange();
    await openStory({ id: '8801' });
    expect(bus).toEqual(events);
    expect(el('farmerDetail.title')).toHaveTextContent('');
    expect(screen.queryByTestId('farmerDetail.picture.image')).toBeNull();
    expect(screen.queryByTestId('farmerDetail.contact')).toBeNull();
    expect(el('farmerDetail.shareStory')).toBeTruthy();
    // Nothing to show full-screen.
    fireEvent.press(el('farmerDetail.picture'));
    expect(screen.queryByTestId('imageViewer.swiper')).toBeNull();
  });
});

describe('contacting the farmer', () => {
  test('a press sends the event, dials the number and records the call with the number as given; a second press while it is out does nothing, one after it does all again', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openStory({ id: '8802' });
    await waitFor(() => expect(el('farmerDetail.contact')).toBeTruthy());
    fireEvent.press(el('farmerDetail.contact'));
    // Pressed with no wait in between, so the first call record is still unanswered.
    fireEvent.press(el('farmerDetail.contact'));
    expect(dialled.mock.calls).toEqual([['tel:+919416012345']]);
    await waitFor(() => expect(callRecords()).toHaveLength(1));
    // The server logs a request before the screen has handled its reply. One more turn of the
    // event loop lets that reply in; without it the next press could still count as one made while
    // the record is out.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    fireEvent.press(el('farmerDetail.contact'));
    expect(dialled.mock.calls).toEqual([['tel:+919416012345'], ['tel:+919416012345']]);
    await waitFor(() => expect(callRecords()).toHaveLength(2));
    // The record keeps the number's blanks, brackets and dash, while the dialled address above has
    // lost them and kept the leading plus.
    expect(callRecords()[0].fields).toEqual([
      ['phone', '+91 (94160) 12-345'],
      ['user_id', '501'],
    ]);
    // Only the last call is compared, so the event sent on opening doesn't matter here.
    expect(analytics).toHaveBeenLastCalledWith(
      'ProgressiveFarmerDetail Screen.',
      'Contact Farmer Button clicked-+91 (94160) 12-345-Sunita Devi earns from a dairy of twelve cows',
      'Call',
      'call',
      '',
      false,
    );
  });

  test('a number that is not only digits opens no dialler; the call is still recorded', async () => {
    await openStory({ id: '8804' });
    await waitFor(() => expect(el('farmerDetail.contact')).toBeTruthy());
    fireEvent.press(el('farmerDetail.contact'));
    // Waiting for the record first means the press has been worked through before the dialler is
    // found unused.
    await waitFor(() => expect(callRecords()).toHaveLength(1));
    expect(callRecords()[0].fields[0]).toEqual(['phone', '98140-55321 (after 6 pm)']);
    expect(dialled.mock.calls).toEqual([]);
  });

  test('a failed call record brings the failure page', async () => {
    standIn.server.fault('add_user_call_records.php', 'http500');
    await openStory({ id: '8805' });
    await waitFor(() => expect(el('farmerDetail.contact')).toBeTruthy());
    fireEvent.press(el('farmerDetail.contact'));
    await waitFor(() => expect(bus).toContain('setSomethingWrongModal'));
    // The dialler is opened even though the record fails, so dialling does not depend on the
    // record's success.
    expect(dialled).toHaveBeenCalledWith('tel:9414022113');
  });

  test('a story with an empty number has no contact button', async () => {
    await openStory({ id: '8803' });
    // An unloaded story has no contact button either, so the title must be there before the
    // button's absence proves anything.
    await waitFor(() => expect(el('farmerDetail.title')).toHaveTextContent('Ramesh Patel doubled his cotton with drip'));
    expect(screen.queryByTestId('farmerDetail.contact')).toBeNull();
  });
});

describe('sharing the story', () => {
  test('goes out with the slug as its first line, the picture as data and the link of the route’s id', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openStory({ id: '8801', languageCode: 'pa' });
    // The shared text is built from the loaded story, so the picker is opened only once the title
    // is filled.
    await waitFor(() => expect(el('farmerDetail.title')).not.toHaveTextContent(''));
    fireEvent.press(el('farmerDetail.share'));
    fireEvent.press(el('share.row.Facebook'));
    expect(screen.queryByTestId('share.modal')).toBeNull();
    await waitFor(() => expect(shareLog).toHaveLength(1));
    const [call] = shareLog;
    const link = `${standIn.url}/green_row_deep_link/index.php?username=8801&from=featuredfarmer`;
    expect(call).toMatchObject({ kind: 'direct', content: { title: 'Share via', social: 'facebook' } });
    // Narrows the logged call to the direct kind; another kind leaves content undefined and the
    // next check fails.
    const content = call.kind === 'direct' ? call.content : undefined;
    // On iOS too the farmer share sends the picture itself.
    expect(content?.url).toMatch(/^data:image\/png;base64,\/9j\//);
    // The slug and the story text are parted by an empty line. A second empty line would cut rest
    // short and fail the check of its ending.
    const [first, rest] = (content?.message ?? '').split('\n\n');
    expect(first).toBe('gurdev-singh-happy-seeder-wheat');
    expect(rest.endsWith('... \n' + link)).toBe(true);
    // 200 characters of story, then three dots, a blank and a line break (5 characters), then the
    // link.
    expect(rest.length).toBe(200 + '... \n'.length + link.length);
    // The event carries the first 203 characters: the 200 of the story and the three dots, without
    // the link.
    expect(analytics).toHaveBeenLastCalledWith('ProgressiveFarmerDetail Screen.', rest.slice(0, 203), 'Share', 'share', '', false);
  });

  test('closing the picker by its backdrop shares nothing', async () => {
    await openStory({ id: '8801' });
    fireEvent.press(el('farmerDetail.share'));
    fireEvent.press(el('share.backdrop'));
    expect(screen.queryByTestId('share.modal')).toBeNull();
    // A share would be logged a little later, so some real time passes before the log is found
    // empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shareLog).toEqual([]);
  });
});
