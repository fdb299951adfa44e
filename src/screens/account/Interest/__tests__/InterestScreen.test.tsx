import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithStore } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { pressBack } from '../../../../platform/backHandler';
import { toastLog } from '../../../../platform/toast';
import { en } from '../../../../strings/en';
import InterestScreen from '../InterestScreen';

const standIn = useStandIn();
const LOAD = 'getfeaturedKeyword.php';
const SAVE = 'user_interest.php';
const USER = { language: 'en', userID: '501', OtpDone: 'yes', userInterest: 'false' };
// The stand-in's keywords in its order; user 501 starts with wheat chosen.
const ALL = ['#WHEAT', '#PADDY', '#COTTON', '#DAIRY FARMING', '#ORGANIC FARMING', '#DRIP IRRIGATION', '#MUSTARD', '#POULTRY', '#SOIL HEALTH'];

let bus: string[] = [];
beforeEach(async () => {
  // Timeouts stand still until a test advances them, which lets it look before and after the
  // delayed toast. The three left real let promises and replies go on in the meantime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bus = [];
  // Emptied in place, since an imported binding can't be given a new array.
  toastLog.length = 0;
  await AsyncStorage.clear();
  for (const event of ['showModalLoader', 'hideModalLoader', 'getTabData', 'setSomethingWrongModal']) {
    // The listener looks up the variable bus at each event, so events go to the current array even
    // after a test assigns a new one.
    on(event, 'interest.test', () => bus.push(event));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const Before = () => <Text testID="before">before</Text>;

/** Opens the screen over another one, so that leaving it has somewhere to go. */
async function open(params: object | undefined, user: Record<string, string> = USER) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithStore(
    <Stack.Navigator initialRouteName="Before" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="InterestScreen" component={InterestScreen} />
    </Stack.Navigator>,
    { preloaded: { user }, navigationRef: ref },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('InterestScreen', params));
  // Waiting here means that a test can read the chips as soon as open returns.
  await waitFor(() => expect(bus).toContain('hideModalLoader'));
  return { ...result, ref };
}

const chip = (index: number) => screen.getByTestId(`interest.chip.${index}`);
/**
 * Chips are recognised by the "#" that chipLabel puts first, so no other text on the screen may
 * start with it. queryAllByText gives an empty array when nothing matches, which the empty-list
 * checks rely on.
 */
const chipTexts = () => screen.queryAllByText(/^#/).map((node) => String(node.props.children));
/**
 * The chosen mark is read from aria-selected, or from accessibilityState where the node has no
 * aria-selected. The number in the testID then picks the text by position, so chips and texts must
 * come in the same order: "interest.chip.3" gives entry 3, "#DAIRY FARMING" in the full English
 * list.
 */
const chosenTexts = () =>
  screen
    .queryAllByTestId(/^interest\.chip\.\d+$/)
    .filter((node) => node.props['aria-selected'] ?? node.props.accessibilityState?.selected)
    .map((node) => chipTexts()[Number(String(node.props.testID).split('.')[2])]);
const press = (index: number) => act(async () => fireEvent.press(chip(index)));
const next = () => act(async () => fireEvent.press(screen.getByTestId('interest.next')));
const saved = () => standIn.server.requests(SAVE).map((request) => request.fields);

test('the server\'s choice starts chosen and counts; presses add at the end and remove; every id goes in the save', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const { ref } = await open({ From: 'dashbroad' });
  expect(analytics.mock.calls[0]).toEqual(['User Interest Screen', '', '', '', 'en', true]);
  expect(bus.slice(0, 2)).toEqual(['showModalLoader', 'hideModalLoader']);
  expect(standIn.server.lastRequest(LOAD)?.fields).toEqual([['lang', 'en'], ['user_id', '501']]);
  expect(chipTexts()).toEqual(ALL);
  expect(chosenTexts()).toEqual(['#WHEAT']);

  await press(3); // dairy farming: two ids in each id field
  await press(0); // wheat off
  await press(1);
  await press(0); // wheat back, now last
  // Chips keep the list's order while the save follows the order of choice. The choice goes from
  // wheat to wheat and dairy, then dairy alone, then dairy and paddy, and ends as dairy, paddy,
  // wheat.
  expect(chosenTexts()).toEqual(['#WHEAT', '#PADDY', '#DAIRY FARMING']);

  await next();
  await waitFor(() => expect(saved()).toHaveLength(1));
  // Three tags give four entries in each id field because dairy farming brings two. Equal ids are
  // kept, as the parents "4,4,1,1" show, so the id lists stay in step with each other but not with
  // the tags.
  expect(saved()[0]).toEqual([
    ['tags', 'dairy farming,paddy,wheat'],
    ['keywords_id', '21,22,12,11'],
    ['category_id', '7,8,2,2'],
    ['sub_category_id', '71,81,22,21'],
    ['parent_category_id', '4,4,1,1'],
    ['tags_hn', 'डेयरी फार्मिंग,धान,गेहूं'],
    ['tags_pb', 'ਡੇਅਰੀ ਫਾਰਮਿੰਗ,ਝੋਨਾ,ਕਣਕ'],
    ['user_id', '501'],
  ]);
  await waitFor(async () => expect(await AsyncStorage.getItem('userInterest')).toBe('true'));
  expect(bus.slice(-2)).toEqual(['hideModalLoader', 'getTabData']);
  expect(analytics).toHaveBeenLastCalledWith('User Interests Screen', 'dairy farming,paddy,wheat', 'User Interests', 'user_interest', '', false);
  // The success toast hangs on a timer: the log is still empty here and holds the message once
  // 1000 ms have been advanced.
  expect(toastLog).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(toastLog).toEqual([en.dataSubmitted]);
  expect(ref.getCurrentRoute()?.name).toBe('Before');
});

test('fewer than three: the toast, nothing sent, and the event all the same', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  await open({ From: 'dashbroad' });
  // Wheat is chosen from the start, so paddy makes two, one short of the three needed.
  await press(1);
  await next();
  expect(toastLog).toEqual([en.select_interest]);
  // The second value is a fixed phrase here, where a choice that is sent reports its tags.
  expect(analytics).toHaveBeenLastCalledWith('User Interests Screen', 'User Interests submitted', 'User Interests', 'user_interest', '', false);
  expect(saved()).toEqual([]);
});

test('a refused save keeps the screen and its choice for another NEXT', async () => {
  standIn.server.scenario('userInterest', 'refused');
  const { ref } = await open({ From: 'dashbroad' });
  await press(1);
  await press(2);
  await next();
  await waitFor(() => expect(saved()).toHaveLength(1));
  // Lets the same second pass as in the successful case, so a flag, toast or way back that was
  // merely late would have had its chance to appear.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(bus[bus.length - 1]).toBe('hideModalLoader');
  expect(await AsyncStorage.getItem('userInterest')).toBeNull();
  expect(ref.getCurrentRoute()?.name).toBe('InterestScreen');
  expect(chosenTexts()).toEqual(['#WHEAT', '#PADDY', '#COTTON']);
});

test('a search matches the English tags in any case; a chip pressed there is chosen in the full list; an empty text shows all', async () => {
  // Hindi labels with an English search text show that matching goes by tags and not by what the
  // chip displays.
  await open({ From: 'dashbroad' }, { ...USER, language: 'hn' });
  fireEvent.press(screen.getByTestId('interest.searchToggle'));
  fireEvent.changeText(screen.getByTestId('interest.search'), 'FARM');
  expect(chipTexts()).toEqual(['#डेयरी फार्मिंग', '#जैविक खेती']);
  // Place 1 among the results is organic farming, which stands at place 4 in the full list. The
  // press must therefore act on the record and not on the index, or paddy would end up chosen.
  await press(1);
  fireEvent.changeText(screen.getByTestId('interest.search'), 'zzz');
  expect(chipTexts()).toEqual([]);
  // Hiding the input leaves the last results on show.
  fireEvent.press(screen.getByTestId('interest.searchToggle'));
  expect(screen.queryByTestId('interest.search')).toBeNull();
  expect(chipTexts()).toEqual([]);
  fireEvent.press(screen.getByTestId('interest.searchToggle'));
  fireEvent.changeText(screen.getByTestId('interest.search'), '');
  expect(chipTexts()).toHaveLength(9);
  expect(chosenTexts()).toEqual(['#गेहूं', '#जैविक खेती']);
});

// The second column is what pressBack should return: true only for "dashbroad", false for "pencil"
// and for a screen opened without params.
test.each([
  ['the dashboard redirect', true, { From: 'dashbroad' }],
  ['the profile pencil', false, { From: 'pencil' }],
  ['no opener', false, undefined],
])('opened by %s, the back key is swallowed: %s', async (_, swallowed, params) => {
  await open(params);
  expect(pressBack()).toBe(swallowed);
});

test('a reply without keywords and a failed load both leave the list empty', async () => {
  standIn.server.scenario('featuredKeyword', 'empty');
  await open({ From: 'dashbroad' });
  expect(chipTexts()).toEqual([]);
  // Removed before the second render, so that the queries below see one screen only.
  screen.unmount();
  standIn.server.scenario('featuredKeyword', undefined);
  standIn.server.fault(LOAD, 'http500');
  // A fresh log, so the wait below can't be met by an event from the first half.
  bus = [];
  // This half renders the screen by itself because open waits for hideModalLoader, while the sign
  // of a failed load awaited here is setSomethingWrongModal.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InterestScreen" component={InterestScreen} initialParams={{ From: 'dashbroad' }} />
    </Stack.Navigator>,
    { preloaded: { user: USER }, navigationRef: ref },
  );
  await waitFor(() => expect(bus).toContain('setSomethingWrongModal'));
  expect(chipTexts()).toEqual([]);
});
