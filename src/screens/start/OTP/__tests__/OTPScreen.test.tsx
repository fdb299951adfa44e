import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../../../state/store';
import { storeUserDetail } from '../../../../state/actions/UserActions';
import { on } from '../../../../events/EventBus';
import * as NavigationService from '../../../../navigation/NavigationService';
import { All_Language_Strings } from '../../../../strings';
import { toastLog } from '../../../../platform/toast';
import { pressBack } from '../../../../platform/backHandler';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import OTPScreen from '../OTPScreen';
import { PHONE_WAITS, rowsOfThisPhone } from '../../../../test/phone';

const standIn = useStandIn();

async function mount({ phone = '9876543210', backHandler }: { phone?: string; backHandler?: boolean } = {}) {
  // Stored before rendering, since the screen reads the phone and the language as it mounts and
  // sends them with the code.
  await AsyncStorage.multiSet([
    ['userPhone', phone],
    ['language', 'hn'],
  ]);
  const store = createAppStore();
  // A resend takes its email, device token and language from the store and not from the storage,
  // so both are filled.
  store.dispatch(
    storeUserDetail({ userPhone: phone, userEmail: '', deviceToken: 'tok-9', language: 'hn', loginType: 'phone' }),
  );
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <OTPScreen navigation={navigation} route={{ params: backHandler === undefined ? undefined : { backHandler } }} />
    </Provider>,
  );
  // Lets the reads started at mounting settle; a code submitted before that would go out with an
  // empty phone and language.
  await act(async () => undefined);
  (AsyncStorage.setItem as jest.Mock).mockClear();
  return { navigation };
}

/** Resolves once the screen has handled a reply (every reply closes the loader). */
function nextReply(): Promise<void> {
  return new Promise((resolve) => on('hideModalLoader', 'otp-test', () => resolve()));
}

async function press(testID: string) {
  // Listening starts before the press, so a reply that comes at once is not missed.
  const replied = nextReply();
  fireEvent.press(screen.getByTestId(testID));
  await act(() => replied);
}

/**
 * Each entry is the key and value of one write, in the order in which they were made.
 */
const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls as [string, string][];
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // Emptied in place because the log is an array shared with the toast module; an import cannot be
  // assigned a new one.
  toastLog.length = 0;
  jest.restoreAllMocks();
  // Must follow restoreAllMocks, which would take the spy away again. With it in place no
  // navigator is needed, and the target can be read from the call.
  jest.spyOn(NavigationService, 'switchTo').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('code check', () => {
  it('keeps digits only and sends nothing for an empty field', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('otp.field'), '1a2 b3-4');
    expect(screen.getByTestId('otp.field').props.value).toBe('1234');
    // Seven digits are cut to six.
    fireEvent.changeText(screen.getByTestId('otp.field'), '1234567');
    expect(screen.getByTestId('otp.field').props.value).toBe('123456');
    // With no digit in it the text becomes empty, so the submit below ends in the toast and never
    // reaches the server.
    fireEvent.changeText(screen.getByTestId('otp.field'), 'abc');
    fireEvent.press(screen.getByTestId('otp.submit'));
    expect(toastLog).toEqual([All_Language_Strings.enterOTP]);
    expect(standIn.server.requests('verifyOTP.php')).toHaveLength(0);
  });

  // The last two are 1 to 6 in Devanagari and Gurmukhi digits, as Hindi and Punjabi keyboards may
  // give; the server must receive ASCII ones.
  it.each(['123 456', '123-456', '१२३४५६', '੧੨੩ ੪੫੬'])('a code pasted as %j is sent whole as 123456', async (pasted) => {
    await mount();
    fireEvent.changeText(screen.getByTestId('otp.field'), pasted);
    await press('otp.submit');
    expect(standIn.server.lastRequest('verifyOTP.php')?.fields).toContainEqual(['otp', '123456']);
  });

  it.each(
    rowsOfThisPhone(PHONE_WAITS),
  )('a wrong code on %s shows the check toast %i ms after the reply and stores nothing', async (_os, delay) => {
    await mount();
    fireEvent.changeText(screen.getByTestId('otp.field'), '000000');
    await press('otp.submit');
    // With a wait of zero there is no moment before the toast to check. Otherwise the clock stops
    // one millisecond short first, and the tick below completes the wait.
    if (delay > 0) {
      tick(delay - 1);
      expect(toastLog).toEqual([]);
    }
    tick(1);
    expect(toastLog).toEqual([All_Language_Strings.checkOTP]);
    expect(screen.getByTestId('otp.field').props.value).toBe('000000');
    expect(writes()).toEqual([]);
    expect(NavigationService.switchTo).not.toHaveBeenCalled();
  });

  it.each([
    ['a known user with a place opens the application', '9876543210', ['userID', '101'], ['state_id', '3'], 'AppNavigator'],
    ['a new user (state 0) opens the profile form', '9123456780', ['userID', expect.any(String)], ['state_id', ''], 'ProfileNavigator'],
  ])('%s 1000 ms after the reply', async (_case, phone, userId, stateId, entry) => {
    await mount({ phone });
    fireEvent.changeText(screen.getByTestId('otp.field'), '123456');
    await press('otp.submit');
    expect(standIn.server.lastRequest('verifyOTP.php')?.fields).toEqual([
      ['phone', phone],
      ['otp', '123456'],
      ['email', ''],
      ['lang', 'hn'],
    ]);
    await act(async () => undefined);
    // The full list in order, so an additional, missing or repeated write fails the test as well.
    expect(writes()).toEqual([['OTPScreen', 'false'], ['userLogin', 'true'], userId, ['OtpDone', 'yes'], stateId]);
    // The switch is timed from the reply: nothing at 999 ms, and the navigator opens with the last
    // millisecond.
    tick(999);
    expect(NavigationService.switchTo).not.toHaveBeenCalled();
    tick(1);
    expect(NavigationService.switchTo).toHaveBeenCalledWith(entry);
  });
});

describe('countdown and resend', () => {
  it('counts down without a leading zero, offers the resend only at 1, and keeps time lost in the background', async () => {
    await mount();
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(screen.getByTestId('otp.resend')).toBeDisabled();
    // Twenty-one ticks take 30 down to 9, the first value that shows the missing zero.
    tick(21000);
    expect(screen.getByText('00:9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp.resend'));
    expect(standIn.server.requests('newgetOTP.php')).toHaveLength(0);

    // Seven seconds pass with no tick, as when the application sits in the background.
    jest.setSystemTime(Date.now() + 7000);
    // One tick after the jump: 21 + 7 + 1 = 29 seconds are gone by the clock, and 30 - 29 is 1.
    // Counting ticks alone would have left 8.
    tick(1000);
    expect(screen.getByText(All_Language_Strings.resendOTP)).toBeTruthy();
    expect(screen.getByTestId('otp.resend')).toBeEnabled();
    // The interval was cancelled at 1, so five more seconds change nothing.
    tick(5000);
    expect(screen.getByText(All_Language_Strings.resendOTP)).toBeTruthy();
  });

  it('a sent code restarts the countdown after its toast; a refused one leaves the resend offered', async () => {
    await mount();
    // 29 seconds bring the timer from 30 to 1, the first moment at which the resend can be
    // pressed.
    tick(29000);
    await press('otp.resend');
    expect(standIn.server.lastRequest('newgetOTP.php')?.fields).toEqual([
      ['phone', '9876543210'],
      ['country_code', '+91'],
      ['email', ''],
      ['device_token', 'tok-9'],
      ['imei_number', ''],
      ['lang', 'hn'],
      ['app_type', 'Greenrow'],
    ]);
    expect(screen.getByText('00:30')).toBeTruthy();
    // One second covers both the wait before the toast and the first tick of the new countdown.
    tick(1000);
    expect(toastLog).toEqual([All_Language_Strings.successOTP]);
    expect(screen.getByText('00:29')).toBeTruthy();

    // Takes the second countdown from 29 to 1, so the resend is on offer again for the refused
    // attempt.
    tick(28000);
    standIn.server.scenario('getOtp', 'refused');
    await press('otp.resend');
    // Leaves time for a delayed toast to appear; the log still holding one entry shows that the
    // refusal added none.
    tick(3000);
    expect(toastLog).toEqual([All_Language_Strings.successOTP]);
    expect(screen.getByTestId('otp.resend')).toBeEnabled();
  });
});

describe('back', () => {
  it.each([
    ['opened from sign-in returns there', true, 'goBack'],
    ['opened at launch opens sign-in', undefined, 'AuthNavigator'],
  ] as const)('%s and clears the pending code', async (_case, backHandler, where) => {
    const { navigation } = await mount({ backHandler });
    // The device's back button; true means that the screen took the press.
    expect(pressBack()).toBe(true);
    await act(async () => undefined);
    expect(writes()).toEqual([['OTPScreen', 'false']]);
    if (where === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(NavigationService.switchTo).toHaveBeenCalledWith('AuthNavigator');

    // The header's button runs the same handler, so the same target is called a second time.
    fireEvent.press(screen.getByTestId('otp.back'));
    expect(where === 'goBack' ? navigation.goBack : NavigationService.switchTo).toHaveBeenCalledTimes(2);
  });
});
