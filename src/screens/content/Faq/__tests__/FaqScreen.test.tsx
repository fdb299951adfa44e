/*
 * Tests the FAQ screen against a local test server, following what goes out (request fields, event
 * bus signals, analytics calls) and what gets drawn. `openFaq` fills AsyncStorage before it
 * renders, because the screen takes its request language from storage and not from the store. Bus
 * events are gathered in order in `bus`, which also tells a test when loading has ended. The first
 * group covers loading and its failures, the second the opening and closing of entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { FAQ } from '../../../../../devserver/infoData';
import FaqScreen from '../FaqScreen';

const standIn = useStandIn();

let bus: string[] = [];
// Storage is emptied so that a language stored by one test cannot reach the test that needs none.
// The listeners read `bus` when they fire, so they push into the fresh array.
beforeEach(async () => {
  bus = [];
  await AsyncStorage.clear();
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'faq.test', () => bus.push(event));
});
afterEach(() => jest.restoreAllMocks());

const faqRequests = () => standIn.server.requests('getFAQ.php');
const el = (testId: string) => screen.getByTestId(testId);
/**
 * Only an open entry has an `.answer` node, so this lists the open ones. The query form gives []
 * when all are closed, where the get form would throw.
 */
const openEntries = () => screen.queryAllByTestId(/^faq\.item\.\d+\.answer$/).map((node) => node.props.testID);

/**
 * The stored language (pb) and the store's (hn) differ, so an assertion on either shows which
 * source the screen read.
 */
async function openFaq(stored: Record<string, string> = { language: 'pb', userID: '501' }) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  return renderScreen(FaqScreen, { routeName: 'FAQ', preloaded: { user: { language: 'hn', userID: '501' } } });
}

describe('the list', () => {
  test('is asked for in the stored language and drawn closed; the screen view carries the record’s language', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openFaq();
    await waitFor(() => expect(el('faq.item.3.title')).toHaveTextContent(FAQ[3].title.pb));
    expect(faqRequests().map((request) => request.fields)).toEqual([
      [
        ['user_id', '501'],
        ['lang', 'pb'],
      ],
    ]);
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(analytics.mock.calls).toEqual([['FAQ screen', '', '', '', 'hn', true]]);
    expect(openEntries()).toEqual([]);
    expect(el('faq.item.0.closed')).toBeTruthy();
  });

  test('without a stored language nothing is asked and the page stays empty', async () => {
    await openFaq({ userID: '501' });
    // Real time passes here, because a check made at once would succeed even if a request were
    // about to leave.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(faqRequests()).toEqual([]);
    expect(bus).toEqual([]);
    expect(screen.queryByTestId('faq.item.0')).toBeNull();
  });

  test.each([
    ['a reply of status 204 that carries a list shows it', 'status204', true],
    ['a reply with an empty list leaves the page empty', 'empty', false],
    ['a reply without a list leaves the page empty', 'noList', false],
  ])('%s', async (_case, scenario, shown) => {
    standIn.server.scenario('faq', scenario);
    await openFaq();
    // The hide marks the reply as handled; before it the list is empty in all three cases.
    await waitFor(() => expect(bus).toEqual(['showModalLoader', 'hideModalLoader']));
    expect(screen.queryByTestId('faq.item.0') !== null).toBe(shown);
  });

  test('a failed request brings the failure page and leaves the page empty', async () => {
    standIn.server.fault('getFAQ.php', 'http500');
    await openFaq();
    // The order counts: the failure page is called up while the loader is still showing.
    await waitFor(() => expect(bus).toEqual(['showModalLoader', 'setSomethingWrongModal', 'hideModalLoader']));
    expect(screen.queryByTestId('faq.item.0')).toBeNull();
  });
});

describe('the accordion', () => {
  test('holds at most one entry open; opening sends the entry’s title, closing sends nothing', async () => {
    await openFaq();
    await waitFor(() => expect(el('faq.item.2')).toBeTruthy());
    // The spy starts after loading, so the screen view is not among the calls compared below.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');

    fireEvent.press(el('faq.item.0'));
    expect(openEntries()).toEqual(['faq.item.0.answer']);
    expect(el('faq.item.0.open')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/ਪੁੱਛੋ/)).toBeTruthy());
    fireEvent.press(el('faq.item.0'));
    expect(openEntries()).toEqual([]);

    // Entry 0 is pressed while 2 is open, so one press must both close 2 and open 0.
    fireEvent.press(el('faq.item.2'));
    fireEvent.press(el('faq.item.0'));
    expect(openEntries()).toEqual(['faq.item.0.answer']);
    expect(el('faq.item.2.closed')).toBeTruthy();

    // A tap inside the open answer closes the entry too.
    fireEvent.press(el('faq.item.0.answer'));
    expect(openEntries()).toEqual([]);

    // Five presses give three events, one for each opening: 0, 2, then 0 again.
    expect(analytics.mock.calls).toEqual([
      ['FAQ Screen.', FAQ[0].title.pb, 'FAQ', 'faq', '', false],
      ['FAQ Screen.', FAQ[2].title.pb, 'FAQ', 'faq', '', false],
      ['FAQ Screen.', FAQ[0].title.pb, 'FAQ', 'faq', '', false],
    ]);
  });
});
