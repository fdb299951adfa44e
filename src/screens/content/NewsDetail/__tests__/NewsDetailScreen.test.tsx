import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import type { WebFrameProps } from '../../../../components/webFrame/WebFrame.types';
import NewsDetailScreen from '../NewsDetailScreen';
import { sharedPicture } from '../../../../test/phone';

// The phone's web view has no native side here: a plain view holds what the frame was given.
jest.mock('../../../../components/webFrame/WebFrame', () => {
  // Jest lifts this factory above the imports, so the modules it needs are fetched inside it.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // __esModule makes the default import resolve to this component; uri and onLoadEnd stay readable
  // as props of the plain view.
  return { __esModule: true, default: ({ testID, uri, onLoadEnd }: WebFrameProps) => createElement(View, { testID, uri, onLoadEnd }) };
});

const standIn = useStandIn();

/**
 * state_id and state_pb are not part of the detail request, as the exact field list in the first
 * test shows.
 */
const USER = { language: 'pb', userID: '501', state_id: '3', state_pb: 'ਪੰਜਾਬ' };

/**
 * Loader and failure events in the order they were raised. The handlers read this variable when
 * called, so they push to the current test's array.
 */
let bus: string[] = [];
beforeEach(() => {
  bus = [];
  // Emptied in place, because the imported array is the one that the assertions read.
  shareLog.length = 0;
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'newsDetail.test', () => bus.push(event));
});
afterEach(() => {
  // Takes the AppAnalytics spies off again, so calls do not carry over into the next test.
  jest.restoreAllMocks();
});

const detailRequests = () => standIn.server.requests('getGrNewsDetails.php');
const el = (testId: string) => screen.getByTestId(testId);

async function openDetail(params: object) {
  const result = renderScreen(NewsDetailScreen, { routeName: 'NewsDetail', params, preloaded: { user: USER } });
  // Gives pending promise work from the mount a turn before the bus is read.
  await act(async () => undefined);
  // A page that is never loaded raises no loader; any other load lowers the one it raised.
  if (bus.includes('showModalLoader')) await waitFor(() => expect(bus).toContain('hideModalLoader'));
  return result;
}

describe('a news item by its id', () => {
  test('is asked for, then drawn: picture, share, headline, date and body', async () => {
    // Spied on before rendering, because the event is sent during mount.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openDetail({ news_id: '5101' });
    // Compares the whole list, so a second request, an extra field or another field order fails
    // too.
    expect(detailRequests().map((request) => request.fields)).toEqual([
      [
        ['user_id', '501'],
        ['lang', 'pb'],
        ['news_id', '5101'],
      ],
    ]);
    expect(analytics.mock.calls).toEqual([
      ['News Feed Detail Screen', 'News Feed Detail section clicked', 'News Feed Detail', 'news_feed_detail', 'pb', true],
    ]);
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    await waitFor(() => expect(el('newsDetail.title')).toHaveTextContent('ਸਰ੍ਹੋਂ ਦਾ ਸਮਰਥਨ ਮੁੱਲ ₹5,950 ਪ੍ਰਤੀ ਕੁਇੰਟਲ ਹੋਇਆ'));
    // The expected text has the label and the date part only; the time is cut off by the view.
    expect(el('newsDetail.date')).toHaveTextContent('ਮਿਤੀ : 26-12-2026');
    await waitFor(() => expect(screen.getByText(/ਖ਼ਰੀਦ ਕੇਂਦਰ 1 ਅਪ੍ਰੈਲ ਤੋਂ ਖੁੱਲ੍ਹਣਗੇ/)).toBeTruthy());
    // The viewer opens on a tap also while the placeholder still shows.
    expect(el('newsDetail.picture.placeholder')).toBeTruthy();
    fireEvent.press(el('newsDetail.picture'));
    await waitFor(() => expect(screen.getByTestId('imageViewer.swiper')).toBeTruthy());
  });

  test('an id the server does not have leaves the empty form', async () => {
    // The reply carries no usable item, so state keeps its initial empty record and the fallbacks
    // are drawn.
    await openDetail({ news_id: '9999' });
    expect(el('newsDetail.title')).toHaveTextContent('');
    expect(el('newsDetail.date')).toHaveTextContent('');
    expect(el('newsDetail.picture.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('newsDetail.body')).toBeNull();
  });

  test('a failed request brings the failure page and leaves the screen empty', async () => {
    // Set before opening, since the request leaves on mount.
    standIn.server.fault('getGrNewsDetails.php', 'http500');
    await openDetail({ news_id: '5101' });
    // The order matters: the failure event comes while the loader is still up, and the loader is
    // lowered last.
    expect(bus).toEqual(['showModalLoader', 'setSomethingWrongModal', 'hideModalLoader']);
    expect(el('newsDetail.title')).toHaveTextContent('');
  });
});

describe('sharing the item', () => {
  test('the share button opens the picker; a choice closes it and shares the item with its picture and link', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openDetail({ news_id: '5101' });
    // Sharing returns early while the item has no id, so the press has to wait for the reply.
    await waitFor(() => expect(el('newsDetail.title')).not.toHaveTextContent(''));
    fireEvent.press(el('newsDetail.share'));
    expect(el('share.modal')).toBeTruthy();
    fireEvent.press(el('share.row.Whatsapp'));
    // The picker closes at once, as the toggle runs before the asynchronous share.
    expect(screen.queryByTestId('share.modal')).toBeNull();
    await waitFor(() => expect(shareLog).toHaveLength(1));
    const [call] = shareLog;
    const link = `${standIn.url}/green_row_deep_link/index.php?username=5101&from=news_detail`;
    expect(call).toMatchObject({
      kind: 'direct',
      content: { title: 'Share via', social: 'whatsapp', whatsAppNumber: '', url: sharedPicture(`${standIn.url}/sample-media/news/support-price.jpg`) },
    });
    const message = call.kind === 'direct' ? call.content.message : '';
    // The first blank line parts the title from the excerpt, which also holds the closing dots and
    // the link.
    const [title, excerpt] = message.split('\n\n');
    expect(title).toBe('ਸਰ੍ਹੋਂ ਦਾ ਸਮਰਥਨ ਮੁੱਲ ₹5,950 ਪ੍ਰਤੀ ਕੁਇੰਟਲ ਹੋਇਆ');
    expect(message.endsWith('... \n' + link)).toBe(true);
    // 200 characters of body, then 5 for three dots, a blank and a line break, then the link.
    expect(excerpt.length).toBe(200 + '... \n'.length + link.length);
    // 203 is the 200 body characters plus the three dots, so the analytics text stops before the
    // link.
    expect(analytics).toHaveBeenLastCalledWith('NewsFeedDetail Screen.', excerpt.slice(0, 203), 'Share', 'share', '', false);
  });

  test('closing the picker by its backdrop shares nothing', async () => {
    await openDetail({ news_id: '5101' });
    fireEvent.press(el('newsDetail.share'));
    fireEvent.press(el('share.backdrop'));
    expect(screen.queryByTestId('share.modal')).toBeNull();
    // Sharing is asynchronous: without this pause a late share would go unnoticed and the empty
    // log would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shareLog).toEqual([]);
  });
});

describe('a feed item’s page', () => {
  test('shows the page and asks for nothing, also when an id comes along', async () => {
    const link = `${standIn.url}/news-feed/articles/canal-water.html`;
    // Not opened with openDetail, which would wait for the loader to be lowered before the test
    // has ended the page load.
    renderScreen(NewsDetailScreen, { routeName: 'NewsDetail', params: { news_id: '5101', link }, preloaded: { user: USER } });
    await waitFor(() => expect(el('newsDetail.frame').props.uri).toBe(link));
    // Still one event: the loader stays up while the page has not reported its end.
    expect(bus).toEqual(['showModalLoader']);
    expect(screen.queryByTestId('newsDetail.share')).toBeNull();
    // Stands for the web view's load event, which the plain view never sends.
    await act(async () => el('newsDetail.frame').props.onLoadEnd());
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(detailRequests()).toEqual([]);
  });

  test.each([['javascript:alert(1)'], ['file:///data/data/app/databases'], ['intent://scan/#Intent;end']])(
    'an address that is not a web page (%s) is never loaded, and no loader stays',
    async (link) => {
      await openDetail({ link });
      expect(screen.queryByTestId('newsDetail.frame')).toBeNull();
      // No show event at all, rather than a loader raised and lowered again.
      expect(bus).toEqual([]);
      expect(detailRequests()).toEqual([]);
    },
  );
});
