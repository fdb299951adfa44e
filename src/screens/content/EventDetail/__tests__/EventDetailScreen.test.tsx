import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import EventDetailScreen from '../EventDetailScreen';
import { sharedPicture } from '../../../../test/phone';

const standIn = useStandIn();

const USER = { language: 'hn', userID: '501', state_id: '3', state_hn: 'पंजाब' };

let bus: string[] = [];
beforeEach(() => {
  // A fresh array is needed for each opening, since `openDetail` takes a `hideModalLoader` left
  // from before as its own.
  bus = [];
  shareLog.length = 0;
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'eventDetail.test', () => bus.push(event));
});
afterEach(() => {
  jest.restoreAllMocks();
});

const el = (testId: string) => screen.getByTestId(testId);

async function openDetail(params: object) {
  const result = renderScreen(EventDetailScreen, { routeName: 'EventDetail', params, preloaded: { user: USER } });
  // The loader is hidden after refusals and failures too, so this wait works for openings that end
  // without an event.
  await waitFor(() => expect(bus).toContain('hideModalLoader'));
  return result;
}

describe('an event', () => {
  test('is asked for by language and id alone, then drawn with its place, days and text', async () => {
    // Set before opening, because the visit is logged on mount.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openDetail({ event_id: '7001', status: 'Active' });
    expect(standIn.server.requests('getEventDetails.php').map((request) => request.fields)).toEqual([
      [
        ['lang', 'hn'],
        ['event_id', '7001'],
      ],
    ]);
    expect(analytics.mock.calls).toEqual([['Event Detail screen', '', '', '', 'hn', true]]);
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    await waitFor(() => expect(el('eventDetail.name')).toHaveTextContent('विश्वविद्यालय मैदान में किसान मेला'));
    expect(el('eventDetail.place')).toHaveTextContent('कार्यक्रम का स्थान : विश्वविद्यालय मैदान, फ़िरोज़पुर रोड, लुधियाना');
    // Only the shape of the line is checked, two days such as '05 Mar 2030-07 Mar 2030', so the
    // test does not depend on which dates the server gives.
    expect(String(el('eventDetail.date').props.children)).toMatch(/^तारीख : \d{2} [A-Z][a-z]{2} \d{4}-\d{2} [A-Z][a-z]{2} \d{4}$/);
    expect(el('eventDetail.share')).toBeTruthy();
    // No image finishes loading in this test, so `defaultIcon` is still true and the placeholder
    // is present.
    expect(el('eventDetail.picture.placeholder')).toBeTruthy();
  });

  test('a choice in the picker closes it and shares the event with its picture and link; the backdrop shares nothing', async () => {
    await openDetail({ event_id: '7002' });
    await waitFor(() => expect(el('eventDetail.name')).toHaveTextContent('जैविक खेती कार्यशाला'));
    fireEvent.press(el('eventDetail.share'));
    // The backdrop closes the picker without a choice. The log is expected to hold exactly one
    // entry at the end, which proves that this first round shared nothing.
    fireEvent.press(el('share.backdrop'));
    expect(screen.queryByTestId('share.modal')).toBeNull();
    fireEvent.press(el('eventDetail.share'));
    fireEvent.press(el('share.row.Whatsapp'));
    expect(screen.queryByTestId('share.modal')).toBeNull();
    await waitFor(() => expect(shareLog).toHaveLength(1));
    // The event's id travels in the `username` parameter, and `from` says what kind of content it
    // belongs to.
    const link = `${standIn.url}/green_row_deep_link/index.php?username=7002&from=event`;
    expect(shareLog[0]).toEqual({
      kind: 'direct',
      content: {
        title: 'Share via',
        url: sharedPicture(`${standIn.url}/sample-media/events/workshop.jpg`),
        social: 'whatsapp',
        message: `जैविक खेती कार्यशाला\n\nखेत पर जीवामृत और केंचुआ खाद बनाना, हर दोपहर खेत भ्रमण के साथ।... \n${link}`,
        whatsAppNumber: '',
      },
    });
  });

  test('opened from a card of an inactive event there is no Share; from a link the same event has one', async () => {
    // The status comes from the route params and not from the reply, which is why one event, 7004,
    // can serve both halves of the test.
    const { unmount } = await openDetail({ event_id: '7004', status: 'Inactive' });
    await waitFor(() => expect(el('eventDetail.name')).toHaveTextContent('रबी बीज मेला'));
    expect(screen.queryByTestId('eventDetail.share')).toBeNull();
    // The first page goes, and the record is emptied after it, before the second opens; otherwise
    // the wait in `openDetail` would be met at once by the earlier event.
    unmount();
    bus = [];
    await openDetail({ event_id: '7004' });
    expect(el('eventDetail.share')).toBeTruthy();
  });

  test('a tap on the picture opens the viewer with that one picture; its back arrow closes it', async () => {
    await openDetail({ event_id: '7003' });
    await waitFor(() => expect(el('eventDetail.name')).toHaveTextContent('डेयरी और पशु प्रदर्शनी'));
    fireEvent.press(el('eventDetail.picture'));
    // Awaited, because the viewer is loaded lazily and is not there directly after the press.
    expect((await screen.findByTestId('imageViewer.swiper')).props.data).toEqual([{ files: `${standIn.url}/sample-media/events/dairy-expo.jpg` }]);
    fireEvent.press(el('imageViewer.back'));
    await waitFor(() => expect(screen.queryByTestId('imageViewer.swiper')).toBeNull());
  });
});

describe('without an event', () => {
  // Each row sets up the server through a callback, so the fault is arranged inside the test and
  // before the page makes its request.
  test.each([
    ['a refused reply', (server: typeof standIn.server) => server.scenario('eventDetail', 'refused')],
    ['an empty list', (server: typeof standIn.server) => server.scenario('eventDetail', 'empty')],
    ['a failed request', (server: typeof standIn.server) => server.fault('getEventDetails.php', 'http500')],
  ])('%s leaves empty texts, the label and a lone dash', async (_, arrange) => {
    arrange(standIn.server);
    await openDetail({ event_id: '7001' });
    expect(el('eventDetail.name')).toHaveTextContent('');
    // Read from `children` rather than as matched text, so the trailing space after the colon is
    // compared too.
    expect(el('eventDetail.place').props.children).toBe('कार्यक्रम का स्थान : ');
    expect(el('eventDetail.date').props.children).toBe('तारीख : -');
  });
});
