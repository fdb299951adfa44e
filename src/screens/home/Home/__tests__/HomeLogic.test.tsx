import React from 'react';
import { setTimeout as realSetTimeout } from 'node:timers';
import { Platform } from 'react-native';
import { connect } from 'react-redux';
import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { on, trigger } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import { flurryCalls } from '../../../../platform/analytics/flurry';
import { toastLog } from '../../../../platform/toast';
import { sectionListOf } from '../../../../net/records/home';
import { storeUserDetail } from '../../../../state/actions/UserActions';
import { storeWeatherData } from '../../../../state/actions/WeatherActions';
import type { UserState } from '../../../../state/reducers/UserReducer';
import { ReferralInviteMessage } from '../../../../components/ReferralInvite';
import { hn } from '../../../../strings/hn';
import { renderWithStore } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import HomeLogic, { CHAIN_STEP_MS, homeBindings, RATE_US_DELAY_MS, RATING_THANKS_MS } from '../HomeLogic';

/**
 * The mount itself starts the chain of requests, so a scenario or fault meant for the first load
 * has to be set before mount is called.
 */
const standIn = useStandIn();

/**
 * These names pick requests by the end of their path. The order test also compares them with the
 * whole last segment, so each must be complete.
 */
const VIDEOS = 'youtubeResponse.php';
const SECTIONS = 'manageGreenrowSection.php';
const ADS = 'getAds';
const HOME_DATA = 'getHomeQAQuestionAnswer_New.php';
const WEATHER = 'yahoo_weather.php';
const TOKEN = 'refresh_device_token.php';
const RATE_US = 'checkUserRateUsFeedback.php';
const PROFILE_SURVEY = 'getProfileSurvey.php';
const DEPLOY = 'dev_deployment.php';
const TRACK = 'surveyTrack.php';

/**
 * This record opens each gate: the phone is verified, the walkthrough is over, interests are
 * chosen and the profile survey has not been seen. Tests override only the fields they are about.
 * Flags are strings such as 'yes' and '0', not booleans. The tehsil and village ids are empty on
 * purpose, because requests differ in how they send an empty id.
 */
const USER: UserState = {
  notificationCounter: '',
  userID: '501',
  language: 'hn',
  userPhone: '9876500001',
  OtpDone: 'yes',
  homeWalkThrough: 'false',
  userInterest: 'true',
  getPSurvey: '0',
  state_id: '3',
  district_id: '41',
  tehsil_id: '',
  village_id: '',
  state_en: 'Punjab',
  district_en: 'Ludhiana',
  village_en: 'Bija',
  deviceToken: 'fcm&tok=1#a',
};

/**
 * Only the drawing is replaced; mounting, updating and unmounting still run the code of HomeLogic.
 */
class HomeProbe extends HomeLogic {
  render() {
    return null;
  }
}
/**
 * forwardRef makes the ref point at the HomeProbe instance and not at the wrapper of connect.
 * Without it the tests could not reach its state or methods.
 */
const ConnectedProbe = connect(homeBindings, null, null, { forwardRef: true })(HomeProbe);

/**
 * The listeners are added once, when the file loads, and keep a hold on this array. It therefore
 * has to be emptied in place and never replaced.
 */
const events: string[] = [];
for (const name of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) {
  on(name, 'home-logic-test', () => events.push(name));
}
/**
 * Tells whether the loader was last shown or hidden. After show, hide and setSomethingWrongModal
 * it gives 'hideModalLoader'. filter makes a copy, so pop leaves events as it was.
 */
const lastLoaderEvent = () => events.filter((name) => name !== 'setSomethingWrongModal').pop();

const lastSegment = (p: string) => p.split('/').pop() ?? '';
const count = (suffix: string) => standIn.server.requests(suffix).length;
/**
 * Gives undefined when no such request was made, so a comparison fails with a readable difference
 * instead of throwing here.
 */
const fieldsOf = (suffix: string) => standIn.server.lastRequest(suffix)?.fields;

/** Waits, on the real clock, until `check` holds; the app's own timers stay under the fake clock. */
async function until(what: string, check: () => boolean | Promise<boolean>, ms = 8000) {
  // The check runs before the first wait, so a condition that already holds costs nothing. The
  // limit counts rounds of 10 ms and not measured time: with 8000 it throws after 801 waits. Each
  // wait sits inside act so that state changes caused by replies are applied before the next
  // check.
  for (let waited = 0; !(await check()); waited += 10) {
    if (waited > ms) throw new Error(`never happened: ${what}`);
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/**
 * The async form of act also lets promise callbacks released by a fired timer run before the test
 * goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

let timerCalls: jest.SpyInstance;
/**
 * Counts the timers ever started with this delay, including those that have fired or been
 * cancelled. Use jest.getTimerCount for those still pending.
 */
const timersOf = (ms: number) => timerCalls.mock.calls.filter((call) => call[1] === ms).length;

/**
 * Merges the given fields over USER and mounts Home with params as its route params. The
 * navigation object has only dispatch, so tests check navigation by the actions sent to it.
 */
async function mount(user: Partial<UserState> = {}, params?: object) {
  const ref = React.createRef<HomeProbe>();
  const navigation = { dispatch: jest.fn() };
  const rendered = renderWithStore(<ConnectedProbe ref={ref} navigation={navigation} route={{ params }} />, {
    preloaded: { user: { ...USER, ...user } },
    withoutNavigation: true,
  });
  // The mount copies the record once the splash screen is hidden.
  await act(async () => undefined);
  // Reads the ref at each call, so a use after unmounting fails with a clear message and not with
  // an error about null.
  const logic = () => {
    if (!ref.current) throw new Error('Home is not mounted');
    return ref.current;
  };
  return { logic, navigation, store: rendered.store, unmount: rendered.unmount };
}

type Mounted = Awaited<ReturnType<typeof mount>>;

/** Once an accepted sections reply has started its one-second step after `since` steps, runs it. */
async function stepChain(since = 0) {
  // A refresh starts further steps, so the caller says how many it has already seen. After a mount
  // that took one step, stepChain(1) waits for the second start and stepChain(2) for the third.
  await until('an accepted sections reply starts its step', () => timersOf(CHAIN_STEP_MS) > since);
  await advance(CHAIN_STEP_MS);
}

/** Lets the chain of the mount run to the home data. */
async function toHomeData({ store }: Mounted) {
  // The ads and the home data are asked only after this step, so waiting for the data without it
  // would run into the time limit.
  await stepChain();
  await until('the section data is held', () => store.getState().homeSection.primeArray.length > 0);
}

beforeEach(async () => {
  events.length = 0;
  shareLog.length = 0;
  toastLog.length = 0;
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from 0, so this is 5 March 2026, the day behind '2026/3/5' and the Hindi date
  // expected below.
  jest.setSystemTime(new Date(2026, 2, 5, 10, 0, 0));
  // The spy must come after the fake timers are installed, or it would wrap the real function and
  // then be replaced by the fake one.
  timerCalls = jest.spyOn(global, 'setTimeout');
  standIn.server.scenario('weather', 'day');
  standIn.server.scenario('weatherCondition', 'Partly Cloudy');
});

afterEach(() => {
  // The spy goes first. Restored after the real timers, it would put the fake setTimeout back on
  // the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the start-up chain', () => {
  it('asks videos, then sections, then after one second ads and home data, then weather and the checks, with their fields', async () => {
    // The new token differs from the stored one, so the mount also sends a token refresh, which is
    // why TOKEN stands in the first group.
    const home = await mount({ newDeviceToken: 'fcm-2' });
    const { store, logic } = home;
    expect(events[0]).toBe('showModalLoader');
    await until('the sections are stored', () => store.getState().homeSection.homeSections.length === 11);
    // Stopping 1 ms short and then adding 1 ms proves the length of the delay: no ads or home data
    // request before it, both after it.
    await advance(CHAIN_STEP_MS - 1);
    expect(count(ADS) + count(HOME_DATA)).toBe(0);
    await advance(1);
    await until('the checks are asked', () => count(RATE_US) + count(PROFILE_SURVEY) === 2);

    // Requests sent together may reach the server in either order.
    const order = standIn.server.requests().map((r) => lastSegment(r.path));
    // Sorting makes the order inside a group irrelevant, while the order of the groups still
    // counts.
    const group = (names: string[]) => [...names].sort().join(' + ');
    // The eight requests split into groups of 2, 1, 2 and 3.
    const steps = [order.slice(0, 2), order.slice(2, 3), order.slice(3, 5), order.slice(5, 8)].map(group);
    expect(steps).toEqual([
      group([TOKEN, VIDEOS]),
      SECTIONS,
      group([ADS, HOME_DATA]),
      group([WEATHER, RATE_US, PROFILE_SURVEY]),
    ]);

    const request = (suffix: string) => standIn.server.lastRequest(suffix);
    expect([request(VIDEOS)?.method, request(VIDEOS)?.format, request(VIDEOS)?.query]).toEqual(['POST', 'empty', { getYoutubeRes: 'true' }]);
    // The sections are asked with 'en' although the user's language is 'hn', which the ads and the
    // home data use.
    expect([request(SECTIONS)?.method, request(SECTIONS)?.query]).toEqual(['GET', { lang: 'en' }]);
    expect(fieldsOf(ADS)).toEqual([
      ['lang', 'hn'],
      ['state_id', '3'],
    ]);
    // The push token holds "&", "=" and "#": each value arrives whole, in order.
    expect(request(HOME_DATA)?.method).toBe('POST');
    expect(request(HOME_DATA)?.format).toBe('empty');
    // Comparing entries and not the object checks the order of the parameters too. The empty
    // tehsil and village ids are sent as empty strings here.
    expect(Object.entries(request(HOME_DATA)?.query ?? {})).toEqual([
      ['user_id', '501'],
      ['lang', 'hn'],
      ['state_id', '3'],
      ['device_token', 'fcm&tok=1#a'],
      ['district_id', '41'],
      ['counter_flag', 'true'],
      ['limit', '5'],
      ['tehsil_id', ''],
      ['village_id', ''],
      ['lat', '30.7007002'],
      ['long', '76.6928246'],
    ]);
    // The location is the village and the state, with the space already encoded, so the field
    // itself holds the characters %20.
    expect(fieldsOf(WEATHER)).toEqual([
      ['user_id', '501'],
      ['location', 'Bija%20Punjab'],
    ]);
    expect(fieldsOf(TOKEN)).toEqual([
      ['imei_number', ''],
      ['device_token', 'fcm-2'],
      ['device_type', Platform.OS],
      ['app_type', 'Greenrow'],
      ['user_id', '501'],
    ]);
    // Month and day carry no leading zero, and the device type is in capitals here, unlike in the
    // token refresh.
    expect(fieldsOf(RATE_US)).toEqual([
      ['current_date', '2026/3/5'],
      ['phone', '9876500001'],
      ['device_type', Platform.OS.toUpperCase()],
      ['user_id', '501'],
    ]);
    expect(fieldsOf(PROFILE_SURVEY)).toEqual([
      ['profile_type', 'personal'],
      ['state_id', '3'],
      ['lang', 'hn'],
      ['package_id', '1'],
      ['site_type', 'greenrow'],
      ['user_id', '501'],
    ]);

    await until('the weather tile is set', () => logic().state.weatherTemperature !== '');
    // Both delays are kept as the strings the server sent; they turn into waits only when a survey
    // check needs them.
    expect(logic().state).toMatchObject({
      weatherCondition: 'Partly Cloudy',
      weatherImage: 'partly_cloudy_new',
      weatherDate: '5 मार्च,2026',
      time: '660000',
      profileTime: '600000',
    });
    expect(store.getState().weather.weatherData).toHaveProperty('current_observation');
    // The state keeps the channel along with the videos. Leaving it out is the task of the video
    // card.
    expect(logic().state.youtubeItems.map((item) => item.id?.kind)).toEqual([
      'youtube#video',
      'youtube#video',
      'youtube#channel',
      'youtube#video',
      'youtube#video',
    ]);
    expect(lastLoaderEvent()).toBe('hideModalLoader');
  });

  test.each([
    ['the ads answer after the home data', ADS],
    ['the home data answers after the ads', HOME_DATA],
  ])('%s: the carousels take their slots and every server section keeps its own data', async (_case, slow) => {
    // Holding one of the two replies back by 300 ms forces each order in turn, and both must end
    // in the same lists.
    standIn.server.fault(slow, 'slow', { ms: 300 });
    const home = await mount();
    await toHomeData(home);
    const { store, logic } = home;
    // The 11 sections of the server plus 3 advertisement slots make 14.
    await until('the slots are placed', () => store.getState().homeSection.primeArray.length === 14);
    const { homeSections, homeData, primeArray } = store.getState().homeSection;
    const names = homeSections.map((section) => section.section_name);
    expect(names).toEqual([
      'Latest Q&A',
      'Horizontal Top',
      'Merchandise',
      'topAds',
      'Horizontal Bottom',
      'Weather',
      'Videos',
      'middleAds',
      'Advisory',
      'Progressive Farmers',
      'Latest News',
      'My Wallet',
      'Articles & Blogs',
      'bottomAds',
    ]);
    // toBe asks for the very same object, so this shows that inserting the slots did not shift any
    // section onto its neighbour's data. A slot has no list of its own and stays undefined, as at
    // index 3.
    names.forEach((name, i) => expect(primeArray[i]).toBe(sectionListOf(homeData.lists, name)));
    expect(primeArray[0]).toMatchObject({ section: 'Latest Q&A', items: [{}, {}, {}] });
    expect(primeArray[3]).toBeUndefined();
    const ids = (ads: readonly { ad_id?: string | number }[]) => ads.map((ad) => ad.ad_id);
    expect([ids(logic().state.sliderTop), ids(logic().state.sliderMiddle), ids(logic().state.sliderBottom)]).toEqual([
      ['902', '901'],
      ['904', '903'],
      ['905'],
    ]);
  });

  test.each(['refused', 'none'])('an ads reply that is %s adds no slots', async (scenario) => {
    standIn.server.scenario('homeAds', scenario);
    const home = await mount();
    await toHomeData(home);
    // That nothing was added can be judged only late enough. The weather is asked after the home
    // data, so its arrival marks a point well past the start of the chain.
    await until('the ads are answered', () => count(ADS) === 1 && home.logic().state.weatherTemperature !== '');
    expect(home.store.getState().homeSection.homeSections).toHaveLength(11);
    expect(home.logic().state.sliderTop).toEqual([]);
  });
});

describe('the gates, as read when the home data was asked', () => {
  // The columns are the user's fields, the route params, the home data scenario and the checks
  // expected. Both checks need a verified phone, a finished walkthrough and chosen interests. The
  // profile survey also needs getPSurvey to be other than '1'. A survey message with an id puts
  // the deployment check in its place, while an empty id counts as no message.
  test.each<[string, Partial<UserState>, object | undefined, string | undefined, string[]]>([
    ['a verified user with interests', {}, undefined, undefined, ['checkRateus', 'checkProfileSurvey']],
    ['a user whose phone is not verified', { OtpDone: 'no' }, undefined, undefined, []],
    ['a user in the walkthrough', { homeWalkThrough: 'true' }, undefined, undefined, []],
    ['a user without interests', {}, undefined, 'noInterest', []],
    ['a user who has seen the profile survey', { getPSurvey: '1' }, undefined, undefined, ['checkRateus']],
    ['a survey message', {}, { surveyId: '12' }, undefined, ['checkRateus', 'checkDeploy']],
    ['a survey message without an id', {}, { surveyId: '' }, undefined, ['checkRateus', 'checkProfileSurvey']],
  ])('%s', async (_case, user, params, homeScenario, expected) => {
    if (homeScenario) standIn.server.scenario('homeData', homeScenario);
    const home = await mount(user, params);
    const logic = home.logic();
    // The spies are set on the instance before the home data arrives, and they call through, so
    // the checks still run. The result lists them in this order, whatever the order of the calls.
    const checks = (['checkRateus', 'checkProfileSurvey', 'checkDeploy'] as const).map((name) => [name, jest.spyOn(logic, name)] as const);
    await toHomeData(home);
    // The delays arrive with the home data. Without this wait, the cases that expect no check
    // could pass before any check had its chance.
    await until('the delays are read', () => logic.state.profileTime !== '');
    expect(checks.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(expected);
    if (expected.includes('checkDeploy')) expect(logic.state.surveyId).toBe('12');
  });

  it('a record changed while the home data is on its way does not change the gates', async () => {
    // The 300 ms leave room to change the record after the request has left and before its reply
    // is handled.
    standIn.server.fault(HOME_DATA, 'slow', { ms: 300 });
    const home = await mount({ OtpDone: 'no' });
    const rateUs = jest.spyOn(home.logic(), 'checkRateus');
    await stepChain();
    await until('the home data is asked', () => count(HOME_DATA) === 1);
    act(() => {
      home.store.dispatch(storeUserDetail({ ...USER, OtpDone: 'yes' } as Record<string, string>));
    });
    // The record says 'yes' by now, yet the gate keeps the 'no' it read when the request was sent.
    await until('the home data is held', () => home.logic().state.profileTime !== '');
    expect(rateUs).not.toHaveBeenCalled();
  });
});

describe('the interest redirect, at every drawing', () => {
  // The whole action is compared, so the value of From must match letter for letter what HomeLogic
  // sends.
  const interestScreen = { type: 'NAVIGATE', payload: { name: 'InterestScreen', params: { From: 'dashbroad' }, pop: true } };

  it('opens the interest choice while the server says none was made, and stops once the user chose', async () => {
    standIn.server.scenario('homeData', 'noInterest');
    const home = await mount({ userInterest: 'false' });
    await toHomeData(home);
    expect(home.navigation.dispatch).toHaveBeenCalledWith(interestScreen);
    // This weather data matters only because it makes Home draw again, which has to repeat the
    // redirect.
    act(() => {
      home.store.dispatch(storeWeatherData({ forecasts: [{ text: 'again' }] }));
    });
    // Taken before the user chooses: the choice and the drawing after it must not add to this
    // number.
    const redirects = home.navigation.dispatch.mock.calls.length;
    act(() => {
      home.store.dispatch(storeUserDetail({ ...USER, userInterest: 'true' } as Record<string, string>));
    });
    act(() => {
      home.store.dispatch(storeWeatherData({ forecasts: [{ text: 'once more' }] }));
    });
    expect(home.navigation.dispatch).toHaveBeenCalledTimes(redirects);
    expect(redirects).toBeGreaterThan(1);
  });

  // Both users have no interests by their own record and by the server, so only the phone or the
  // walkthrough can hold the redirect back.
  test.each<[string, Partial<UserState>]>([
    ['a guest', { OtpDone: 'no', userInterest: 'false' }],
    ['a user in the walkthrough', { homeWalkThrough: 'true', userInterest: 'false' }],
  ])('leaves %s on Home', async (_case, user) => {
    standIn.server.scenario('homeData', 'noInterest');
    const home = await mount(user);
    await toHomeData(home);
    expect(home.navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('timers that open the dialogs', () => {
  test.each([
    ['with a user id the rating dialog opens', '501', true],
    ['without a user id it does not', '', false],
  ])('240 s after an accepted rate-us check: %s', async (_case, userID, opens) => {
    // getPSurvey '1' keeps the profile survey out, so no other dialog check runs beside the rating
    // wait.
    const home = await mount({ userID, getPSurvey: '1' });
    await toHomeData(home);
    // The wait starts with an empty user id too; the id decides only whether the dialog opens at
    // the end.
    await until('the rate-us wait starts', () => timersOf(RATE_US_DELAY_MS) === 1);
    await advance(RATE_US_DELAY_MS - 1);
    expect(home.logic().state.rateUsModal).toBe(false);
    await advance(1);
    expect(home.logic().state.rateUsModal).toBe(opens);
  });

  it('a refused rate-us check starts no wait', async () => {
    standIn.server.scenario('checkRateUs', 'refused');
    standIn.server.scenario('profileSurvey', 'other');
    const home = await mount();
    await toHomeData(home);
    // Waiting for zero pending timers shows that both replies have been handled and that neither
    // left a wait behind.
    await until('both checks are answered', () => count(RATE_US) + count(PROFILE_SURVEY) === 2 && jest.getTimerCount() === 0);
    expect(timersOf(RATE_US_DELAY_MS)).toBe(0);
  });

  test.each([
    ['due (200): "getPSurvey" becomes "1" and the profile survey opens after profile_time', 'due', 5000],
    ['absent (404): the deployment check runs after time and opens the main survey', 'none', 7000],
  ])('a profile survey %s', async (_case, scenario, delay) => {
    standIn.server.scenario('profileSurvey', scenario);
    // The server gives both delays as text in milliseconds. They differ so that timersOf can tell
    // which of the two waits was started.
    standIn.server.scenario('homeTimes', { profile_time: '5000', time: '7000' });
    const home = await mount();
    await toHomeData(home);
    await until('the survey wait starts', () => timersOf(delay) === 1);
    // The mark is already stored when the wait starts, 5 s before the dialog opens. An absent
    // survey stores nothing.
    expect(await AsyncStorage.getItem('getPSurvey')).toBe(scenario === 'due' ? '1' : null);
    // Neither the deployment request nor the dialog may come at 4999 or 6999 ms; the last
    // millisecond brings them.
    await advance(delay - 1);
    expect(count(DEPLOY)).toBe(0);
    expect(home.logic().state.profileSurveyModal).toBe(false);
    await advance(1);
    if (scenario === 'due') {
      expect(home.logic().state.profileSurveyModal).toBe(true);
      return;
    }
    await until('the main survey opens', () => home.logic().state.mainSurveyModal);
    // Empty tehsil and village ids go out as '0' here, while the home data request sends them
    // empty.
    expect(fieldsOf(DEPLOY)).toEqual([
      ['date', '2026/3/5'],
      ['state_id', '3'],
      ['district_id', '41'],
      ['tehsil_id', '0'],
      ['village_id', '0'],
      ['user_id', '501'],
    ]);
    // The package comes from the deployment reply and is validated before the main survey opens
    // with it.
    expect(fieldsOf(TRACK)).toEqual([
      ['package_id', '7'],
      ['action', 'validate'],
      ['site_type', 'greenrow'],
      ['user_id', '501'],
    ]);
    expect(home.logic().state.package_id).toBe('7');
    expect(toastLog).toEqual([]);
  });

  test.each([
    ['with a survey message, the user is told it was done', { surveyId: '12' }, [hn.alreadyDone]],
    ['without one, nothing is said', undefined, []],
  ])('a completed survey: %s', async (_case, params, toasts) => {
    standIn.server.scenario('surveyTrack', 'completed');
    standIn.server.scenario('profileSurvey', 'none');
    standIn.server.scenario('checkRateUs', 'refused');
    standIn.server.scenario('homeTimes', { time: '10' });
    const home = await mount({}, params);
    await toHomeData(home);
    // A survey message runs the deployment check without a delay, so only the case without one has
    // a wait to step through.
    if (!params) {
      await until('the deployment wait starts', () => timersOf(10) === 1);
      await advance(10);
    }
    // Home holds no timer once every request has been answered.
    await until('the survey track is answered', () => count(TRACK) === 1 && jest.getTimerCount() === 0);
    // The user who came through a message gets an explanation; for the silent check a completed
    // survey simply opens nothing.
    expect(toastLog).toEqual(toasts);
    expect(home.logic().state.mainSurveyModal).toBe(false);
  });

  it('the rating thanks card closes itself after 3 s, and one the user closed stays closed', async () => {
    const home = await mount();
    act(() => trigger('showRatingSuccess'));
    expect(home.logic().state.ratingSuccessModal).toBe(true);
    await advance(RATING_THANKS_MS);
    expect(home.logic().state.ratingSuccessModal).toBe(false);
    act(() => trigger('showRatingSuccess'));
    // The user closes the card before its 3 s are over, and the time running out afterwards must
    // not bring it back.
    act(() => home.logic().setRatingSuccessModalVisibility());
    await advance(RATING_THANKS_MS);
    expect(home.logic().state.ratingSuccessModal).toBe(false);
    act(() => trigger('showRateUsModal'));
    act(() => trigger('showRestrictedModal'));
    expect(home.logic().state).toMatchObject({ rateUsModal: true, actionModal: true });
  });
});

describe('pull to refresh', () => {
  it('cancels the survey waits, empties the lists, shows the loader and asks the sections twice', async () => {
    standIn.server.scenario('homeTimes', { profile_time: '5000' });
    const home = await mount();
    await toHomeData(home);
    await until('the profile survey wait starts', () => timersOf(5000) === 1);
    // The reload must not start a survey wait of its own, so a dialog that opened after 5 s could
    // come only from the wait the refresh should have cancelled.
    standIn.server.scenario('profileSurvey', 'other');
    events.length = 0;
    act(() => home.logic().handleRefresh());
    expect(home.store.getState().homeSection).toMatchObject({ primeArray: [], homeSections: [] });
    expect(events).toContain('showModalLoader');
    await advance(5000);
    expect(home.logic().state.profileSurveyModal).toBe(false);
    // The mount asked the sections once and the refresh asks them twice, which makes 3. The videos
    // are asked once each time, which makes 2.
    await until('the sections are asked twice more', () => count(SECTIONS) === 3 && count(VIDEOS) === 2);
    await stepChain(1);
    await until('the data is back', () => home.store.getState().homeSection.primeArray.length > 0);
  });
});

describe('a load that comes to nothing leaves Home usable', () => {
  // The two flags say whether the chain gets as far as the home data and whether the failure page
  // is raised. Failed requests raise the page; replies that are refused, malformed or empty only
  // lead to the offer of a retry.
  test.each<[string, () => void, boolean, boolean]>([
    ['the home data fails', () => standIn.server.fault(HOME_DATA, 'http500', { times: 1 }), true, true],
    ['the home data is refused', () => standIn.server.scenario('homeData', 'refused'), true, false],
    ['the sections are refused', () => standIn.server.scenario('homeSections', 'refused'), false, false],
    ['the sections come with status "200" as text', () => standIn.server.scenario('homeSections', 'textStatus'), false, false],
    ['the sections come with another message', () => standIn.server.scenario('homeSections', 'otherMessage'), false, false],
    ['no section is given', () => standIn.server.scenario('homeSections', 'empty'), true, false],
    ['the video request fails', () => standIn.server.fault(VIDEOS, 'http500', { times: 1 }), false, true],
  ])('%s: the loader goes, a retry is offered, and the retry loads Home', async (_case, arrange, asksHomeData, failurePage) => {
    arrange();
    const home = await mount();
    // Some cases stop before the one-second step and others wait in it, so either state ends this
    // wait and the clock moves only for the latter.
    await until('the chain stops or waits its step', () => home.logic().isRetryOffered() || timersOf(CHAIN_STEP_MS) > 0);
    if (timersOf(CHAIN_STEP_MS) > 0) await advance(CHAIN_STEP_MS);
    await until('a retry is offered', () => home.logic().isRetryOffered());
    expect(count(HOME_DATA)).toBe(asksHomeData ? 1 : 0);
    expect(count(ADS)).toBe(asksHomeData ? 1 : 0);
    // The sections are asked only after the videos have answered, so a failed video request leaves
    // them unasked.
    expect(count(SECTIONS)).toBe(_case === 'the video request fails' ? 0 : 1);
    expect(events.includes('setSomethingWrongModal')).toBe(failurePage);
    expect(lastLoaderEvent()).toBe('hideModalLoader');
    // Later drawings do not bring the loader back.
    events.length = 0;
    // An unrelated store change makes Home draw again while its lists are still empty.
    act(() => {
      home.store.dispatch(storeWeatherData({ forecasts: [{ text: 'again' }] }));
    });
    expect(events).not.toContain('showModalLoader');

    standIn.server.reset();
    // Depending on the case, 0 or 1 steps have been started so far. The count is taken before the
    // refresh so that stepChain waits for a new one.
    const steps = timersOf(CHAIN_STEP_MS);
    act(() => home.logic().handleRefresh());
    expect(home.logic().isRetryOffered()).toBe(false);
    expect(events).toContain('showModalLoader');
    await stepChain(steps);
    await until('the data is held', () => home.store.getState().homeSection.primeArray.length > 0);
    expect(home.logic().isRetryOffered()).toBe(false);
    expect(lastLoaderEvent()).toBe('hideModalLoader');
  });

  it('a failed home request while data is held keeps that data and offers no retry', async () => {
    // With the profile survey out of the way, the rating wait is the one timer that stays, which
    // is what settled relies on.
    const home = await mount({ getPSurvey: '1' });
    await toHomeData(home);
    await until('the rating wait starts', () => timersOf(RATE_US_DELAY_MS) === 1);
    // Settled: every request answered (none holds its time-out any more), only the rating wait left.
    const settled = () => home.logic().state.loadSettled && jest.getTimerCount() === 1;
    await until('the mount has settled', () => settled() && count(ADS) === 1);
    const held = home.store.getState().homeSection.primeArray;
    expect(held).toHaveLength(14);
    // Without a limit on times the fault meets both home data requests of the reload.
    standIn.server.fault(HOME_DATA, 'http500');
    act(() => trigger('getNewHomeData'));
    // The reload asks the sections twice: each accepted reply takes its own step.
    await stepChain(1);
    // One request from the mount and two from the reload make the 3 expected below for both the
    // home data and the ads.
    await stepChain(2);
    await until('the reloads have settled', () => count(HOME_DATA) === 3 && count(ADS) === 3 && settled());
    expect(home.store.getState().homeSection.primeArray).toEqual(held);
    expect(home.logic().isRetryOffered()).toBe(false);
  });
});

describe('push token refresh at mount', () => {
  // The last two columns are the token sent and the token stored afterwards. A refresh goes out
  // only when a new token exists and differs from the current one. Where none is sent, the storage
  // stays null, because it is cleared before each test.
  test.each<[string, Partial<UserState>, string | undefined, string | null]>([
    ['a token-less sign-in, then a token', { deviceToken: '', newDeviceToken: 'fcm-2' }, 'fcm-2', 'fcm-2'],
    ['a token refreshed since', { deviceToken: 'fcm-1', newDeviceToken: 'fcm-2' }, 'fcm-2', 'fcm-2'],
    ['the same token', { deviceToken: 'fcm-1', newDeviceToken: 'fcm-1' }, undefined, null],
    ['no refreshed token', { deviceToken: 'fcm-1' }, undefined, null],
  ])('%s', async (_case, user, sent, stored) => {
    await mount(user);
    await until('the sections are asked', () => count(SECTIONS) === 1);
    expect(standIn.server.requests(TOKEN).map((r) => Object.fromEntries(r.fields).device_token)).toEqual(sent ? [sent] : []);
    // Storing follows the reply and reading the storage is asynchronous, so the check itself is
    // awaited at each round.
    await until('the token is stored as current', async () => (await AsyncStorage.getItem('deviceToken')) === stored);
  });

  it('a refused refresh keeps the stored token; the device type names the phone', async () => {
    standIn.server.scenario('refreshToken', 'refused');
    // The storage has to be filled by hand, since preloading the store writes nothing to it.
    await AsyncStorage.setItem('deviceToken', 'fcm-1');
    await mount({ deviceToken: 'fcm-1', newDeviceToken: 'fcm-2' });
    await until('the sections are asked', () => count(SECTIONS) === 1);
    expect(Object.fromEntries(fieldsOf(TOKEN) ?? []).device_type).toBe(Platform.OS);
    expect(await AsyncStorage.getItem('deviceToken')).toBe('fcm-1');
  });
});

it('refer a friend shares the invitation with the reference code of the home data', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const home = await mount();
  // The reference code is part of the home data, so the invitation cannot be complete before this
  // point.
  await toHomeData(home);
  act(() => home.logic().referAFriend());
  expect(analytics).toHaveBeenCalledWith('Home Screen', 'Refer Friend Done', 'Refer Friend', 'refer_friend', '', false);
  expect(shareLog).toEqual([{ kind: 'sheet', content: ReferralInviteMessage('hn', 'GR501K') }]);
});

describe('nothing acts on a Home that has gone', () => {
  // Three things are under way when Home goes: a deployment wait of 7 s, a slow home data reply
  // and the event listeners. Each gets its chance to act after the unmount.
  it('a late reply stores nothing, the listeners and the timers do nothing, and the data list is emptied', async () => {
    standIn.server.scenario('profileSurvey', 'none');
    standIn.server.scenario('homeTimes', { time: '7000' });
    const home = await mount();
    await toHomeData(home);
    await until('the deployment wait starts', () => timersOf(7000) === 1);
    standIn.server.fault(HOME_DATA, 'slow', { ms: 300 });
    act(() => trigger('getNewHomeData'));
    await stepChain(1);
    await until('the reload asks the home data', () => count(HOME_DATA) >= 2);
    // Kept as a reference, so the toBe at the end shows that the late reply did not put a new
    // object in the store.
    const homeData = home.store.getState().homeSection.homeData;

    home.unmount();
    expect(home.store.getState().homeSection.primeArray).toEqual([]);
    // Reaching zero also shows that the deployment wait was cancelled, as the fake clock has not
    // moved to fire it.
    await until('every request has settled', () => jest.getTimerCount() === 0);
    // Both counts are taken after everything has settled, so any later growth must come from the
    // events or the clock below.
    const calls = timerCalls.mock.calls.length;
    const requests = standIn.server.requests().length;
    act(() => {
      trigger('getNewHomeData');
      trigger('showRateUsModal');
      trigger('showRatingSuccess');
      trigger('showRestrictedModal');
    });
    // These 240 s reach far beyond the 7 s of the deployment wait, so a timer left running would
    // show itself as a DEPLOY request.
    await advance(RATE_US_DELAY_MS);
    expect(timerCalls.mock.calls.length).toBe(calls);
    expect(standIn.server.requests()).toHaveLength(requests);
    expect(count(DEPLOY)).toBe(0);
    expect(home.store.getState().homeSection.primeArray).toEqual([]);
    expect(home.store.getState().homeSection.homeData).toBe(homeData);
  });
});

describe('cards and tiles', () => {
  test('a latest answer is counted before its question opens', async () => {
    const home = await mount();
    const countedBeforeOpening: boolean[] = [];
    // The mock looks at the log at the moment of navigation, which proves the order. A look
    // afterwards would show only that both things happened.
    home.navigation.dispatch.mockImplementation(() =>
      countedBeforeOpening.push(flurryCalls.some((call) => call.method === 'logEvent' && call.args[0] === 'QA Section clicked')),
    );
    act(() => home.logic().openLatestQuestion('1133'));
    expect(countedBeforeOpening).toEqual([true]);
    expect(home.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'QADetail', params: { questionId: '1133', from: 'Home Screen.' } }) }),
    );
    home.unmount();
  });

  // The columns are the row, the section name, OtpDone, the route expected and whether a visit is
  // counted. The gate belongs to the tile: 'Updates' stops a guest, while 'Buy & Sell' lets the
  // same guest through. 'News' names no tile, so even a verified user gets no navigation.
  test.each<[string, 'top' | 'bottom', string, string, string | null, boolean]>([
    ['a guest on a gated bottom tile meets the gate', 'bottom', 'Updates', 'no', null, false],
    ['a verified user on the same tile opens it', 'bottom', 'Updates', 'yes', 'Updates', false],
    ['Buy & Sell counts the visit and opens', 'top', 'Buy & Sell', 'no', 'BuyerSeller', true],
    ['a name of no tile does nothing', 'top', 'News', 'yes', null, false],
  ])('%s', async (_case, row, name, OtpDone, route, counted) => {
    const home = await mount({ OtpDone });
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    act(() => home.logic().followTile(row, name));
    expect(analytics.mock.calls.some((call) => call[1] === 'Buy Sell clicked')).toBe(counted);
    if (route) expect(home.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: route }) }));
    else expect(home.navigation.dispatch).not.toHaveBeenCalled();
    // The gate leaves its text in the store in the user's language; in the other cases the text
    // stays empty.
    expect(home.store.getState().mediaSession.restrictedModalText).toBe(OtpDone === 'no' && name === 'Updates' ? hn.advisoryRestricted : '');
    home.unmount();
  });
});

describe('links that guests may not follow', () => {
  // The same method runs for a guest and for a verified user in the first two rows, so the
  // difference comes from OtpDone alone.
  test.each<[string, 'openAdvisories' | 'referNow', string, boolean]>([
    ['the advisories\' Explore all', 'openAdvisories', 'no', true],
    ['the advisories\' Explore all', 'openAdvisories', 'yes', false],
    ['the wallet\'s Refer Now', 'referNow', 'no', true],
  ])('%s (%s) for OtpDone %s', async (_case, method, OtpDone, gated) => {
    const home = await mount({ OtpDone });
    act(() => home.logic()[method]());
    const text = home.store.getState().mediaSession.restrictedModalText;
    if (gated) {
      // Each link has its own explanation, so a guest reads about advisories or about referring.
      expect(text).toBe(method === 'openAdvisories' ? hn.advisoryRestricted : hn.refferRestricted);
      // A gated link sets the text and stops there; navigating as well would take the guest past
      // the notice.
      expect(home.navigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(text).toBe('');
      expect(home.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'Updates' }) }));
    }
    home.unmount();
  });
});
