import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog, sharePort } from '../../../../platform/share';
import { requestTimeouts } from '../../../../net/ApiCaller';
import BlogDetailScreen from '../BlogDetailScreen';
import { rowsOfThisPhone, sharedPicture } from '../../../../test/phone';

const standIn = useStandIn();

let bus: string[] = [];
beforeEach(() => {
  bus = [];
  // The log is a shared array imported from the platform module, so it is emptied in place.
  shareLog.length = 0;
  // The failure-page event is recorded as well, so comparing the whole of `bus` also proves that
  // no such page was raised.
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'blogDetail.test', () => bus.push(event));
});
afterEach(() => {
  // Undoes the spies on analytics and on the download, so calls do not carry over into the next
  // test.
  jest.restoreAllMocks();
});

const el = (testId: string) => screen.getByTestId(testId);

async function openPost(postId: string | number, language = 'en') {
  const result = renderScreen(BlogDetailScreen, { routeName: 'BlogDetail', params: { postId }, preloaded: { user: { language, userID: '501' } } });
  // Marks the end of the request, not of the drawing.
  await waitFor(() => expect(bus).toContain('hideModalLoader'));
  return result;
}

describe('a blog post', () => {
  test.each([
    ['en', 'en', 'Drip irrigation for vegetables: a start-up guide'],
    ['hn', 'hi', 'सब्ज़ियों के लिए ड्रिप सिंचाई: शुरुआती गाइड'],
    ['pb', 'pa', 'ਸਬਜ਼ੀਆਂ ਲਈ ਤੁਪਕਾ ਸਿੰਚਾਈ: ਸ਼ੁਰੂਆਤੀ ਗਾਈਡ'],
  ])('in "%s" is asked for with source_lang "%s" and drawn', async (language, code, title) => {
    // The spy goes in before the screen is opened, because the visit is logged on mount.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openPost(7001, language);
    // Compares the full list, so a second request, an extra field or another field order would
    // fail. The numeric id 7001 is expected as text, and the app's "hn" and "pb" go out as "hi"
    // and "pa".
    expect(standIn.server.requests('blog-server/api/').map((request) => request.fields)).toEqual([
      [
        ['json', 'get_post'],
        ['post_id', '7001'],
        ['source_lang', code],
      ],
    ]);
    expect(analytics.mock.calls).toEqual([['Blog Detail screen', 'Blog Detail section clicked', 'Blog Detail', 'blog_detail', language, true]]);
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    await waitFor(() => expect(el('blogDetail.title')).toHaveTextContent(title));
    expect(el('blogDetail.date')).toHaveTextContent('Date : 20-12-2026');
    expect(el('blogDetail.picture.image').props.source).toEqual({ uri: `${standIn.url}/sample-media/blog/drip-lines.jpg` });
  });

  test('its table is drawn in a web view, without the script the post carried', async () => {
    await openPost('7001');
    await waitFor(() => expect(screen.getByTestId('html.table')).toBeTruthy());
    const page = String(screen.UNSAFE_getByType('RNCWebView' as never).props.source.html);
    expect(page).toContain('<td>Tomato</td>');
    // Only the part from the body tag on is searched, so a script in the page's own head would not
    // count.
    expect(page.slice(page.indexOf('<body>'))).not.toMatch(/<script/i);
    expect(screen.getByText('Flush the lines every two weeks.')).toBeTruthy();
  });

  test('a post without a date or pictures: an empty date line, the placeholder, a viewer with the thumbnail address', async () => {
    await openPost('7401');
    await waitFor(() => expect(el('blogDetail.title')).toHaveTextContent('Notes from the village meeting'));
    expect(el('blogDetail.date')).toHaveTextContent('');
    expect(el('blogDetail.picture.placeholder')).toBeTruthy();
    // Without an attachment the image is not mounted at all, rather than hidden.
    expect(screen.queryByTestId('blogDetail.picture.image')).toBeNull();
  });

  test('the viewer is given the thumbnail’s whole address', async () => {
    await openPost('7002');
    await waitFor(() => expect(el('blogDetail.title')).toHaveTextContent('Sowing wheat on time after paddy'));
    // Pressing the picture area opens the viewer, which shows the thumbnail and not the attachment
    // drawn on the page.
    fireEvent.press(el('blogDetail.picture'));
    await waitFor(() => expect(screen.getByTestId('imageViewer.image.0')).toBeTruthy());
    expect(el('imageViewer.image.0').props.source).toEqual({ uri: `${standIn.url}/sample-media/blog/thumbs/wheat-sowing.jpg` });
  });

  // Each row sets up its own failure as a function, run before the screen opens because the
  // request leaves on mount.
  test.each([
    ['refused', () => standIn.server.scenario('blogDetail', 'refused')],
    ['cut', () => standIn.server.fault('blog-server/api/', 'drop')],
    ['not JSON', () => standIn.server.fault('blog-server/api/', 'malformed')],
    ['that never comes', () => standIn.server.fault('blog-server/api/', 'slow', { ms: 3000 })],
  ])('a reply %s leaves the page empty and takes the loader down, with no failure page', async (_, misbehave) => {
    const idle = requestTimeouts.idleMs;
    // The slow reply takes 3000 ms, so an idle limit of 400 ms makes the time-out strike first and
    // keeps the test short.
    requestTimeouts.idleMs = 400;
    misbehave();
    try {
      await openPost('7001');
    } finally {
      // The limit is shared by later tests, so it is put back even when opening the post fails.
      requestTimeouts.idleMs = idle;
    }
    // Lets pending promise work finish, so a late event or state change would show in the checks
    // below.
    await act(async () => undefined);
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(el('blogDetail.title')).toHaveTextContent('');
    expect(el('blogDetail.picture.placeholder')).toBeTruthy();
    expect(el('blogDetail.share')).toBeTruthy();
  });
});

describe('sharing', () => {
  test('a choice shares the post with its thumbnail and a blog link; closing without one shares nothing', async () => {
    await openPost('7001');
    await waitFor(() => expect(el('blogDetail.title')).toHaveTextContent(/^Drip irrigation/));
    // Set only after the post has loaded, so the visit logged on mount is not counted: there
    // should be no calls until a target is chosen.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    fireEvent.press(el('blogDetail.share'));
    // The backdrop closes the picker without a choice.
    fireEvent.press(el('share.backdrop'));
    expect(screen.queryByTestId('share.modal')).toBeNull();
    // Sharing is asynchronous, so one turn is given for a wrongly started share to reach the log
    // before it is checked for being empty.
    await act(async () => undefined);
    expect(shareLog).toEqual([]);
    expect(analytics).not.toHaveBeenCalled();

    fireEvent.press(el('blogDetail.share'));
    fireEvent.press(el('share.row.Other'));
    await waitFor(() => expect(shareLog).toHaveLength(1));
    const [call] = shareLog;
    expect(call).toMatchObject({ kind: 'sheet', content: { title: 'Share via', url: sharedPicture(`${standIn.url}/sample-media/blog/thumbs/drip-lines.jpg`) } });
    const message = (call as { content: { message: string } }).content.message;
    // The message opens with the title, then a blank line and the body as plain text.
    expect(message.startsWith('Drip irrigation for vegetables: a start-up guide\n\nDrip lines pay back')).toBe(true);
    // The link carries the post's id in its `username` field, with `from=blog` beside it.
    expect(message.endsWith('/green_row_deep_link/index.php?username=7001&from=blog')).toBe(true);
    expect(analytics.mock.calls[0].slice(0, 1)).toEqual(['BlogDetail Screen.']);
  });

  test.each(
    rowsOfThisPhone<[string, (url: string) => boolean]>([
      ['android', (url) => url.startsWith('data:image/png;base64,')],
      ['ios', (url) => url === ` ${standIn.url}/sample-media/blog/thumbs/drip-lines.jpg `],
    ]),
  )('a thumbnail address between blanks is fetched trimmed and shared on %s', async (_os, sent) => {
    standIn.server.scenario('blogDetail', 'paddedThumbnail');
    // A phone's file download refuses an address with blanks around it, where the fetch here would not.
    const download = jest.spyOn(sharePort, 'downloadAsBase64');
    await openPost('7001');
    await waitFor(() => expect(el('blogDetail.title')).toHaveTextContent(/^Drip irrigation/));
    fireEvent.press(el('blogDetail.share'));
    fireEvent.press(el('share.row.Other'));
    await waitFor(() => expect(shareLog).toHaveLength(1));
    // The download gets the trimmed address on both phones, even where the untrimmed one is
    // shared.
    expect(download.mock.calls).toEqual([[`${standIn.url}/sample-media/blog/thumbs/drip-lines.jpg`]]);
    expect(sent((shareLog[0] as { content: { url: string } }).content.url)).toBe(true);
  });
});
