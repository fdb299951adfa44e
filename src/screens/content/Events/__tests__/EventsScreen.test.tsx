import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { LAUNCH_DAY } from '../../../../app/launchDay';
import EventsScreen from '../EventsScreen';
import EventListItem from '../EventListItem';

const standIn = useStandIn();

const USER = { language: 'en', userID: '501', state_id: '3', state_en: 'Punjab' };

/**
 * Replaced before each test rather than emptied; the handlers read the variable when they fire, so
 * they push into the current array.
 */
let bus: string[] = [];
beforeEach(async () => {
  bus = [];
  await AsyncStorage.clear();
  // The request's user_id and lang come from these entries, not from the user preloaded into the
  // store.
  await AsyncStorage.multiSet([
    ['language', 'en'],
    ['userID', '501'],
  ]);
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'events.test', () => bus.push(event));
});
// Undoes the analytics spy, so its recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const pageRequests = () => standIn.server.requests('getEvents.php');
/**
 * An index with no request gives an empty object, so a missing request fails as an undefined field
 * instead of throwing.
 */
const sent = (index: number) => Object.fromEntries(pageRequests()[index]?.fields ?? []);
/**
 * Each settled request hides the loader once, whether it succeeded or failed, so this counts
 * finished requests.
 */
const hides = () => bus.filter((event) => event === 'hideModalLoader').length;
const el = (testId: string) => screen.getByTestId(testId);
const rows = () => el('events.list').props.data as { event_id: string }[];
const ids = () => rows().map((row) => row.event_id);

/**
 * Returns once the first page has settled, so tests start from one request and one hide.
 */
async function openEvents(user: Record<string, string> = USER) {
  const result = renderScreen(EventsScreen, { routeName: 'Events', preloaded: { user }, probeRoutes: ['EventDetail', 'AddEvent'] });
  await waitFor(() => expect(hides()).toBe(1));
  return result;
}

/**
 * An offset of 1399 plus 600 in view makes 1999 of 2000: one short of the exact end, and still
 * taken as the end.
 */
const END = { layoutMeasurement: { height: 600 }, contentOffset: { y: 1399 }, contentSize: { height: 2000 } };

/** Scrolls the list to its end; resolves when the request it sent (if any) has its reply. */
async function scrollToEnd() {
  const before = pageRequests().length;
  const settled = hides();
  fireEvent.scroll(el('events.list'), { nativeEvent: END });
  // Lets the work started by the scroll run, so that a request it caused is already counted below;
  // otherwise the wait could be skipped.
  await act(async () => undefined);
  if (pageRequests().length > before) await waitFor(() => expect(hides()).toBe(settled + 1));
  // 1 when the scroll asked for a page, 0 when paging had ended.
  return pageRequests().length - before;
}

/**
 * The paging cases compare only ids, so the other fields just need to be readable.
 */
const event = (id: string) => ({ event_id: id, event_name: `Event ${id}`, event_start_date: '2027-01-01 10:00:00', event_end_date: '2027-01-02 10:00:00' });

describe('opening the list', () => {
  test('reads the stored language and user, asks for page 0 and shows ten cards', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openEvents();
    // Comparing pairs fixes the order of the fields too. Page 0 is the initial state, before any
    // reply has set it.
    expect(pageRequests()[0].fields).toEqual([
      ['user_id', '501'],
      ['lang', 'en'],
      ['page', '0'],
      ['limit', '10'],
    ]);
    expect(analytics.mock.calls).toEqual([['Event screen', 'Event section clicked', 'Event', 'event', 'en', true]]);
    expect(bus.slice(0, 2)).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(rows()).toHaveLength(10);
    expect(el('events.item.0.name')).toHaveTextContent('Kisan Mela at the university grounds');
    expect(el('events.item.0.place')).toHaveTextContent('Event Location : University grounds, Ferozepur Road, Ludhiana');
    // Read from the props so that the closing blank is compared as well.
    expect(el('events.item.0.date').props.children).toMatch(/^Date : \d{2}-[A-Z][a-z]{2}-\d{4} - \d{2}-[A-Z][a-z]{2}-\d{4} $/);
  });

  test('without a stored language nothing is asked and the list stays empty', async () => {
    await AsyncStorage.removeItem('language');
    // openEvents would wait here for a loader to hide, which cannot happen when no request is
    // sent.
    renderScreen(EventsScreen, { routeName: 'Events', preloaded: { user: USER } });
    await act(async () => undefined);
    expect(await screen.findByTestId('events.list')).toBeTruthy();
    expect(pageRequests()).toHaveLength(0);
    expect(rows()).toEqual([]);
  });

  test('a past card is dimmed and grey; one ending today and one running on are not', async () => {
    await openEvents();
    // A card that is not past has no opacity in its style, so 1 stands in for it.
    const look = (index: number) => ({
      opacity: StyleSheet.flatten(el(`events.item.${index}`).props.style).opacity ?? 1,
      color: StyleSheet.flatten(el(`events.item.${index}.date`).props.style).color,
    });
    const ending = (index: number) => String(el(`events.item.${index}.date`).props.children);
    // 7002 runs on, 7003 ends today, 7005 ended weeks ago.
    expect(ids().slice(0, 5)).toEqual(['7001', '7002', '7003', '7004', '7005']);
    expect(look(1)).toEqual({ opacity: 1, color: '#2f755a' });
    expect(look(2)).toEqual({ opacity: 1, color: '#2f755a' });
    expect(look(4)).toEqual({ opacity: 0.6, color: 'grey' });
    // The month number is turned into its name by position: "03" becomes index 2, "Mar". The match
    // confirms that the third card really ends on LAUNCH_DAY.
    const [year, month, day] = LAUNCH_DAY.split('-');
    expect(ending(2).endsWith(`${day}-${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][Number(month) - 1]}-${year} `)).toBe(true);
  });

  test('a tap opens the detail with the event’s id and status; Add Event opens the form', async () => {
    await openEvents();
    fireEvent.press(el('events.item.3'));
    await waitFor(() => expect(el('probe.EventDetail')).toHaveTextContent(JSON.stringify({ event_id: '7004', status: 'Inactive' })));
  });

  test('a card drawn by the profile looks the same and opens the same detail', async () => {
    // The id is a number here and a string in the served list; it reaches the route unconverted,
    // hence no quotes around 7005 below.
    const record = { event_id: 7005, event_name: 'Paddy straw field day', status: 'Active', event_start_date: '2020-01-02 10:00:00', event_end_date: '2020-01-03 10:00:00' };
    function ProfileTab({ navigation }: { navigation: never }) {
      return <EventListItem data={record} index={0} navigation={navigation} routeName="MainProfile" />;
    }
    renderScreen(ProfileTab, { routeName: 'MainProfile', preloaded: { user: USER }, probeRoutes: ['EventDetail'] });
    expect(StyleSheet.flatten(el('events.item.0').props.style).opacity).toBe(0.6);
    expect(el('events.item.0.date').props.children).toBe('Date : 02-Jan-2020 - 03-Jan-2020 ');
    fireEvent.press(el('events.item.0'));
    await waitFor(() => expect(el('probe.EventDetail')).toHaveTextContent(JSON.stringify({ event_id: 7005, status: 'Active' })));
  });

  test('Add Event opens the form without parameters', async () => {
    await openEvents();
    fireEvent.press(el('events.add'));
    await waitFor(() => expect(el('probe.AddEvent')).toHaveTextContent('{}'));
  });
});

describe('paging', () => {
  // The first reply is page 1 with ten events, so the end asks with "1" and gets two more, twelve
  // in all. Asking with "2" adds nothing and clears pagination, so the third scroll sends no
  // request.
  test('the end asks for the page of the last reply and appends it; past the last page paging ends; a refresh keeps it ended', async () => {
    await openEvents();
    expect(await scrollToEnd()).toBe(1);
    expect(sent(1).page).toBe('1');
    expect(rows()).toHaveLength(12);
    expect(await scrollToEnd()).toBe(1);
    expect(sent(2).page).toBe('2');
    expect(rows()).toHaveLength(12);
    expect(await scrollToEnd()).toBe(0);

    const settled = hides();
    await act(async () => el('events.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(hides()).toBe(settled + 1));
    // The refresh puts page back to 0 before it asks, and the page 1 reply then replaces the
    // twelve rows with ten.
    expect(sent(3).page).toBe('0');
    expect(rows()).toHaveLength(10);
    expect(el('events.list').props.refreshControl.props.refreshing).toBe(false);
    expect(await scrollToEnd()).toBe(0);
  });

  test('one page request is out at a time, so a page is appended once', async () => {
    await openEvents();
    // The delay keeps the first page request out while the second scroll arrives, so the in-flight
    // flag has to hold it back.
    standIn.server.fault('getEvents.php', 'slow', { ms: 500, times: 1 });
    fireEvent.scroll(el('events.list'), { nativeEvent: END });
    fireEvent.scroll(el('events.list'), { nativeEvent: END });
    // One hide from opening the screen and one from the single page request.
    await waitFor(() => expect(hides()).toBe(2));
    expect(pageRequests()).toHaveLength(2);
    expect(ids().slice(10)).toEqual(['7011', '7012']);
  });

  // Columns: case name, the reply to the scroll, the ids then shown, and whether a further scroll
  // still sends a request.
  test.each<[string, object, string[], boolean]>([
    ['page 1 replaces the list', { page: 1, events: [event('a')] }, ['a'], true],
    ['a later page is appended', { page: 2, events: [event('a')] }, ['first', 'a'], true],
    ['events with page 0 end paging and change nothing', { page: 0, events: [event('a')] }, ['first'], false],
    ['an empty list ends paging', { status: 200, page: 2, events: [] }, ['first'], false],
    ['a reply without events ends paging', { status: 200 }, ['first'], false],
  ])('%s', async (_case, reply, expected, pagesOn) => {
    // Opening on page 1 sets the state's page to 1. A reply with page 2 is greater and is
    // appended; page 0 is neither 1 nor above it, so it falls to the branch that ends paging.
    standIn.server.scenario('eventsReply', { page: 1, events: [event('first')] });
    await openEvents();
    standIn.server.scenario('eventsReply', reply);
    expect(await scrollToEnd()).toBe(1);
    expect(ids()).toEqual(expected);
    expect(await scrollToEnd()).toBe(pagesOn ? 1 : 0);
  });

  test('a page the list already holds, sent again, is not appended twice', async () => {
    standIn.server.scenario('eventsReply', { page: 1, events: [event('first')] });
    await openEvents();
    standIn.server.scenario('eventsReply', { page: 2, events: [event('a')] });
    expect(await scrollToEnd()).toBe(1);
    // The second reply is page 2 again, no greater than the page held, so the update returns null
    // and paging stays on.
    expect(await scrollToEnd()).toBe(1);
    expect(sent(2).page).toBe('2');
    expect(ids()).toEqual(['first', 'a']);
  });

  test('a refresh whose reply has no events keeps the list shown and ends paging', async () => {
    await openEvents();
    // The missing events decide the outcome, not the status: that branch clears pagination and
    // leaves the rows alone.
    standIn.server.scenario('eventsReply', { status: 206 });
    const settled = hides();
    await act(async () => el('events.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(hides()).toBe(settled + 1));
    expect(rows()).toHaveLength(10);
    expect(await scrollToEnd()).toBe(0);
  });

  test('a failed page brings the failure page; the list keeps what it held and may ask again', async () => {
    await openEvents();
    standIn.server.fault('getEvents.php', 'http500', { times: 1 });
    expect(await scrollToEnd()).toBe(1);
    expect(bus).toContain('setSomethingWrongModal');
    expect(rows()).toHaveLength(10);
    // The failure left page and pagination untouched and cleared the in-flight flag, so the same
    // page is asked for again and its two events arrive.
    expect(await scrollToEnd()).toBe(1);
    expect(rows()).toHaveLength(12);
  });
});
