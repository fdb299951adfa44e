/*
 * Runs the connected screen in a native stack with a real store and the notification table, and
 * checks what a user sees: row order, colours, the header badge and the route a tap leads to. Each
 * test stores its messages first, opens the list with openList, then moves the fake clock with
 * firstRead to set off the delayed read. Marking rows raises GetNotificationCount, which openList
 * answers with a recount, so the recounts array also shows when a marking has finished.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { renderWithStore } from '../../../../test/renderWithStore';
import { on } from '../../../../events/EventBus';
import { setNotificationCounter } from '../../../../state/actions/UserActions';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { appConfig } from '../../../../net/ServerConfig';
import { removeAllSqlJsDatabases } from '../../../../storage/SqlDatabaseSqlJs';
import {
  CreateDBAction,
  deleteDBAction,
  getNotificationCount,
  InsertDBAction,
  markNotificationsRead,
} from '../../../../storage/NotificationStore';
import NotificationsScreen from '../NotificationsScreen';
import { FIRST_READ_DELAY_MS } from '../NotificationsLogic';
import { READ_BACKGROUND, UNREAD_BACKGROUND } from '../NotificationsStyles';

/**
 * A field left out and a field set to null differ: without message_en the helper below stores
 * "about" and the action, while null is stored as null.
 */
interface Message {
  value?: string | null;
  action?: string | null;
  message_en?: string | null;
  translations?: string | null;
  user_image?: string | null;
}

/** Stores messages in arrival order, as the push handlers do: the last one is the newest. */
async function store(...messages: Message[]) {
  // Inserted one at a time, since the order of insertion decides the order of rows: the last
  // argument becomes row 0 on the screen.
  for (const m of messages) {
    await InsertDBAction(
      m.message_en === undefined ? `about ${String(m.action)}` : m.message_en,
      'pb text',
      'hn text',
      m.action,
      '77',
      m.value,
      m.translations,
      '1',
      m.user_image,
    );
  }
}

/**
 * Takes the place of the target screens and shows the parameters it was opened with as JSON, or
 * null when there are none.
 */
function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Every route that the rows in these tests open; a row leading to a name not registered in the
 * stack could not move away from the list.
 */
const PROBED = ['Home', 'QADetail', 'ProgressiveFarmerDetail', 'UpdatesDetail'];

/** Opens the list over the routes a row may lead to, with the loading screen's recount wired. */
async function openList(language = 'en') {
  // Lets a test read the current route and navigate back without pressing anything on the screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithStore(
    <Stack.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      {PROBED.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
    { navigationRef: ref, preloaded: { user: { language, state_en: 'Punjab', state_hn: 'पंजाब' } } },
  );
  // Gathers every count in order. openList makes the first one itself, so a length of 2 means that
  // one marking has run through to its event.
  const recounts: number[] = [];
  const recount = async () => {
    const count = await getNotificationCount();
    recounts.push(count);
    // A count of zero goes to the store as an empty text, and the header then draws no badge, as
    // the tests of an empty or fully read table expect.
    result.store.dispatch(setNotificationCounter(count > 0 ? count : ''));
  };
  on('GetNotificationCount', 'notifications-test', () => void recount());
  // Runs one count before the test goes on, so the badge starts from the table's own number of
  // unread rows.
  await act(recount);
  return { ...result, ref, recounts };
}

/**
 * Moves the clock by the whole delay, which sets off the pending read. The rows arrive through
 * promises after that, so the tests still wait for them with findByTestId or coloursBecome.
 */
async function firstRead() {
  await act(async () => {
    jest.advanceTimersByTime(FIRST_READ_DELAY_MS);
  });
}

const row = (index: number) => screen.getByTestId(`notifications.row.${index}`);
/**
 * Flattened because a style may be an array of styles, where the last background given is the one
 * that counts.
 */
const background = (index: number) => StyleSheet.flatten(row(index).props.style).backgroundColor;
/**
 * Colours of the first rows from the top: a count of 2 reads rows 0 and 1. A row not yet drawn
 * makes getByTestId throw, which coloursBecome treats as a reason to try again.
 */
const colours = (count: number) => Array.from({ length: count }, (_, index) => background(index));
const badgeText = () => screen.queryByTestId('header.badge');

/**
 * Waits because the colours change after the marking and a second read of the table, both of which
 * finish later than the press.
 */
async function coloursBecome(expected: string[]) {
  await waitFor(() => expect(colours(expected.length)).toEqual(expected));
}

const GREY = UNREAD_BACKGROUND;
const WHITE = READ_BACKGROUND;

beforeEach(async () => {
  // The three queueing functions stay real so that promise and storage work can finish by itself,
  // while setTimeout and setInterval move when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Old databases go before the table is created; the other way round, the new table would be
  // dropped and rows could not be stored.
  removeAllSqlJsDatabases();
  await CreateDBAction();
});

// Restoring the spies keeps the analytics spy of the first test from recording the visits of later
// ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('records the visit, then lists the table newest first a second later, in English whatever the language', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  await store({ value: 'PostAnswer', action: '1', message_en: 'older' }, { value: 'news', action: '2', message_en: 'newer' });
  await openList('hn');

  expect(analytics.mock.calls).toEqual([
    ['Notification Screen', 'Notification Screen clicked', 'Notification', 'notification', 'hn', true],
  ]);
  expect(screen.getByText('सूचनाएं')).toBeTruthy();
  expect(screen.getByTestId('notifications.markAll')).toHaveTextContent('सभी को पढ़ा हुआ करें');
  // Stops one millisecond before the read is due, at 999 of 1000, to show that no row is drawn
  // early.
  await act(async () => {
    jest.advanceTimersByTime(FIRST_READ_DELAY_MS - 1);
  });
  expect(screen.queryByTestId('notifications.row.0')).toBeNull();

  // Advances another full 1000 ms; the read needed just the one that was left.
  await firstRead();
  await screen.findByTestId('notifications.row.1');
  expect(screen.getByTestId('notifications.row.0.message')).toHaveTextContent('newer');
  expect(screen.getByTestId('notifications.row.0.message').props.numberOfLines).toBe(2);
  expect(screen.getByTestId('notifications.row.1.message')).toHaveTextContent('older');
  expect(colours(2)).toEqual([GREY, GREY]);
  expect(screen.getByTestId('header.badge')).toHaveTextContent('2');
});

test('an empty table shows the header, the bar and no rows; Mark All Read changes nothing', async () => {
  const { recounts } = await openList();
  await firstRead();
  expect(screen.getByTestId('header')).toHaveTextContent(/Punjab/);
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.getByTestId('notifications.list').props.data).toEqual([]);

  await act(async () => fireEvent.press(screen.getByTestId('notifications.markAll')));
  // The first 0 comes from openList and the second from Mark All Read, so the marking is known to
  // be over before the missing rows are checked.
  await waitFor(() => expect(recounts).toEqual([0, 0]));
  expect(screen.queryByTestId('notifications.row.0')).toBeNull();
  expect(badgeText()).toBeNull();
});

test('a re-read of a table emptied meanwhile keeps the rows shown', async () => {
  await store({ value: 'PostAnswer', action: '9' });
  const { recounts } = await openList();
  await firstRead();
  await screen.findByTestId('notifications.row.0');
  // Emptied behind the screen's back: the rows are already in its state, and the next read will
  // answer with none.
  await deleteDBAction();

  await act(async () => fireEvent.press(screen.getByTestId('notifications.markAll')));
  // The re-read is issued before the event that causes this second count. Its empty answer sets no
  // state, which is why the row is still there below.
  await waitFor(() => expect(recounts).toHaveLength(2));
  expect(screen.getByTestId('notifications.row.0')).toHaveTextContent('about 9');
});

test('a tap opens the question at once and turns every row about it white; the bell drops by three', async () => {
  // Newest first, the five rows end up as 57, 57, 57, 58, 57. The marking falls between the two
  // batches, so the older pair about 57 is read and the later pair is not.
  await store({ value: 'PostAnswer', action: '57' }, { value: 'Comment', action: '58' }, { value: 'LikeAnswer', action: '57' });
  await markNotificationsRead('57'); // an already read row is matched again, harmlessly
  await store({ value: 'ReplyThread', action: '57' }, { value: 'Recommend', action: '57' });
  const { ref } = await openList();
  await firstRead();
  // Rows 2 and 4 were marked before the list opened. Rows 0, 1 and 3 are unread, which gives the
  // badge its 3.
  await coloursBecome([GREY, GREY, WHITE, GREY, WHITE]);
  expect(screen.getByTestId('header.badge')).toHaveTextContent('3');

  fireEvent.press(row(0));
  // Opened in the same turn as the tap: the marking is not waited for.
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'QADetail', params: { questionId: '57' } });

  await act(async () => ref.goBack());
  // The tap marked by action and not by row, so row 1 turned white with row 0. Row 3 is about 58
  // and stays grey, leaving 1 on the badge.
  await coloursBecome([WHITE, WHITE, WHITE, GREY, WHITE]);
  expect(screen.getByTestId('header.badge')).toHaveTextContent('1');
});

test('a row stored without any field draws, opens Home, and stays grey until Mark All Read turns every row white', async () => {
  // The message with nothing but nulls is stored last and is therefore row 0, the one pressed
  // below.
  await store(
    { value: 'news', action: '4' },
    { value: null, action: null, message_en: null, translations: null, user_image: null },
  );
  const { ref, recounts } = await openList();
  await firstRead();
  await coloursBecome([GREY, GREY]);
  expect(screen.getByTestId('notifications.row.0.message')).toHaveTextContent('');

  fireEvent.press(row(0));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'Home', params: { Home: 'action' } });
  // Waits for the marking of the null action to finish, so the grey found afterwards is its result
  // and not a colour seen too early.
  await waitFor(() => expect(recounts).toHaveLength(2));
  await act(async () => ref.navigate('Notifications'));
  await coloursBecome([GREY, GREY]);

  await act(async () => fireEvent.press(screen.getByTestId('notifications.markAll')));
  await coloursBecome([WHITE, WHITE]);
  expect(recounts[recounts.length - 1]).toBe(0);
  expect(badgeText()).toBeNull();
});

/**
 * Two versions of one story. A user language of hn is matched to hi and finds 102; pb becomes pa,
 * which has no entry, so the first id, 101, is taken while the language code stays pa.
 */
const STORY = JSON.stringify([
  { language_code: 'en', id: '101' },
  { language_code: 'hi', id: '102' },
]);

// Each case gives a title, the user's language, the stored message and the route expected after
// the tap; null means that the list stays in front.
test.each([
  ['a survey opens Home without its survey id', 'en', { value: 'MainSurvey', action: '12' }, { name: 'Home', params: { Home: 'action' } }],
  ['force_update opens nothing', 'en', { value: 'force_update', action: '3' }, null],
  ['a kind needing a target opens nothing without one', 'en', { value: 'updates', action: '' }, null],
  [
    "a Hindi user's farmer story opens the Hindi version",
    'hn',
    { value: 'progressivefarmer', action: '', translations: STORY },
    { name: 'ProgressiveFarmerDetail', params: { id: '102', languageCode: 'hi' } },
  ],
  [
    "a Punjabi user's farmer story falls back to the first version, asked for in Punjabi",
    'pb',
    { value: 'progressivefarmer', action: '', translations: STORY },
    { name: 'ProgressiveFarmerDetail', params: { id: '101', languageCode: 'pa' } },
  ],
])('%s; the row turns white either way', async (_case, language, message: Message, opened) => {
  await store(message);
  const { ref } = await openList(language);
  await firstRead();
  await coloursBecome([GREY]);

  fireEvent.press(row(0));
  // Read straight after the press with no waiting, because redirectTo starts the marking and then
  // navigates in the same turn.
  const current = ref.getCurrentRoute();
  if (opened) expect(current).toMatchObject(opened);
  else expect(current?.name).toBe('Notifications');
  // toMatchObject ignores extra properties, so the absence of a survey id needs a check of its
  // own.
  if (opened?.name === 'Home') expect(current?.params).not.toHaveProperty('surveyId');

  // Comes back to the list where a tap has left it; in the other cases it was never covered.
  if (opened) await act(async () => ref.navigate('Notifications'));
  await coloursBecome([WHITE]);
});

describe('the sender picture', () => {
  test('shows the default until it loads, and again when loading fails', async () => {
    await store({ value: 'PostAnswer', action: '1', user_image: 'uploads/expert.png' });
    await openList();
    await firstRead();
    const picture = await screen.findByTestId('notifications.row.0.picture');
    // Slashes at the end of the main domain are cut before the stored path is joined on, so
    // exactly one stands between them.
    expect(picture.props.source).toEqual({ uri: `${appConfig.mainDomain.replace(/\/+$/, '')}/uploads/expert.png` });
    expect(screen.getByTestId('notifications.row.0.defaultPicture')).toBeTruthy();

    fireEvent(picture, 'load');
    expect(screen.queryByTestId('notifications.row.0.defaultPicture')).toBeNull();
    // Loading has just removed the default picture, so finding it again proves that the error
    // brought it back.
    fireEvent(screen.getByTestId('notifications.row.0.picture'), 'error');
    expect(screen.getByTestId('notifications.row.0.defaultPicture')).toBeTruthy();
  });

  test.each([
    ['no picture', null],
    ['an address off the main site', 'https://elsewhere.example/x.png'],
  ])('with %s, only the default is drawn', async (_case, user_image) => {
    await store({ value: 'PostAnswer', action: '1', user_image });
    await openList();
    await firstRead();
    // Waiting for the default picture first shows that the row is drawn; without this, the missing
    // sender picture could merely mean that no row exists yet.
    await screen.findByTestId('notifications.row.0.defaultPicture');
    expect(screen.queryByTestId('notifications.row.0.picture')).toBeNull();
  });
});
