/*
 * Checks the scheme enquiry form against a test server, from taking up the stored place to sending
 * the enquiry. The first group follows the four place pickers, where each lower list is asked for
 * once a choice stands at the level above; the second fills the form and checks the fields sent,
 * the way back to the scheme page, and what a refusal, a failure or a missing consent leaves
 * behind. Server replies arrive in real time while the toast's delay runs on Jest's clock, so the
 * helpers wait for lookups in real time and the tests advance the fake clock by hand.
 */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderScreen, renderWithStore } from '../../../test/renderWithStore';
import { PHONE_WAITS, pickerItems, pickerShown, rowsOfThisPhone } from '../../../test/phone';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../test/standIn';
import { on } from '../../../events/EventBus';
import * as Analytics from '../../../analytics/AppAnalytics';
import { toastLog } from '../../../platform/toast';
import { currentAlert } from '../../../platform/alert';
import { en } from '../../../strings/en';
import GovtSchemeEnquiryScreen from '../GovtSchemeEnquiry/GovtSchemeEnquiryScreen';
import GovtSchemeDetailScreen from '../GovtSchemeDetail/GovtSchemeDetailScreen';

const standIn = useStandIn();
// The village shows after four lookups in a row, so waits get five seconds rather than the
// library's default of one.
configure({ asyncUtilTimeout: 5000 });

/** A user with a stored place down to the village: Punjab, Ludhiana, Khanna, Bija. */
const USER = {
  userID: '501',
  language: 'en',
  userName: 'Gurpreet Singh',
  userPhone: '9876500001',
  state_id: '3',
  district_id: '41',
  tehsil_id: '312',
  village_id: '7781',
  state_en: 'Punjab',
};

let bus: string[] = [];
// Subscribed once for the whole file; the listener reads bus at each event and so fills the fresh
// array that beforeEach sets.
for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'schemeEnquiry.test', () => bus.push(event));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bus = [];
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  toastLog.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const el = (id: string) => screen.getByTestId(`enquiry.${id}`);
const items = (level: string) => pickerItems(el(level));
const shown = (level: string) => pickerShown(el(level));
const asked = (script: string) => standIn.server.requests(script);
/**
 * From the top down, so slice(1) means the three levels under the state.
 */
const LEVELS = ['state', 'district', 'tehsil', 'village'] as const;
const shownPlace = () => LEVELS.map(shown);

function openForm(user: Record<string, string> = USER, params: object = { category_name: 'Crop Insurance' }) {
  return renderScreen(GovtSchemeEnquiryScreen, { routeName: 'GovtSchemeEnquiry', params, preloaded: { user } });
}

// Real time, whatever the clock of the test: the stand-in answers on it.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('node:timers')>('node:timers');

/** Waits until the lookups have stopped: a while passes in which nothing new is asked. */
async function settled() {
  // No request count equals -1, so at least one 150 ms pause passes. If the count goes from one to
  // four during a pause, the loop runs on until two counts in a row agree.
  let count = -1;
  while (count !== standIn.server.requests().length) {
    count = standIn.server.requests().length;
    await act(async () => new Promise((resolve) => realTimeout(resolve, 150)));
  }
}

/** Waits in real time, leaving the test's clock where it is. */
async function until(condition: () => boolean) {
  const end = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > end) throw new Error('waited 5 s in vain');
    await act(async () => new Promise((resolve) => realTimeout(resolve, 20)));
  }
}

async function choose(level: string, id: string) {
  // The placeholder has the empty value and stands first; an id missing from the list would give
  // -1.
  const position = id === '' ? 0 : items(level).findIndex((item) => item.value === id);
  fireEvent(el(level), 'onValueChange', id, position);
  // The lookup that follows a choice must end before the next step, or a later choice would meet a
  // list not yet loaded.
  await settled();
}

describe('the place cascade', () => {
  test('opening takes up the stored place level by level, under the loader for the states only', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    openForm();
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    // The village may show while further requests are still to come; waiting here makes the list
    // of requests below complete.
    await settled();
    expect(shownPlace()).toEqual(['Punjab', 'Ludhiana', 'Khanna', 'Bija']);
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    // The order counts: each request carries the id taken up from the list before it, 3, then 41,
    // then 312.
    expect(standIn.server.requests().map((request) => [request.path.split('/').pop(), request.fields])).toEqual([
      ['getState.php', [['lang', 'en']]],
      ['getDistricts.php', [['lang', 'en'], ['state_id', '3']]],
      ['getTehsil.php', [['lang', 'en'], ['district_id', '41']]],
      ['getVillage.php', [['lang', 'en'], ['tehsil_id', '312']]],
    ]);
    expect(standIn.server.requests()[0].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(items('state')[0]).toEqual({ label: 'Select State', value: '' });
    expect(analytics.mock.calls).toEqual([
      ['Govt Schemes Enquiry Now screen', 'Govt Scheme Enquiry Now section clicked', 'Govt Schemes Enquiry Now', 'govt_echemes_enquiry_now', 'en', true],
    ]);
    expect(el('name').props.value).toBe('Gurpreet Singh');
    expect(el('phone').props.editable).toBe(false);
    expect(el('scheme').props.value).toBe('Crop Insurance');
  });

  // Only the first tehsil (village) list takes up the stored choice; a later one comes with none.
  test.each([
    ['a complete stored place', {}, ['Punjab', 'Ludhiana', 'Khanna', 'Bija'], ['getState', 'getDistricts', 'getTehsil', 'getVillage']],
    ['no stored state', { state_id: '' }, ['Select State', 'Select District', 'Select Tehsil', 'Select Village'], ['getState']],
    ['no stored tehsil', { tehsil_id: '' }, ['Punjab', 'Ludhiana', 'Select Tehsil', 'Select Village'], ['getState', 'getDistricts', 'getTehsil']],
    ['a stored tehsil not in its list', { tehsil_id: '999' }, ['Punjab', 'Ludhiana', 'Select Tehsil', 'Select Village'], ['getState', 'getDistricts', 'getTehsil']],
    ['a stored village not in its list', { village_id: '1' }, ['Punjab', 'Ludhiana', 'Khanna', 'Select Village'], ['getState', 'getDistricts', 'getTehsil', 'getVillage']],
  ])('opening with %s', async (_case, change, expected, scripts) => {
    // The change overrides single ids of the stored place. The cascade stops at the first level
    // without a match: tehsil 999 is not in its list, so the villages are not asked for, while an
    // unknown village fails at the last step, after all four lookups.
    openForm({ ...USER, ...change });
    await waitFor(() => expect(bus).toContain('hideModalLoader'));
    await settled();
    expect(shownPlace()).toEqual(expected);
    expect(standIn.server.requests().map((request) => request.path.split('/').pop()?.replace('.php', ''))).toEqual(scripts);
  });

  test.each([
    ['another district', 'district', '42', ['Punjab', 'Amritsar', 'Select Tehsil', 'Select Village']],
    ['another district and back to the stored one', 'district', '42,41', ['Punjab', 'Ludhiana', 'Select Tehsil', 'Select Village']],
    ['another tehsil, then the stored one again', 'tehsil', '313,312', ['Punjab', 'Ludhiana', 'Khanna', 'Select Village']],
  ])('later lists come with no choice: %s', async (_case, level, ids, expected) => {
    openForm();
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    await settled();
    // '42,41' is chosen as 42, then 41, with the lookups settled in between. Returning to 41 does
    // not bring back Khanna, since the stored choice is used up by the first list.
    for (const id of ids.split(',')) await choose(level, id);
    expect(shownPlace()).toEqual(expected);
  });

  test('another district keeps the previous villages on offer until a tehsil is chosen', async () => {
    openForm();
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    await settled();
    await choose('district', '42');
    expect(items('tehsil').map((item) => item.label)).toEqual(['Select Tehsil', 'Ajnala', 'Baba Bakala']);
    // The tehsils are replaced but the villages are not, as their list waits for a tehsil: the one
    // request for villages counted below dates from the opening.
    expect(items('village').map((item) => item.label)).toContain('Bija');
    expect(standIn.server.requests('getVillage.php')).toHaveLength(1);
  });

  test('another state empties the three levels below at once, and the district test fails until one is chosen', async () => {
    openForm();
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    await settled();
    // Fired directly, because choose() would wait for the reply and miss the moment in which the
    // lists hold just their placeholders.
    fireEvent(el('state'), 'onValueChange', '5', items('state').findIndex((item) => item.value === '5'));
    expect(LEVELS.slice(1).map((level) => items(level).length)).toEqual([1, 1, 1]);
    await settled();
    expect(shownPlace()).toEqual(['Haryana', 'Select District', 'Select Tehsil', 'Select Village']);
    expect(items('district').map((item) => item.label)).toEqual(['Select District', 'Karnal', 'Hisar', 'Kurukshetra', 'Sirsa']);
    // With everything else filled in, the missing district is what the form reports.
    await fillTheRest();
    fireEvent.press(el('submit'));
    expect(toastLog).toEqual([en.select_district_error]);
  });

  test('the state placeholder asks for no districts and leaves no state chosen', async () => {
    openForm();
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    await settled();
    await choose('state', '');
    expect(standIn.server.requests('getDistricts.php')).toHaveLength(1);
    await fillTheRest();
    fireEvent.press(el('submit'));
    expect(toastLog).toEqual([en.select_state_error]);
  });

  test('a failed village lookup whose reply carries a message brings the failure page and no alert', async () => {
    standIn.server.fault('getVillage.php', 'http500', { body: { status: 500, message: 'Internal Server Error' } });
    openForm();
    await waitFor(() => expect(bus).toContain('setSomethingWrongModal'));
    // An alert delayed by up to three seconds would have come up by now.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentAlert()).toBeNull();
    expect(shownPlace()).toEqual(['Punjab', 'Ludhiana', 'Khanna', 'Select Village']);
  });
});

/**
 * Fills what neither the user record nor the route supplies, and leaves the place to the test.
 */
async function fillTheRest() {
  fireEvent(el('dob'), 'dateChosen', '05/03/1990');
  fireEvent(el('gender'), 'onValueChange', 'Male', 1);
  fireEvent(el('category'), 'onValueChange', 'General', 1);
  // Characters other than digits are dropped: this leaves 141401.
  fireEvent.changeText(el('pincode'), '14-14a01');
  fireEvent.changeText(el('text'), 'How do I claim for hail damage?');
  // One press ticks the declaration; a second one takes the tick away.
  fireEvent.press(el('declaration'));
  await settled();
}

const Stack = createNativeStackNavigator();

/** The scheme page under the form, as the app opens them. */
function openFromDetail(user: Record<string, string>) {
  // A real navigator holds both screens, so the scheme name comes through the route and the return
  // can be observed.
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GovtSchemeDetail" component={GovtSchemeDetailScreen} initialParams={{ category_id: '2' }} />
      <Stack.Screen name="GovtSchemeEnquiry" component={GovtSchemeEnquiryScreen} />
    </Stack.Navigator>,
    { preloaded: { user } },
  );
}

describe('sending the enquiry', () => {
  test.each(
    rowsOfThisPhone(PHONE_WAITS),
  )('on %s: sends the form, returns to the scheme page unfetched, and the toast shows %i ms later', async (_os, delay) => {
    openFromDetail(USER);
    await waitFor(() => expect(screen.getByTestId('govtSchemeDetail.name')).toHaveTextContent('Crop Insurance'));
    fireEvent.press(screen.getByTestId('govtSchemeDetail.enquire'));
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    await settled();
    expect(el('scheme').props.value).toBe('Crop Insurance');
    await fillTheRest();
    expect(el('pincode').props.value).toBe('141401');
    // Spied on from here, so the calls made while the two screens opened are not in the list.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    fireEvent.press(el('submit'));
    // waitFor would move Jest's clock while polling and use up part of the toast's delay, so this
    // waits in real time.
    await until(() => screen.queryByTestId('govtSchemeEnquiry') === null);
    // The place goes out as the names shown, not as ids.
    expect(standIn.server.lastRequest('govt_schemes_enquire.php')?.fields).toEqual([
      ['user_id', '501'],
      ['name', 'Gurpreet Singh'],
      ['phone', '9876500001'],
      ['dob', '05/03/1990'],
      ['gender', 'Male'],
      ['category', 'General'],
      ['state', 'Punjab'],
      ['district', 'Ludhiana'],
      ['tehsil', 'Khanna'],
      ['village', 'Bija'],
      ['pincode', '141401'],
      ['scheme', 'Crop Insurance'],
      ['comment', 'How do I claim for hail damage?'],
    ]);
    expect(analytics.mock.calls).toEqual([
      ['Govt. Schemes Enquiry Now screen.', 'Enquiry Form Submitted', 'Govt. Schemes Enquiry Now', 'govt_schemes_enquiry_now', '', false],
    ]);
    // Still the one fetch from the first opening: going back does not load the scheme again.
    expect(asked('getGovtSchemesDetails.php')).toHaveLength(1);
    // A delay of 1000, say, is run to 999 with no toast, and the last millisecond brings it. A
    // delay of 0 skips this step, as there is nothing to wait out.
    if (delay > 0) {
      await act(async () => jest.advanceTimersByTime(delay - 1));
      expect(toastLog).toEqual([]);
    }
    await act(async () => jest.advanceTimersByTime(1));
    expect(toastLog).toEqual([en.dataSubmitted]);
  });

  test('a Hindi user without a stored number and a route without a scheme: empty phone and scheme go, the names in Hindi', async () => {
    openForm({ ...USER, language: 'hn', userPhone: '' }, {});
    await waitFor(() => expect(shown('village')).toBe('बीजा'));
    await settled();
    expect(el('phone').props.editable).toBe(true);
    expect(el('phone').props.maxLength).toBe(16);
    await fillTheRest();
    // fillTheRest picked the English entries; these later events replace them with the Hindi ones
    // that are sent.
    fireEvent(el('gender'), 'onValueChange', 'पुरुष', 1);
    fireEvent(el('category'), 'onValueChange', 'जनरल', 1);
    fireEvent.press(el('submit'));
    await waitFor(() => expect(asked('govt_schemes_enquire.php')).toHaveLength(1));
    expect(Object.fromEntries(asked('govt_schemes_enquire.php')[0].fields)).toMatchObject({
      phone: '',
      gender: 'पुरुष',
      category: 'जनरल',
      state: 'पंजाब',
      district: 'लुधियाना',
      tehsil: 'खन्ना',
      village: 'बीजा',
      scheme: '',
    });
  });

  test('a refused enquiry leaves the form as filled, with no message; a failed one brings the failure page', async () => {
    standIn.server.scenario('schemeEnquiry', 'refused');
    openForm();
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    await settled();
    await fillTheRest();
    fireEvent.press(el('submit'));
    await waitFor(() => expect(asked('govt_schemes_enquire.php')).toHaveLength(1));
    // Lets the refusal be handled first; the second on the fake clock then covers a toast put off
    // by that much.
    await settled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(toastLog).toEqual([]);
    expect(el('pincode').props.value).toBe('141401');
    expect(bus.slice(-2)).toEqual(['showModalLoader', 'hideModalLoader']);

    // The same filled form is sent again, now against a failing server, and must survive that too.
    standIn.server.fault('govt_schemes_enquire.php', 'http500');
    fireEvent.press(el('submit'));
    await waitFor(() => expect(bus).toContain('setSomethingWrongModal'));
    expect(screen.getByTestId('govtSchemeEnquiry')).toBeTruthy();
    expect(el('text').props.value).toBe('How do I claim for hail damage?');
  });

  test('nothing is sent while the declaration is not ticked', async () => {
    openForm();
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    await settled();
    await fillTheRest();
    // fillTheRest has ticked the declaration, so this press unticks it.
    fireEvent.press(el('declaration'));
    fireEvent.press(el('submit'));
    expect(toastLog).toEqual(['Please accept Terms and Condition']);
    // Gives a request sent in spite of the toast time to arrive before the count.
    await settled();
    expect(asked('govt_schemes_enquire.php')).toHaveLength(0);
  });
});
