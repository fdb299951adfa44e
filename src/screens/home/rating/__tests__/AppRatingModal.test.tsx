import React from 'react';
import { setTimeout as realSetTimeout } from 'node:timers';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { on } from '../../../../events/EventBus';
import { settings } from '../../../../config/settings';
import { toastLog } from '../../../../platform/toast';
import { en } from '../../../../strings/en';
import { renderWithStore } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import AppRatingModal, { STORE_PAGE_DELAY_MS } from '../AppRatingModal';
import { ratingBand } from '../ratingBands';
import { onAndroid, perPhone, testAs } from '../../../../test/phone';

const standIn = useStandIn();
const RATING = 'appRating.php';
const RATE_US = 'app_rate_us_feedback.php';
const USER = { userID: '501', userPhone: '9876500001', language: 'en' };
const DEVICE_TYPE = perPhone('ANDROID', 'IOS');
/**
 * `settings` is one shared object that tests write to; these copies let `afterEach` put both
 * addresses back.
 */
const savedStore = { ios: settings.iosStoreUrl, android: settings.androidStoreUrl };

const events: string[] = [];
// The listeners are registered once, at load, and keep pushing to this same array, so it has to be
// emptied in place and not replaced.
for (const name of ['showModalLoader', 'hideModalLoader', 'showRatingSuccess']) on(name, 'rating-test', () => events.push(name));

const count = (path: string) => standIn.server.requests(path).length;
/**
 * Turns the field pairs into an object, which drops their order and keeps the last of any
 * duplicates; with no request yet the result is empty.
 */
const fieldsOf = (path: string) => Object.fromEntries(standIn.server.lastRequest(path)?.fields ?? []);

/**
 * Polls with the timer from `node:timers`, because the global one is faked and would stand still.
 * `waited` counts nominal steps of 10, not measured time: at the default limit it throws once
 * `waited` reaches 8010 and the check still fails.
 */
async function until(what: string, check: () => boolean | Promise<boolean>, ms = 8000) {
  for (let waited = 0; !(await check()); waited += 10) {
    if (waited > ms) throw new Error(`never happened: ${what}`);
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * `visibility` stays true because the mock changes nothing, so the dialog remains rendered after
 * closing; tests count calls to `setVisibility` instead of looking for it to vanish.
 */
function open() {
  const setVisibility = jest.fn();
  renderWithStore(<AppRatingModal visibility setVisibility={setVisibility} />, { preloaded: { user: USER }, withoutNavigation: true });
  return setVisibility;
}

const stars = (value: number) => fireEvent.press(screen.getByTestId(`home.rating.stars.${value}`));
const submit = () => fireEvent.press(screen.getByTestId('home.rating.submit'));
const prompt = () => screen.getByTestId('home.rating.prompt').props.children;

let openURL: jest.SpyInstance;
let analytics: jest.SpyInstance;

beforeEach(async () => {
  events.length = 0;
  toastLog.length = 0;
  await AsyncStorage.clear();
  settings.iosStoreUrl = 'https://apps.example/app/greenrow';
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  analytics = jest.spyOn(Analytics, 'AppAnalytics');
  // Starts after the storage has been cleared. The three functions left real let promise and I/O
  // callbacks run while timeouts wait for `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  settings.iosStoreUrl = savedStore.ios;
  settings.androidStoreUrl = savedStore.android;
  openURL.mockRestore();
  analytics.mockRestore();
});

describe('the rating bands', () => {
  // The rows sit on both sides of each limit. For example, 3.5 is above 3, so it needs no feedback
  // and goes to the store, but it is below 4 and so keeps `app_rate_msg`.
  test.each([
    [0, undefined, false, 'nothing'],
    [0.5, 'app_rate_five_star_msg', true, 'withFeedback'],
    [1, 'app_rate_five_star_msg', true, 'withFeedback'],
    [1.5, 'app_rate_msg', true, 'withFeedback'],
    [3, 'app_rate_msg', true, 'withFeedback'],
    [3.5, 'app_rate_msg', false, 'toStore'],
    [4, 'app_rate_five_star_msg', false, 'toStore'],
    [5, 'app_rate_five_star_msg', false, 'toStore'],
  ])('%s stars: prompt %s, feedback field %s, Submit %s', (value, promptKey, feedback, action) => {
    // The prompt key is left out when the row has none, as at 0 stars.
    expect(ratingBand(value)).toEqual({ ...(promptKey ? { prompt: promptKey } : {}), feedback, submit: action });
  });
});

test('Submit before any star does nothing at all', async () => {
  open();
  expect(prompt()).toBe(en.like_greenrow + ' \n ' + en.rate_us_greenrow);
  submit();
  // Lets pending promise callbacks run first, so that the checks for absence below mean something.
  await act(async () => undefined);
  expect(toastLog).toEqual([]);
  expect(analytics).not.toHaveBeenCalled();
  expect(standIn.server.requests()).toHaveLength(0);
});

test('3 stars need a text: the toast first, then the rating goes with it and no store page opens', async () => {
  const setVisibility = open();
  stars(3);
  expect(prompt()).toBe(en.app_rate_msg);
  submit();
  // Exactly 3 is still a low rating, so an empty text stops the submit: the press is logged, but
  // the dialog stays open.
  expect(toastLog).toEqual([en.feedbackText]);
  expect(analytics).toHaveBeenLastCalledWith('App Rating Dialog Box', 'Rating Submit = 3', 'AppRating', 'app_rating', '', false);
  expect(setVisibility).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('home.rating.feedback'), 'Prices of my district first');
  submit();
  expect(setVisibility).toHaveBeenCalledTimes(1);
  await until('the rating is answered', () => events.includes('hideModalLoader'));
  // Compared as a list of pairs, so the order of the fields counts too.
  expect(standIn.server.lastRequest(RATING)?.fields).toEqual([
    ['phone', '9876500001'],
    ['rating', '3'],
    ['description', 'Prices of my district first'],
    ['user_id', '501'],
    ['device_type', DEVICE_TYPE],
  ]);
  // Runs the whole store delay, so a page that was due to open would have done so before `openURL`
  // is checked.
  await advance(STORE_PAGE_DELAY_MS);
  // On iOS the loader waits a second; a reply within it means the loader never shows. Android shows it at once.
  expect(events).toEqual([...(onAndroid() ? ['showModalLoader'] : []), 'hideModalLoader', 'showRatingSuccess']);
  expect(openURL).not.toHaveBeenCalled();
});

testAs('android')('a text typed at 2 stars is not sent with 4.5; after "success" the store page opens a second later', async () => {
  settings.androidStoreUrl = 'https://store.example/details?id=app';
  const setVisibility = open();
  stars(2);
  fireEvent.changeText(screen.getByTestId('home.rating.feedback'), 'typed at two');
  stars(4.5);
  // 4.5 falls in a band without feedback, so the field goes, and the text typed at 2 stars is sent
  // as an empty `description`.
  expect(screen.queryByTestId('home.rating.feedback')).toBeNull();
  expect(prompt()).toBe(en.app_rate_five_star_msg);
  submit();
  expect(setVisibility).toHaveBeenCalledTimes(1);
  expect(events).toEqual(['showModalLoader']);
  await until('the rating is answered', () => events.includes('hideModalLoader'));
  // `until` stops as soon as the loader is hidden; this lets the success event, which comes after
  // it, arrive without moving the clock.
  await advance(0);
  expect(events).toEqual(['showModalLoader', 'hideModalLoader', 'showRatingSuccess']);
  expect(fieldsOf(RATING)).toMatchObject({ rating: '4.5', description: '', device_type: 'ANDROID' });
  // Stops one millisecond short of the delay, then takes the last one, which pins the moment the
  // page opens.
  await advance(STORE_PAGE_DELAY_MS - 1);
  expect(openURL).not.toHaveBeenCalled();
  await advance(1);
  expect(openURL).toHaveBeenCalledWith('https://store.example/details?id=app&hl=en_IN&gl=US');
});

test('a rating the server does not save: the loader goes, and nothing else happens', async () => {
  standIn.server.scenario('appRating', 'refused');
  open();
  stars(5);
  submit();
  await until('the rating is answered', () => events.includes('hideModalLoader'));
  // Twice the delay leaves ample time for a store page to open by mistake.
  await advance(STORE_PAGE_DELAY_MS * 2);
  expect(events).not.toContain('showRatingSuccess');
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['saved (200): checkRateUs is stored as "no"', 'normal', 'no'],
  ['refused: nothing is stored', 'refused', null],
])('Later closes at once and answers "no"; %s', async (_case, scenario, stored) => {
  standIn.server.scenario('setRateUs', scenario);
  const setVisibility = open();
  fireEvent.press(screen.getByTestId('home.rating.later'));
  expect(setVisibility).toHaveBeenCalledTimes(1);
  expect(analytics).toHaveBeenCalledWith('App Rating Dialog Box', 'Later clicked', 'AppRating', 'app_rating', '', false);
  await until('the answer is sent', () => count(RATE_US) === 1);
  expect(standIn.server.lastRequest(RATE_US)?.fields).toEqual([
    ['phone', '9876500001'],
    ['app_feedback', 'no'],
    ['user_id', '501'],
    ['device_type', DEVICE_TYPE],
  ]);
  // A refusal leaves nothing to poll for, so a short real pause gives the reply time to be handled
  // before storage is read.
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 50)));
  expect(await AsyncStorage.getItem('checkRateUs')).toBe(stored);
});
