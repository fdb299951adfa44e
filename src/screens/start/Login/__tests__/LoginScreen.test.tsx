/*
 * Drives the connected login screen against a real store, a mocked storage and a test server, and
 * checks what the user sees, what is sent and what is stored. `mount` repeats the start-up order
 * the screen relies on: session listeners first, then the stored record, then the form. Helpers
 * read requests and writes from the recorded calls, and the hooks around each test reset storage,
 * toasts, timers and push. Cases that differ by platform pick their expected values or rows
 * through helpers from the test folder.
 */
import React from 'react';
import { FlatList, Modal } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../../../state/store';
import { trigger } from '../../../../events/EventBus';
import { All_Language_Strings } from '../../../../strings';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { toastLog } from '../../../../platform/toast';
import { currentAlert } from '../../../../platform/alert';
import { simNumbers, type SimNumbersPort } from '../../../../platform/simNumbers';
import { setPushStandIn, STAND_IN_TOKEN } from '../../../../platform/pushStandIn';
import { fcmService } from '../../../../notifications/fcmService';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { addGlobelEvents, bindSessionStore } from '../../../../app/session';
import { storeUserDetail } from '../../../../state/actions/UserActions';
import { readStoredRecord } from '../../../../storage/storeItem';
import LoginScreen from '../LoginScreen';
import { CountryDialCodes } from '../CountryDialCodes';
import { describeAs, perPhone, rowsOfThisPhone } from '../../../../test/phone';

const standIn = useStandIn();
const DEVICE_TYPE = perPhone('ANDROID', 'IOS');
/**
 * Row test ids carry the list position, so it is looked up by name. The tests press this row
 * without scrolling, which works only while it is among the first 40.
 */
const CANADA = CountryDialCodes.findIndex((row) => row.name === 'Canada');

/**
 * Anything a test wants in the stored record, such as a language or phone number, must be written
 * before this call, since the record is read here once before the form is drawn.
 */
async function mount() {
  const store = createAppStore();
  // The session's listeners keep the user slice, and so the string table, in step with storage.
  bindSessionStore(store);
  addGlobelEvents();
  // Start-up has loaded the stored record before it routes to sign-in.
  store.dispatch(storeUserDetail(await readStoredRecord()));
  // `navigate` is the only navigation method the login props ask for, so one mock function is
  // enough.
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <LoginScreen navigation={navigation} />
    </Provider>,
  );
  // The form takes input once the splash is gone.
  await act(async () => undefined);
  return { store, navigation };
}

const otpRequests = () => standIn.server.requests('newgetOTP.php');
/**
 * Each entry is a key with its value, in the order the writes were issued; tests clear this log to
 * leave out their own preparation.
 */
const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls as [string, string][];
const writtenKeys = () => writes().map(([key]) => key);
// Read back from the writes: the storage mock turns a stored empty text into null.
const written = (...keys: string[]) => Object.fromEntries(writes().filter(([key]) => keys.includes(key)));

// `toastLog` is one array shared with the toast module, so it is emptied in place. Storage is
// cleared before its write log, and spies from the previous test are undone last.
beforeEach(async () => {
  await AsyncStorage.clear();
  (AsyncStorage.setItem as jest.Mock).mockClear();
  toastLog.length = 0;
  jest.restoreAllMocks();
});

// Runs after a failed test too, so fake timers or a failing push token cannot leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  setPushStandIn({ tokenFails: false, token: STAND_IN_TOKEN });
});

describe('language picker', () => {
  // The delays mirror `setLanguageModalVisibility`: 2000 ms on iOS, none on Android.
  it.each(
    rowsOfThisPhone([
      ['ios', 2000],
      ['android', 0],
    ] as const),
  )('on %s opens %i ms after mount, only a choice closes it, and the form follows the choice', async (_os, delay) => {
    jest.spyOn(simNumbers, 'requestPhoneStatePermission').mockResolvedValue('granted');
    // Must come before `mount`, because the timer that opens the picker is started during
    // mounting.
    jest.useFakeTimers();
    await mount();
    await act(async () => undefined);
    // For 2000 this checks at 1999 ms that the picker is still closed, and the single millisecond
    // below opens it. With a delay of 0 there is no earlier moment to check.
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(screen.queryByTestId('login.language.hn')).toBeNull();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('login.language.hn')).toBeTruthy();

    // Stands for Android's back button, which the picker has to ignore.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Longer than either delay, so a closing wrongly started by the back press would have shown by
    // now.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('login.language.hn')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login.language.hn'));
    // Closing goes through the same delayed toggle as opening, so the same time has to pass again.
    await act(async () => jest.advanceTimersByTime(delay));
    expect(screen.queryByTestId('login.language.hn')).toBeNull();
    expect(await AsyncStorage.getItem('language')).toBe('hn');
    // The terms line is chosen by the `language` prop, so Hindi text here shows that the choice
    // went through storage and the user slice back to the form.
    await waitFor(() => expect(screen.getByText(/नियम एवं शर्तें/)).toBeTruthy());
    expect(screen.getByText(All_Language_Strings.submitBtn.toUpperCase())).toBeTruthy();
    expect(All_Language_Strings.getLanguage()).toBe('hn');
  });
});

describe('code request', () => {
  it('phone mode, known user: sends the fields in order, writes the known-user keys, opens the code screen', async () => {
    jest.spyOn(simNumbers, 'requestPhoneStatePermission').mockResolvedValue('granted');
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    // Stored before mounting, so it is in the record that start-up loads and ends up as the `lang`
    // field of the request.
    await AsyncStorage.setItem('language', 'hn');
    const { navigation } = await mount();
    // The field keeps digits only: 98765, 432 and 10 join to ten digits, and the hyphen, space and
    // letter fall away.
    fireEvent.changeText(screen.getByTestId('login.phone'), '98765-432 10x');
    expect(screen.getByTestId('login.phone').props.value).toBe('9876543210');
    expect(All_Language_Strings.getLanguage()).toBe('hn');
    // Drops the language write made above, so the exact list of keys below holds only what sign-in
    // writes.
    (AsyncStorage.setItem as jest.Mock).mockClear();

    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OTPScreen', { backHandler: true }));

    // Compared as a list of pairs, so a changed order, a missing field or an extra one fails.
    expect(otpRequests()[0].fields).toEqual([
      ['phone', '9876543210'],
      ['email', ''],
      ['device_type', DEVICE_TYPE],
      ['country_code', '+91'],
      ['device_token', STAND_IN_TOKEN],
      ['imei_number', ''],
      ['lang', 'hn'],
      ['app_type', 'Greenrow'],
    ]);
    // The writes are not awaited before the code screen opens. 'loginType' is the last of them, so
    // once it is there the whole list can be compared.
    await waitFor(() => expect(writtenKeys()).toContain('loginType'));
    expect(writtenKeys()).toEqual([
      ...['profileWalkThrough', 'qaWalkThrough', 'homeWalkThrough', 'agricultureWalkThrough', 'liveStockWalkThrough'],
      ...['userInterest', 'deviceToken', 'newDeviceToken'],
      ...['state_en', 'state_hn', 'state_pb', 'district_en', 'district_hn', 'district_pb'],
      ...['tehsil_en', 'tehsil_hn', 'tehsil_pb', 'village_en', 'village_hn', 'village_pb'],
      ...['userID', 'userName', 'userPhone', 'userEmail', 'userType', 'state_id', 'district_id', 'tehsil_id', 'village_id'],
      ...['deviceIMEI', 'userLogin', 'OTPScreen', 'facebookLogin', 'loginType'],
    ]);
    // With these values `landingEntry` returns 'OTPNavigator', because its first rule looks at
    // `OTPScreen`: a launch before the code is entered lands on the code screen, although
    // `userLogin` is 'false'.
    expect(written('userID', 'state_id', 'OTPScreen', 'userLogin', 'deviceIMEI')).toEqual({ userID: '101', state_id: '3', OTPScreen: 'true', userLogin: 'false', deviceIMEI: '40825642657' });

    // The sixth argument is true for the event sent at mount and false for those around
    // submitting, so the filter leaves only the latter.
    const events = analytics.mock.calls.filter((call) => call[5] === false);
    expect(events.map((call) => [call[1], call[3]])).toEqual([
      ['Submit Button Clicked', 'login'],
      ['Phone', 'login_by'],
    ]);
    // Searches all arguments of all calls, so the number may not turn up in any of them.
    expect(JSON.stringify(analytics.mock.calls)).not.toContain('9876543210');
  });

  it('e-mail mode, new user: sends the country code and address, writes the new-user keys, records no submit event or address', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const { navigation } = await mount();
    // Too short for phone mode, yet it stops nothing here: with a country name set, only the
    // address is checked. The number stays in the state and is sent along.
    fireEvent.changeText(screen.getByTestId('login.phone'), '12345');
    fireEvent.press(screen.getByTestId('login.country'));
    fireEvent.press(screen.getByTestId(`login.country.row.${CANADA}`));
    expect(screen.queryByTestId('login.country.row.0')).toBeNull();
    expect(screen.queryByTestId('login.phone')).toBeNull();
    expect(screen.getByText('Canada')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login.email'), 'new.farmer@example.ca');

    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OTPScreen', { backHandler: true }));
    expect(otpRequests()[0].fields).toEqual([
      ['phone', '12345'],
      ['email', 'new.farmer@example.ca'],
      ['device_type', DEVICE_TYPE],
      ['country_code', '+1'],
      ['device_token', STAND_IN_TOKEN],
      ['imei_number', ''],
      ['lang', ''],
      ['app_type', 'Greenrow'],
    ]);
    await waitFor(() => expect(writtenKeys()).toContain('state_pb'));
    // 'userID' is asked for but absent from the expected result, which shows that no user id is
    // written for a new user. The empty values are real writes.
    expect(written('loginType', 'userEmail', 'state_en', 'deviceIMEI', 'userID')).toEqual({
      loginType: 'email',
      userEmail: 'new.farmer@example.ca',
      state_en: '',
      deviceIMEI: '',
    });
    // The submit event belongs to phone mode, so only the event after the reply remains.
    expect(analytics.mock.calls.filter((call) => call[5] === false).map((call) => call[1])).toEqual(['Email']);
    expect(JSON.stringify(analytics.mock.calls)).not.toContain('new.farmer@example.ca');
  });

  it('goes on without a push token; the first token after such a sign-in is kept for the refresh', async () => {
    // Makes the token request fail; the logic catches that and goes on with an empty token.
    setPushStandIn({ tokenFails: true });
    const { navigation } = await mount();
    fireEvent.changeText(screen.getByTestId('login.phone'), '9876543210');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OTPScreen', { backHandler: true }));
    expect(otpRequests()).toHaveLength(1);
    expect(otpRequests()[0].fields).toContainEqual(['device_token', '']);
    await waitFor(() => expect(writtenKeys()).toContain('loginType'));
    // Both keys are empty and therefore equal, the starting point for the later difference.
    expect(written('deviceToken', 'newDeviceToken')).toEqual({ deviceToken: '', newDeviceToken: '' });

    // The push service answers later (at the next launch, say): the server has no token
    // for this phone yet, so the home screen's refresh must see one that differs.
    setPushStandIn({ tokenFails: false, token: 'late-token' });
    // The callback does nothing, as the effect to check is the stored 'newDeviceToken'.
    // 'deviceToken' has to stay empty, so that the two differ.
    fcmService.getToken(() => undefined);
    await waitFor(async () => expect(await AsyncStorage.getItem('newDeviceToken')).toBe('late-token'));
    expect(await AsyncStorage.getItem('deviceToken')).toBe('');
  });

  // The code screen reads the stored number at its mount, right after sign-in issued the
  // writes without waiting for them: storage must already hold them.
  it('the code screen, opened at once, reads the number and address just stored', async () => {
    const { navigation } = await mount();
    let seenAtOpen: [string, string | null][] = [];
    // Starts reading at the very moment of navigation, as the code screen would. Reading after the
    // `waitFor` below would give late writes time to land and prove nothing.
    navigation.navigate.mockImplementation(() => {
      void AsyncStorage.multiGet(['userPhone', 'deviceIMEI']).then((pairs) => {
        seenAtOpen = pairs as [string, string | null][];
      });
    });
    fireEvent.changeText(screen.getByTestId('login.phone'), '9876543210');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(seenAtOpen).toHaveLength(2));
    expect(seenAtOpen).toEqual([
      ['userPhone', '9876543210'],
      ['deviceIMEI', '40825642657'],
    ]);
  });

  // A keyboard hands the field one more character at a time; a paste hands it all at once.
  it.each([
    ['typed', '+91 98765 43210'],
    ['pasted', '+91 98765 43210'],
    ['pasted', '98765 43210'],
    ['typed', '0 98765-43210'],
    ['pasted', '919876543210'],
    ['typed', '९८७६५ ४३२१०'],
    ['pasted', '੯੮੭੬੫.੪੩੨੧੦'],
  ])('a number %s as %j asks a code for 9876543210', async (how, entered) => {
    const { navigation } = await mount();
    // A function, because each change redraws the field and its current value has to be looked up
    // again.
    const field = () => screen.getByTestId('login.phone');
    // Typing adds each character to what the field holds after cleaning, not to the raw text, so a
    // prefix such as +91 or 0 has to be handled across several changes. Pasting cleans the whole
    // text in one go.
    if (how === 'typed') for (const key of entered) fireEvent.changeText(field(), field().props.value + key);
    else fireEvent.changeText(field(), entered);
    expect(field().props.value).toBe('9876543210');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OTPScreen', { backHandler: true }));
    // Compares the full list, so exactly one request may have gone out. Both '919876543210' and
    // the Devanagari and Gurmukhi digits have to arrive as the same ten plain digits.
    expect(otpRequests().map((request) => request.fields.find(([name]) => name === 'phone'))).toEqual([['phone', '9876543210']]);
  });

  it('stops at the first failed field check with its toast and sends nothing', async () => {
    await mount();
    // The empty field fails first with `phone_no`; nine digits then pass that check and fail the
    // length check with `correct_phone_no`.
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.changeText(screen.getByTestId('login.phone'), '987654321');
    fireEvent.press(screen.getByTestId('login.submit'));
    // Lets pending promises run, so a request started by mistake would be counted below.
    await act(async () => undefined);
    expect(toastLog).toEqual([All_Language_Strings.phone_no, All_Language_Strings.correct_phone_no]);
    expect(otpRequests()).toHaveLength(0);
  });

  it('with the terms box cleared shows the terms toast and sends nothing; the terms events tick and clear the box', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('login.phone'), '9876543210');
    // The box starts ticked, so one press clears it.
    fireEvent.press(screen.getByTestId('login.terms.box'));
    expect(screen.queryByTestId('login.terms.tick')).toBeNull();
    fireEvent.press(screen.getByTestId('login.submit'));
    // The terms check comes after the wait for the push token, so this toast does not appear at
    // the press itself.
    await waitFor(() => expect(toastLog).toEqual([All_Language_Strings.terms_and_conditions]));
    expect(otpRequests()).toHaveLength(0);

    // These events reach the form from outside through the event bus; each sets a fixed value,
    // unlike a press on the box, which flips it.
    await act(async () => trigger('checkedTermAndCondition'));
    expect(screen.getByTestId('login.terms.tick')).toBeTruthy();
    await act(async () => trigger('unCheckedTermAndCondition'));
    expect(screen.queryByTestId('login.terms.tick')).toBeNull();
  });

  it('a refused reply leaves everything as it was, with no message', async () => {
    standIn.server.scenario('getOtp', 'refused');
    const { navigation } = await mount();
    fireEvent.changeText(screen.getByTestId('login.phone'), '9876543210');
    (AsyncStorage.setItem as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(otpRequests()).toHaveLength(1));
    // The request is recorded before its reply is dealt with; this gives the reply time to cause
    // the navigation, writes or toast that must not happen.
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(writtenKeys()).toEqual([]);
    expect(toastLog).toEqual([]);
  });
});

describe('form', () => {
  it('the two terms links open their pages and the rest of the line opens nothing', async () => {
    const { navigation } = await mount();
    fireEvent.press(screen.getByTestId('login.terms.link7'));
    fireEvent.press(screen.getByTestId('login.terms.link8'));
    // Checks the complete list of calls, so a press that opened a second page would fail.
    expect(navigation.navigate.mock.calls).toEqual([
      ['TermsAndConditionsScreen', { id: '7' }],
      ['TermsAndConditionsScreen', { id: '8' }],
    ]);
  });

  it('draws the country list lazily; back and outside presses change nothing; India brings back the phone field', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('login.phone'), '98765');
    fireEvent.press(screen.getByTestId('login.country'));
    // Rows 0 to 39 make up the first batch, so row 39 is there and row 40 is not.
    expect(screen.getByTestId('login.country.row.39')).toBeTruthy();
    expect(screen.queryByTestId('login.country.row.40')).toBeNull();
    fireEvent.press(screen.getByTestId(`login.country.row.${CANADA}`));
    expect(screen.queryByTestId('login.country.row.0')).toBeNull();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('Canada')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login.country'));
    // Android's language picker is open too by now (it opens at once on a first start).
    const countryList = screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByTestId('login.country.row.0'));
    // Closing this way has to leave the chosen country alone, as does the outside press that
    // follows.
    act(() => countryList?.props.onRequestClose());
    expect(screen.queryByTestId('login.country.row.0')).toBeNull();
    fireEvent.press(screen.getByTestId('login.country'));
    fireEvent.press(screen.getByTestId('login.country.outside'));
    expect(screen.queryByTestId('login.country.row.0')).toBeNull();
    expect(screen.getByText('Canada')).toBeTruthy();

    const india = CountryDialCodes.findIndex((row) => row.name === 'India');
    fireEvent.press(screen.getByTestId('login.country'));
    // Rows this far down are drawn only once scrolled to; press the list's own row for India.
    const list = screen.UNSAFE_getByType(FlatList);
    // Builds the row with the list's own `renderItem`, whose `onPress` does what a real press
    // would. The separators are not used by it and may be empty.
    const indiaRow = list.props.renderItem({ item: CountryDialCodes[india], index: india, separators: {} });
    act(() => indiaRow.props.onPress());
    // `setCountry` changes only the code and name, so the digits typed before the detour through
    // Canada are still there.
    expect(screen.getByTestId('login.phone').props.value).toBe('98765');
    expect(screen.getByText('+91')).toBeTruthy();
  });

  it('holds every country row, with India the only phone-mode code', () => {
    // Guards the table against lost, added or moved rows. `setCountry` recognises India by its
    // dial code and not by its name, so a second row with +91 would also switch to phone mode.
    expect(CountryDialCodes).toHaveLength(241);
    expect(CountryDialCodes.filter((row) => row.dial_code === '+91').map((row) => row.name)).toEqual(['India']);
    expect(CountryDialCodes.findIndex((row) => row.name === 'Reunion')).toBe(
      CountryDialCodes.findIndex((row) => row.name === 'Rwanda') + 1,
    );
  });
});

// On other platforms `getMobileNumber` returns before it touches the SIM module, so these cases
// have meaning on Android only.
describeAs('android')('SIM numbers on Android', () => {
  beforeEach(() => {
    // As in a build that carries a SIM-number module.
    jest.replaceProperty<SimNumbersPort, 'available'>(simNumbers, 'available', true);
  });

  it('without a module that reads SIM cards, asks for no permission and offers nothing', async () => {
    jest.replaceProperty<SimNumbersPort, 'available'>(simNumbers, 'available', false);
    // A refusal would raise an alert, so the empty alert below is a second sign that nobody asked.
    const asked = jest.spyOn(simNumbers, 'requestPhoneStatePermission').mockResolvedValue('denied');
    const read = jest.spyOn(simNumbers, 'readSimPhoneNumbers');
    await mount();
    await act(async () => undefined);
    expect(asked).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect(currentAlert()).toBeNull();
    expect(screen.queryByTestId('login.sim.row.0')).toBeNull();
  });

  it('offers the last ten characters of each number, first SIM first; a choice fills the phone field', async () => {
    jest.spyOn(simNumbers, 'requestPhoneStatePermission').mockResolvedValue('granted');
    // The last ten characters of '+919876543210' are '9876543210'; '12345' is shorter than ten and
    // stays whole.
    jest.spyOn(simNumbers, 'readSimPhoneNumbers').mockResolvedValue({ phoneNumber0: '+919876543210', phoneNumber1: '12345' });
    // Gives the field a number to begin with, so the choice below has to replace it and not just
    // fill an empty field.
    await AsyncStorage.setItem('userPhone', '9000000000');
    const { store } = await mount();
    await act(async () => trigger('GetUserDetail'));
    await waitFor(() => expect(screen.getByTestId('login.sim.row.1')).toBeTruthy());
    expect(screen.getByTestId('login.sim.row.0')).toHaveTextContent('9876543210');
    expect(screen.getByTestId('login.sim.row.1')).toHaveTextContent('12345');
    expect(store.getState().user.userPhone).toBe('9000000000');

    fireEvent.press(screen.getByTestId('login.sim.row.1'));
    expect(screen.queryByTestId('login.sim.row.0')).toBeNull();
    expect(screen.getByTestId('login.phone').props.value).toBe('12345');
  });

  it('dismissing the picker keeps the phone field; a refused permission only alerts', async () => {
    jest.spyOn(simNumbers, 'requestPhoneStatePermission').mockResolvedValue('granted');
    // The empty second number is filtered out, so only one row is offered.
    jest.spyOn(simNumbers, 'readSimPhoneNumbers').mockResolvedValue({ phoneNumber0: '9876543210', phoneNumber1: '' });
    await mount();
    await waitFor(() => expect(screen.getByTestId('login.sim.row.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('login.sim.outside'));
    expect(screen.queryByTestId('login.sim.row.0')).toBeNull();
    // Dismissing passes no number, so the phone field keeps its empty text.
    expect(screen.getByTestId('login.phone').props.value).toBe('');

    jest.spyOn(simNumbers, 'requestPhoneStatePermission').mockResolvedValue('denied');
    // The first screen has to go before the second mount, or its elements would be found as well.
    screen.unmount();
    await mount();
    await waitFor(() => expect(currentAlert()?.title).toBe('Permission denied'));
    expect(screen.queryByTestId('login.sim.row.0')).toBeNull();
  });
});
