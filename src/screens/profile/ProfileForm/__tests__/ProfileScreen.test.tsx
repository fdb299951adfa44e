/*
 * Drives the profile form against a local test server and checks what the server received, what
 * AsyncStorage holds, and what the screen, the toasts and the event bus show. openForm puts one
 * record into both storage and the store, mounts the screen and waits for the load; choose, submit
 * and saved then act and wait as a user would. Timers and the clock are faked, so the form's
 * delays are stepped with tick while replies still arrive over real I/O. The bus log, the toast
 * log and storage are shared, and are emptied before each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
import { onAndroid, perPhone, pickerItems, pickerShown, testAs } from '../../../../test/phone';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import { addGlobelEvents } from '../../../../app/session';
import * as NavigationService from '../../../../navigation/NavigationService';
import * as Analytics from '../../../../analytics/AppAnalytics';
import * as locations from '../../../../net/locations';
import { mediaPickerPort } from '../../../../platform/mediaPicker';
import { toastLog } from '../../../../platform/toast';
import { currentAlert } from '../../../../platform/alert';
import { en } from '../../../../strings/en';
import type { StoredRecord } from '../../../../types/UserDetail';
import ProfileFormLogic from '../ProfileFormLogic';
import ProfileScreen from '../ProfileScreen';
import ExistingUserModal from '../ExistingUserModal';

const standIn = useStandIn();
// Each step waits on the stand-in; a loaded machine must not turn a slow reply into a failure.
configure({ asyncUtilTimeout: 5000 });
/**
 * The device name expected in requests, picked for the platform the suite is running as.
 */
const DEVICE_TYPE = perPhone('ANDROID', 'IOS');
/**
 * Five levels up from __tests__ is the project root, where the test server's media files lie.
 */
const MEDIA = path.join(__dirname, '../../../../../devserver/data/media/qa');

/** The form's logic alone, for what only the platform changes: the drop-downs cannot be drawn as Android's here. */
class FormProbe extends ProfileFormLogic {
  render() {
    return null;
  }
}

/** Right after sign-in with a new number: no place yet, the district left at "0". */
const NEW_USER: StoredRecord = {
  userID: '24680',
  userLogin: 'true',
  OtpDone: 'yes',
  language: 'en',
  userPhone: '9812345678',
  userEmail: '',
  deviceToken: 'tok-7',
  deviceIMEI: '',
  state_id: '',
  district_id: '0',
  profileWalkThrough: 'true',
};

/** The stand-in's Gurpreet Singh, signed in, with his place down to the village. */
const KNOWN_USER: StoredRecord = {
  userID: '101',
  userLogin: 'true',
  OtpDone: 'yes',
  language: 'en',
  userName: 'Gurpreet Singh',
  userPhone: '9876543210',
  userEmail: '',
  deviceToken: 'tok-1',
  deviceIMEI: '40825642657',
  facebookID: '',
  state_id: '3',
  district_id: '41',
  tehsil_id: '312',
  village_id: '7781',
  state_en: 'Punjab',
  profileWalkThrough: 'false',
};

/**
 * Replaced by a new array rather than emptied. The listeners look the variable up when an event
 * fires, so they write to whichever array is current.
 */
let bus: string[] = [];
/**
 * Only these names are recorded, so a check that an event is absent from `bus` proves something
 * only for a name in this list.
 */
const WATCHED = ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal', 'GetUserDetail', 'getNewHomeData'];
for (const event of WATCHED) on(event, 'profile.test', () => bus.push(event));
/**
 * Keeps the order of the loader's show and hide events and drops the rest, so a test can state the
 * exact sequence.
 */
const loaderEvents = () => bus.filter((event) => event === 'showModalLoader' || event === 'hideModalLoader');

beforeEach(async () => {
  // Promise callbacks and Node's network code rely on these three. Faked, they would wait for a
  // manual advance, and the test server's replies would not get through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bus = [];
  // The array is shared with the toast module, so it is emptied in place; an imported binding
  // cannot be reassigned.
  toastLog.length = 0;
  await AsyncStorage.clear();
  // Leaving the screen is recorded instead of carried out, so the form stays mounted for the
  // checks that follow. switchTo gets a promise because that is what its callers receive.
  jest.spyOn(NavigationService, 'switchTo').mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Throws when the element is missing, so it also serves as a check for presence; use `has` to
 * state that something is absent.
 */
const el = (id: string) => screen.getByTestId(`profileForm.${id}`);
const has = (id: string) => screen.queryByTestId(`profileForm.${id}`) !== null;
/**
 * The placeholder is counted as the first item, so a drop-down without any places has length 1.
 */
const items = (level: string) => pickerItems(el(level));
const shown = (level: string) => pickerShown(el(level));
/**
 * The async act applies the state updates that the timers cause and lets the promise callbacks
 * they start run before the test goes on.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The newest request to that script, or undefined when there was none. Take care after a repeated
 * call: an older request satisfies toBeDefined as well.
 */
const received = (script: string) => standIn.server.lastRequest(script);
const fieldsOf = (script: string) => received(script)?.fields;
const stored = async (...keys: string[]) => Object.fromEntries(await AsyncStorage.multiGet(keys));
/**
 * Read from the disk, so the expected upload size follows the sample file if it is replaced.
 */
const sizeOf = (file: string) => fs.statSync(path.join(MEDIA, file)).size;

/** Mounts the form as the profile navigator (first completion) or the main stack (edit) draws it, and waits for the load. */
async function openForm(record: StoredRecord, routeName: 'ProfileScreen' | 'Profile' = 'ProfileScreen') {
  // The same record goes to storage here and to the store below, so the two sources agree at the
  // start. Storage has to be filled before the mount, because the load starts with it.
  await AsyncStorage.multiSet(Object.entries(record));
  addGlobelEvents();
  const result = renderScreen(ProfileScreen, { routeName, preloaded: { user: record } });
  await waitFor(() => expect(bus).toContain('hideModalLoader'));
  // More than 1, because the placeholder is there before any state has arrived.
  await waitFor(() => expect(items('state').length).toBeGreaterThan(1));
  return result;
}

/** Picks an entry of a level by its id, as the user does. */
async function choose(level: string, id: string) {
  // Counted before the choice. Taken afterwards, the count could already include the new request,
  // and the wait for a higher number would not end.
  const before = standIn.server.requests().length;
  const position = items(level).findIndex((item) => item.value === id);
  // Rejects two cases at once: -1 for an id the list does not hold, and 0 for the placeholder.
  expect(position).toBeGreaterThan(0);
  fireEvent(el(level), 'onValueChange', id, position);
  // The level below is asked for; wait until its list has come.
  const below = { state: 'district', district: 'tehsil', tehsil: 'village' }[level];
  // The village is the last level, so the lookup gives undefined and there is nothing to wait for.
  if (below) {
    // The request is awaited before the list, since the level below may still hold the entries of
    // the former choice and would pass the length check at once.
    await waitFor(() => expect(standIn.server.requests().length).toBeGreaterThan(before));
    await waitFor(() => expect(items(below).length).toBeGreaterThan(1));
  }
}

async function submit() {
  await act(async () => fireEvent.press(el('submit')));
}

/** Waits until the save has been answered and its stored keys are written. */
async function saved() {
  await waitFor(() => expect(received('edit_profile.php')).toBeDefined());
  // A test that has already seen this event has to reset `bus` before it submits, or this wait
  // ends too early.
  await waitFor(() => expect(bus).toContain('getNewHomeData'));
  // An empty act gives the promise callbacks still queued after the event a turn.
  await act(async () => undefined);
}

describe('a new user completes the profile', () => {
  test('from the states without a preset to the saved place with a photo, then into the application', async () => {
    // A spy without a replacement: the real function still runs and its calls are recorded.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    // The picked path is an address on the test server, so the upload reads a real file whose size
    // and type can be compared at the other end.
    jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValue([
      { path: `${standIn.url}/sample-media/qa/images/wheat-field.jpg`, mime: 'image/jpeg', size: sizeOf('images/wheat-field.jpg') },
    ]);
    const { store } = await openForm(NEW_USER);

    // Index 0 pins the visit of the screen as the first event reported; later calls are checked
    // separately.
    expect(analytics.mock.calls[0]).toEqual(['Profile Edit Screen', 'My Profile clicked', 'My Profile', 'my_profile', 'en', true]);
    expect(fieldsOf('getProfile.php')).toEqual([
      ['user_id', '24680'],
      ['lang', 'en'],
      ['email', ''],
      ['phone', '9812345678'],
    ]);
    expect(fieldsOf('getUid.php')).toEqual([
      ['uid', '24680'],
      ['site_type', 'greenrow'],
      ['uname', ''],
    ]);
    expect(received('getState.php')).toMatchObject({ format: 'urlencoded', fields: [['lang', 'en']] });
    // The first-time layout: a plain title, the reference code, the stored phone locked.
    expect(el('title')).toHaveTextContent('Profile');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(has('refCode')).toBe(true);
    // The record has OtpDone 'yes', so neither the Get OTP button nor the code field may exist.
    // One check covers both.
    expect(has('getOtp') || has('otp')).toBe(false);
    expect(el('phone').props.editable).toBe(false);
    expect(el('email').props.editable).toBe(true);
    expect(shown('state')).toBe('Select State');

    // The first district list comes preset to the stored "0", which no district has.
    await choose('state', '3');
    expect(fieldsOf('getDistricts.php')).toEqual([
      ['lang', 'en'],
      ['state_id', '3'],
    ]);
    // The preset "0" matches no district, so the placeholder shows. The submit below has to treat
    // that as no district chosen and say so, instead of sending "0".
    expect(shown('district')).toBe('Select District');
    fireEvent.changeText(el('name'), 'Harjit Kaur');
    await submit();
    expect(toastLog).toEqual([en.select_district_error]);

    // The levels have to be chosen in this order: each choice loads the list from which the next
    // one is taken.
    await choose('district', '41');
    await choose('tehsil', '312');
    await choose('village', '7782');
    expect(shown('village')).toBe('Ikolaha');
    fireEvent.changeText(el('email'), 'harjit.kaur@example.in');

    fireEvent.press(el('photo'));
    fireEvent.press(screen.getByTestId('mediaSource.row.Image Gallary'));
    await tick(1000);
    await waitFor(() => expect(el('photo.image').props.source).toEqual({ uri: expect.stringContaining('wheat-field.jpg') }));

    // Starts the log afresh, so the loader check at the end sees the save alone and not the load.
    bus = [];
    await submit();
    await saved();

    const save = received('edit_profile.php')!;
    // A picked photo makes the save multipart; the edit test below saves without one and expects
    // JSON.
    expect(save.format).toBe('multipart');
    // Compared as an ordered list: the text parts keep this order and the file comes last.
    expect(save.parts).toEqual([
      'app_type', 'device_type', 'device_token', 'imei_number', 'oauth_uid', 'apple_oauth_uid', 'name', 'email', 'otp',
      'user_id', 'phone', 'country_code', 'state_id', 'district_id', 'tehsil_id', 'village_id', 'files',
    ]);
    expect(save.fields).toEqual([
      ['app_type', 'Greenrow'],
      ['device_type', DEVICE_TYPE],
      ['device_token', 'tok-7'],
      ['imei_number', ''],
      ['oauth_uid', ''],
      ['apple_oauth_uid', ''],
      ['name', 'Harjit Kaur'],
      ['email', 'harjit.kaur@example.in'],
      ['otp', ''],
      ['user_id', '24680'],
      ['phone', '9812345678'],
      ['country_code', '+91'],
      ['state_id', '3'],
      ['district_id', '41'],
      ['tehsil_id', '312'],
      ['village_id', '7782'],
    ]);
    // The file's name ends in one blank, as the server has always received it.
    expect(save.files).toEqual([['files', { filename: 'wheat-field.jpg ', size: sizeOf('images/wheat-field.jpg'), contentType: 'image/jpg' }]]);
    expect(analytics).toHaveBeenCalledWith('ProfileImage', 'Uploaded Profile Image-24680 ', 'Profile screen', 'profile_screen', '', false);

    // Each chosen place is stored as its id and under names by language. The sample mixes levels
    // and languages, so a name written under the wrong key shows up.
    expect(await stored('OtpDone', 'profileOpen', 'userName', 'userEmail', 'state_id', 'district_id', 'tehsil_id', 'village_id', 'state_hn', 'district_pb', 'tehsil_en', 'village_hn', 'userImage')).toEqual({
      OtpDone: 'yes',
      profileOpen: 'true',
      userName: 'Harjit Kaur',
      userEmail: 'harjit.kaur@example.in',
      state_id: '3',
      district_id: '41',
      tehsil_id: '312',
      village_id: '7782',
      state_hn: 'पंजाब',
      district_pb: 'ਲੁਧਿਆਣਾ',
      tehsil_en: 'Khanna',
      village_hn: 'इकोलाहा',
      userImage: expect.stringMatching(/profile_image\.php\?file=24680-1\.jpg$/),
    });
    expect(store.getState().homeSection.primeArray).toEqual([]);
    expect(bus).toEqual(expect.arrayContaining(['GetUserDetail', 'getNewHomeData']));

    // With a state stored the form takes the edit layout while it waits.
    await waitFor(() => expect(screen.getByTestId('header')).toBeTruthy());
    expect(has('refCode')).toBe(false);
    expect(NavigationService.switchTo).not.toHaveBeenCalled();
    // Checks both sides of the two-second wait: nothing may happen at 1999 ms, and one more
    // millisecond brings the switch.
    await tick(1999);
    expect(NavigationService.switchTo).not.toHaveBeenCalled();
    await tick(1);
    expect(NavigationService.switchTo).toHaveBeenCalledWith('AppNavigator');
    // A first completion goes to the application's navigator; the step back to Home belongs to an
    // edit visit.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // One loader, up from the save to the return to Home.
    expect(loaderEvents()).toEqual(['showModalLoader', 'hideModalLoader']);
  });

  test('a load that carries a state turns the first-time form into the edit layout; the walkthrough opens a second later', async () => {
    // The record lacks a state, so the form starts in the first-time layout. The server does hold
    // a state for this user, and the load brings it in.
    await openForm({ ...KNOWN_USER, state_id: '', profileWalkThrough: 'true' });
    await waitFor(() => expect(screen.getByTestId('header')).toBeTruthy());
    expect(screen.getByTestId('header.title')).toHaveTextContent('Profile');
    expect(screen.queryByTestId('header.bell')).toBeNull();
    expect(has('title') || has('refCode')).toBe(false);

    expect(screen.queryByTestId('profileWalkthrough')).toBeNull();
    await tick(1000);
    expect(screen.getByTestId('profileWalkthrough.text')).toHaveTextContent(en.profile_text);
    // Any tap closes it, and it stays closed for later visits.
    fireEvent.press(screen.getByTestId('profileWalkthrough'));
    expect(screen.queryByTestId('profileWalkthrough')).toBeNull();
    // The write to storage finishes after the layer has gone, so it is waited for rather than read
    // once.
    await waitFor(async () => expect(await stored('profileWalkThrough')).toEqual({ profileWalkThrough: 'false' }));
  });
});

describe('an edit visit', () => {
  test('finds the stored place again level by level, and saves it without a photo as the default form body; back to Home', async () => {
    await openForm(KNOWN_USER, 'Profile');
    // The village is the deepest level: once it shows, the three lists above it must have arrived
    // and matched their presets.
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    expect([shown('state'), shown('district'), shown('tehsil')]).toEqual(['Punjab', 'Ludhiana', 'Khanna']);
    // Exactly one request: a preset found again must not load the level below it a second time.
    expect(standIn.server.requests('getDistricts.php')).toHaveLength(1);
    expect(fieldsOf('getVillage.php')).toEqual([
      ['lang', 'en'],
      ['tehsil_id', '312'],
    ]);
    expect(el('name').props.value).toBe('Gurpreet Singh');
    expect(screen.getByTestId('header.left')).toBeTruthy();

    // Another village of the same tehsil.
    await choose('village', '7783');
    await submit();
    await saved();
    const save = received('edit_profile.php')!;
    expect(save.format).toBe('json');
    expect(save.contentType).toBe('application/json');
    expect(save.fields).toEqual([
      ['app_type', 'Greenrow'],
      ['device_type', DEVICE_TYPE],
      ['device_token', 'tok-1'],
      ['imei_number', '40825642657'],
      ['oauth_uid', ''],
      ['apple_oauth_uid', ''],
      ['name', 'Gurpreet Singh'],
      ['email', ''],
      ['otp', ''],
      ['user_id', '101'],
      ['phone', '9876543210'],
      ['country_code', '+91'],
      ['state_id', '3'],
      ['district_id', '41'],
      ['tehsil_id', '312'],
      ['village_id', '7783'],
    ]);
    expect(save.files).toEqual([]);
    // The names follow the new id, while state_en shows that the levels that were not touched keep
    // theirs.
    expect(await stored('village_id', 'village_en', 'village_pb', 'state_en')).toEqual({
      village_id: '7783',
      village_en: 'Rasulra',
      village_pb: expect.any(String),
      state_en: 'Punjab',
    });
    await tick(2000);
    // The user is already inside the application, so the form steps back to Home and does not
    // switch navigators.
    expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
    expect(NavigationService.switchTo).not.toHaveBeenCalled();
  });

  test('the ids of a loaded profile are stored as the form keeps them: none becomes empty, a district of none "0"', async () => {
    // The stand-in's Anna Weber has a state only: district "", tehsil 0, village "0".
    await openForm({ ...KNOWN_USER, userID: '102', userName: '', district_id: '', tehsil_id: '', village_id: '' }, 'Profile');
    // The seeded record has no userType, so its appearance shows that the loaded profile has been
    // written to storage.
    await waitFor(async () => expect((await stored('userType')).userType).toBe('expert'));
    // "No district" is kept as "0", while no tehsil and no village are kept as empty strings,
    // whatever form of "none" the server used.
    expect(await stored('state_id', 'district_id', 'tehsil_id', 'village_id', 'state_en', 'state_pb')).toEqual({
      state_id: '5',
      district_id: '0',
      tehsil_id: '',
      village_id: '',
      state_en: 'Haryana',
      state_pb: 'ਹਰਿਆਣਾ',
    });
    await waitFor(() => expect(shown('state')).toBe('Haryana'));
    expect(shown('district')).toBe('Select District');
    expect(el('name').props.value).toBe('Anna Weber');
  });

  // A reply that names no place overwrites the stored ids with the form's values for none. A reply
  // that leaves the ids out keeps the ones on the form: 3, 41, 312 and 7781.
  test.each([
    ['with no place', 'noPlace', { state_id: '1', district_id: '0', tehsil_id: '', village_id: '' }],
    ['without place ids', 'absentPlace', { state_id: '3', district_id: '41', tehsil_id: '312', village_id: '7781' }],
  ])('a save reply %s stores the ids the form keeps', async (_case, scenario, ids) => {
    standIn.server.scenario('profileSave', scenario);
    await openForm(KNOWN_USER, 'Profile');
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    await submit();
    await saved();
    expect(await stored('state_id', 'district_id', 'tehsil_id', 'village_id')).toEqual(ids);
  });
});

/** Signed in with Facebook, which brought no phone: the code rows are offered. */
const GUEST: StoredRecord = {
  ...KNOWN_USER,
  userID: '777',
  userName: 'Baldev Sandhu',
  userPhone: '',
  OtpDone: 'no',
  facebookLogin: 'true',
  facebookID: 'fb-31',
};

describe('the phone check of a user whose phone is not verified', () => {
  // The stand-in keeps no profile for the guest: the place is chosen anew.
  async function openGuest(record: StoredRecord = GUEST) {
    await openForm(record, 'Profile');
    await choose('state', '3');
    await choose('district', '41');
    // Toasts raised on the way here are dropped, so the tests can compare the complete log.
    toastLog.length = 0;
  }

  // Read from the accessibility state, which the view sets from the same flag that disables the
  // press.
  const getOtpDisabled = () => el('getOtp').props.accessibilityState?.disabled === true;

  test('Get OTP checks the number, then stays locked for 30 s by the clock, even when the request fails', async () => {
    // The fault applies once: the first code request fails, and the second one further down gets a
    // normal reply.
    standIn.server.fault('verifyUser.php', 'http500', { times: 1 });
    await openGuest();
    expect(el('phone').props.editable).toBe(true);
    fireEvent.press(el('getOtp'));
    fireEvent.changeText(el('phone'), '98765');
    fireEvent.press(el('getOtp'));
    // The empty number and the five-digit one give different messages, and neither may reach the
    // server.
    expect(toastLog).toEqual([en.phone_no, en.correct_phone_no]);
    expect(standIn.server.requests('verifyUser.php')).toHaveLength(0);

    fireEvent.changeText(el('phone'), '9812345678');
    fireEvent.press(el('getOtp'));
    // Date is faked too, so this is a reading of the fake clock. The waits below move it on, and
    // the later tick covers the rest: if they used 200 ms, it advances 29799 ms to land 1 ms
    // before the lock ends.
    const pressedAt = Date.now();
    await waitFor(() => expect(bus).toContain('setSomethingWrongModal'));
    await waitFor(() => expect(loaderEvents().slice(-2)).toEqual(['showModalLoader', 'hideModalLoader']));
    expect(getOtpDisabled()).toBe(true);
    // A press during the lock; the request count checked further down has to stay at one.
    fireEvent.press(el('getOtp'));
    // Waiting for the reply let some of the fake time pass already.
    await tick(pressedAt + 29999 - Date.now());
    expect(getOtpDisabled()).toBe(true);
    expect(standIn.server.requests('verifyUser.php')).toHaveLength(1);
    await tick(1);
    expect(getOtpDisabled()).toBe(false);

    // A second code: time spent in the background, where timers stand still, counts as well.
    fireEvent.press(el('getOtp'));
    await waitFor(() => expect(standIn.server.requests('verifyUser.php')).toHaveLength(2));
    expect(getOtpDisabled()).toBe(true);
    // Moves the clock without firing any timer, as time in the background would. The one-second
    // tick after it gives the form the chance to compare the clock and unlock.
    jest.setSystemTime(Date.now() + 30000);
    await tick(1000);
    expect(getOtpDisabled()).toBe(false);
  });

  // The fields drop blanks, dashes and a leading +91 or 0, and turn Gurmukhi and Devanagari digits
  // into 0 to 9. A code is cut at six digits, so seven typed digits end as 123456.
  test.each([
    ['phone', '+91 98123 45678', '9812345678'],
    ['phone', '0 98123-45678', '9812345678'],
    ['phone', '੯੮੧੨੩ ੪੫੬੭੮', '9812345678'],
    ['otp', '123 456', '123456'],
    ['otp', '१२३४५६७', '123456'],
  ])('the %s field given %j holds %j', async (field, entered, held) => {
    await openGuest();
    fireEvent.changeText(el(field), entered);
    expect(el(field).props.value).toBe(held);
  });

  test('a code request sends the device fields; the account named under the number stays unseen and unstored', async () => {
    await openGuest();
    fireEvent.changeText(el('phone'), '9876543210');
    fireEvent.press(el('getOtp'));
    await waitFor(() => expect(received('verifyUser.php')).toBeDefined());
    expect(received('verifyUser.php')).toMatchObject({
      format: 'urlencoded',
      fields: [
        ['lang', 'en'],
        ['phone', '9876543210'],
        ['imei_number', '123456789'],
        ['device_token', 'tok-1'],
        ['is_active', '0'],
        ['app_type', 'Greenrow'],
        ['device_type', DEVICE_TYPE],
      ],
    });
    // iOS lets the loader go first; Android shows the toast at once.
    if (!onAndroid()) {
      // With the 1 ms below this makes the full second on iOS. On Android the 1 ms alone has to be
      // enough.
      await tick(999);
      expect(toastLog).toEqual([]);
    }
    await tick(1);
    expect(toastLog).toEqual([en.successOTP]);
    // The number belongs to another account. The reply may neither open the prompt nor replace the
    // stored name, phone or id.
    expect(screen.queryByTestId('existingUser')).toBeNull();
    expect(await stored('userName', 'userPhone', 'userID')).toEqual({ userName: 'Baldev Sandhu', userPhone: '', userID: '777' });
  });

  test('a wrong code, then the right one; the checked code counts for Submit even after it is edited', async () => {
    // Without a stored id the save goes under the id the code check gave: the number is Gurpreet Singh's.
    await openGuest({ ...GUEST, userID: '' });
    fireEvent.changeText(el('phone'), '9876543210');
    // Verify and Submit react differently to an empty code, which is why the log grows by two
    // different messages.
    fireEvent.press(el('verifyOtp'));
    expect(toastLog).toEqual([en.enterOTP]);
    await submit();
    expect(toastLog).toEqual([en.enterOTP, en.correct_otp]);

    fireEvent.changeText(el('otp'), '000000');
    await submit();
    // pop takes the newest message off the log, so the next pop is sure to look at a later one.
    expect(toastLog.pop()).toBe(en.verify_OTP_text);
    fireEvent.press(el('verifyOtp'));
    // The refusal replaces the Verify button with the cross, so there is nothing to press again
    // until the code is edited.
    await waitFor(() => expect(has('otp.refused')).toBe(true));
    expect(received('verifyOTP.php')).toMatchObject({
      format: 'urlencoded',
      fields: [
        ['lang', 'en'],
        ['phone', '9876543210'],
        ['otp', '000000'],
        ['email', ''],
      ],
    });
    await tick(1000);
    expect(toastLog.pop()).toBe(en.checkOTP);
    // A refused code leaves the number editable and Get OTP in place, so the user can correct the
    // number or ask for another code.
    expect(el('phone').props.editable).toBe(true);
    expect(has('getOtp')).toBe(true);

    fireEvent.changeText(el('otp'), '123456');
    // Editing the code brings the Verify button back in place of the mark.
    expect(has('verifyOtp')).toBe(true);
    fireEvent.press(el('verifyOtp'));
    await waitFor(() => expect(has('otp.verified')).toBe(true));
    // After a verified code the number is locked and Get OTP disappears, so the verified number is
    // the one that is saved.
    expect(el('phone').props.editable).toBe(false);
    expect(has('getOtp')).toBe(false);

    // The edit brings the Verify button back but does not undo the check: the submit below still
    // goes through.
    fireEvent.changeText(el('otp'), '12345');
    expect(has('verifyOtp')).toBe(true);
    await submit();
    await saved();
    // The stored id was empty, so 101 can only have come from the reply to the code check.
    expect(Object.fromEntries(received('edit_profile.php')!.fields)).toMatchObject({ user_id: '101', oauth_uid: 'fb-31', phone: '9876543210' });
    expect(await stored('OtpDone')).toEqual({ OtpDone: 'yes' });
  });
});

testAs('android')('on Android the code request and the save name the device so, and the code toast shows at once', async () => {
  // Gives access to the logic instance, because the probe draws nothing that could be pressed.
  const ref = React.createRef<FormProbe>();
  render(
    <FormProbe
      ref={ref}
      userDetail={{ ...GUEST, notificationCounter: '' }}
      dispatch={jest.fn()}
      navigation={{ dispatch: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) }}
      route={{ name: 'Profile' }}
    />,
  );
  await waitFor(() => expect(bus).toContain('hideModalLoader'));
  const form = ref.current!;
  // Puts in place what the inputs and drop-downs would have filled in, as far as the code request
  // and the save need it.
  act(() => form.setState({ userPhone: '9812300009', userName: 'Baldev Sandhu', getSelectedState: '3', getSelectedDistrict: '41' }));
  act(() => form.onGetOtpPress());
  await waitFor(() => expect(received('verifyUser.php')).toBeDefined());
  expect(Object.fromEntries(received('verifyUser.php')!.fields).device_type).toBe('ANDROID');
  await waitFor(() => expect(loaderEvents().slice(-1)).toEqual(['hideModalLoader']));
  // Advancing by 0 ms runs only timers that are already due, so the toast must not have been given
  // a delay.
  await tick(0);
  expect(toastLog).toEqual([en.successOTP]);
  // Sets the flag of a verified code directly, without a round trip to verify it.
  act(() => form.setState({ otp: '123456', checkOtp: true }));
  act(() => form.handleSubmit());
  await waitFor(() => expect(received('edit_profile.php')).toBeDefined());
  expect(Object.fromEntries(received('edit_profile.php')!.fields).device_type).toBe('ANDROID');
});

describe("a friend's reference code", () => {
  async function fillNewProfile() {
    await openForm(NEW_USER);
    fireEvent.changeText(el('name'), 'Harjit Kaur');
    await choose('state', '5');
    await choose('district', '51');
    // Drops the events of the load, so the loader checks begin with the submit.
    bus = [];
  }

  test('a wrong code stops the save with its toast', async () => {
    await fillNewProfile();
    fireEvent.changeText(el('refCode'), 'NOPE1');
    await submit();
    await waitFor(() => expect(loaderEvents()).toEqual(['showModalLoader', 'hideModalLoader']));
    expect(fieldsOf('getDetails.php')).toEqual([
      ['refer_code', 'NOPE1'],
      ['receiver_id', '24680'],
      ['type', 'install'],
      ['site_type', 'greenrow'],
      ['user_phone', '9812345678'],
    ]);
    // The toast is read a second after the loader has gone, and the log must hold this one message
    // alone.
    await tick(1000);
    expect(toastLog).toEqual([en.enter_correct_ref]);
    // The wrong code must stop the save before anything is sent, and it stays in the field so that
    // it can be corrected.
    expect(received('edit_profile.php')).toBeUndefined();
    expect(el('refCode').props.value).toBe('NOPE1');
  });

  test('a right code is claimed, then the profile is saved', async () => {
    await fillNewProfile();
    fireEvent.changeText(el('refCode'), 'GR4521');
    await submit();
    // This pair of loader events belongs to the claim alone; the save must not have started yet,
    // as the next check states.
    await waitFor(() => expect(loaderEvents()).toEqual(['showModalLoader', 'hideModalLoader']));
    expect(received('edit_profile.php')).toBeUndefined();
    await tick(1000);
    expect(toastLog).toEqual([en.success_credit]);
    // The claimed code is cleared from the field, so a further submit does not send it again.
    expect(el('refCode').props.value).toBe('');
    await saved();
    // Tehsil and village were not chosen: they are optional and go out as empty strings.
    expect(Object.fromEntries(received('edit_profile.php')!.fields)).toMatchObject({ state_id: '5', district_id: '51', tehsil_id: '', village_id: '' });
    await tick(2000);
    expect(NavigationService.switchTo).toHaveBeenCalledWith('AppNavigator');
  });
});

describe('what goes wrong never freezes the form nor loses what was typed', () => {
  test.each([
    ['refused', { scenario: 'refused' }],
    ['HTTP 500', { fault: 'http500' }],
    ['malformed JSON', { fault: 'malformed' }],
    ['a dropped connection', { fault: 'drop' }],
  ] as const)('a save %s: the loader goes, the form stays as it was', async (_case, answer) => {
    await openForm(KNOWN_USER, 'Profile');
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    // The cases carry either a prepared reply or a transport fault; the `in` test tells them apart
    // for the compiler as well.
    if ('scenario' in answer) standIn.server.scenario('profileSave', answer.scenario);
    else standIn.server.fault('edit_profile.php', answer.fault);
    fireEvent.changeText(el('name'), 'Gurpreet Singh Gill');
    bus = [];
    await submit();
    await waitFor(() => expect(loaderEvents()).toEqual(['showModalLoader', 'hideModalLoader']));
    // Longer than the two seconds a successful save waits, so a return to Home left pending by
    // mistake would show up.
    await tick(3000);
    expect(el('name').props.value).toBe('Gurpreet Singh Gill');
    expect(shown('village')).toBe('Bija');
    expect(bus).not.toContain('getNewHomeData');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // The typed name stays on the form, but storage keeps the old one until the server has
    // accepted a save.
    expect((await stored('userName')).userName).toBe('Gurpreet Singh');
  });

  test.each([
    ['HTTP 500', { fault: 'http500' }, { failurePage: true }],
    ['a reply without the profile', { scenario: 'noDetails' }, { failurePage: false }],
    ['a refusal', { scenario: 'refused' }, { failurePage: false }],
  ] as const)('a load answered with %s hides the loader and asks for no states', async (_case, answer, expected) => {
    if ('scenario' in answer) standIn.server.scenario('profileLoad', answer.scenario);
    else standIn.server.fault('getProfile.php', answer.fault);
    await AsyncStorage.multiSet(Object.entries(KNOWN_USER));
    // Mounted directly, because openForm waits for the states to arrive, and here they are not
    // even asked for.
    renderScreen(ProfileScreen, { routeName: 'Profile', preloaded: { user: KNOWN_USER } });
    await waitFor(() => expect(loaderEvents()).toEqual(['showModalLoader', 'hideModalLoader']));
    await tick(1000);
    // Only the HTTP error brings the failure page. A refusal or a reply without the profile just
    // ends the load.
    expect(bus.includes('setSomethingWrongModal')).toBe(expected.failurePage);
    expect(standIn.server.requests('getState.php')).toHaveLength(0);
    // The name from the stored record is still there, and the field has to accept typing after the
    // failed load.
    expect(el('name').props.value).toBe('Gurpreet Singh');
    fireEvent.changeText(el('name'), 'G. Singh');
    expect(el('name').props.value).toBe('G. Singh');
  });

  test('leaving while the saved form waits to return hides the loader and marks the form as seen', async () => {
    const { unmount } = await openForm(KNOWN_USER, 'Profile');
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    await AsyncStorage.removeItem('profileOpen');
    await submit();
    await saved();
    bus = [];
    // Unmounts inside the two-second wait, while the loader of the save is still up.
    unmount();
    expect(loaderEvents()).toEqual(['hideModalLoader']);
    // The full wait passes after the unmount: the pending return must have been cancelled, or it
    // would move a user who has already gone elsewhere.
    await tick(2000);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    await waitFor(async () => expect(await stored('profileOpen')).toEqual({ profileOpen: 'true' }));
  });

  test.each([
    ['with the server error reply', {}],
    ['refused with a message', { body: { status: 400, message: 'Invalid request' } }],
    ['with an empty reply', { body: {} }],
  ])('a failed village lookup %s brings the failure page and no alert', async (_case, fault) => {
    await openForm(KNOWN_USER, 'Profile');
    await waitFor(() => expect(shown('village')).toBe('Bija'));
    standIn.server.fault('getVillage.php', 'http500', fault);
    // choose waits for a village list that the fault holds back, so it may give up with an error.
    // That is expected here and ignored.
    await choose('tehsil', '313').catch(() => undefined);
    await waitFor(() => expect(bus).toContain('setSomethingWrongModal'));
    await tick(3000);
    expect(currentAlert()).toBeNull();
  });

  test('a district list that comes back after the state was changed again is dropped', async () => {
    // Kept before the spy takes its place; calling locations.lookUpPlaces inside the replacement
    // would call the replacement again.
    const real = locations.lookUpPlaces;
    const districtLookups: Promise<unknown>[] = [];
    jest.spyOn(locations, 'lookUpPlaces').mockImplementation((level, ...rest) => {
      const lookup = real(level, ...rest);
      // The promises are collected so that the test can wait for the late answer itself instead of
      // guessing a delay. Index 0 is Punjab, the first state chosen.
      if (level === 'district') districtLookups.push(lookup);
      return lookup;
    });
    await openForm(NEW_USER);
    // Slows one request only: Punjab's districts take 500 ms, while Haryana's, asked for second,
    // come at normal speed.
    standIn.server.fault('getDistricts.php', 'slow', { ms: 500, times: 1 });
    fireEvent(el('state'), 'onValueChange', '3', items('state').findIndex((item) => item.value === '3'));
    await choose('state', '5');
    expect(items('district').map((item) => item.label)).toEqual(['Select District', 'Karnal', 'Hisar', 'Kurukshetra', 'Sirsa']);
    // Punjab's slow answer arrives only now, and must not replace Haryana's districts.
    await act(() => districtLookups[0]);
    // The late list was ignored and the selection above it is unchanged, so the state and the
    // district list still belong together.
    expect(items('district').map((item) => item.label)).toContain('Karnal');
    expect(shown('state')).toBe('Haryana');
  });
});

test('the existing-account prompt, when drawn, answers Update with "no" and Continue with "yes"', () => {
  const setVisibility = jest.fn();
  render(<ExistingUserModal visibility setVisibility={setVisibility} />);
  expect(screen.getByText(en.existingUser)).toBeTruthy();
  fireEvent.press(screen.getByTestId('existingUser.update'));
  fireEvent.press(screen.getByTestId('existingUser.continue'));
  // The whole list of calls is compared, so each button must answer exactly once and with its own
  // word.
  expect(setVisibility.mock.calls).toEqual([['no'], ['yes']]);
});
