/*
 * Runs the connected settings screen against a test server, with storage, the notification
 * database and the store in play. The open helper renders the screen, waits for the load to end
 * and unfolds the switches; touch and confirm then drive the two flows. Checks look at what was
 * sent, what the switches show and what is left on the phone. The switch tests cover loading,
 * saving and putting back, and the logout tests cover both the wipe and the cases where nothing
 * may be wiped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { pushLog, resetPushLog } from '../../../../platform/pushStandIn';
import { facebookLog } from '../../../../platform/facebookLogin';
import { removeAllSqlJsDatabases } from '../../../../storage/SqlDatabaseSqlJs';
import { CreateDBAction, InsertDBAction, SelectDBAction } from '../../../../storage/NotificationStore';
import { storeHomeData } from '../../../../state/actions/HomeSectionActions';
import { RootReducer } from '../../../../state/reducers/RootReducer';
import { SHOWN_SWITCHES } from '../notificationSwitches';
import SettingsScreen from '../SettingsScreen';

const standIn = useStandIn();
const LOAD = 'getUserSetting.php';
const SAVE = 'add_notification_setting.php';
const LOGOUT = 'logout.php';
const USER = { language: 'en', userID: '501', deviceToken: 'tok-501', OtpDone: 'yes', facebookLogin: 'false', userLogin: 'true' };
/**
 * All eight keys in the order the save sends them. The order matters, because the tests compare
 * the form as a list and build the analytics text from it.
 */
const KEYS = ['weather_notification', 'news_notification', 'update_notification', 'advisory_notification', 'event_notification', 'qa_notification', 'new_expert_notification', 'progressive_farmer'];

let bus: string[] = [];
beforeEach(async () => {
  // Timeouts are faked so that a test decides when delayed steps run. The three exceptions stay
  // real, since asynchronous work that relies on them would otherwise stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bus = [];
  resetPushLog();
  facebookLog.logOuts = 0;
  await AsyncStorage.clear();
  // Events are pushed in the order they arrive, so a test can check the sequence as well as the
  // presence.
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal', 'GetUserDetail']) {
    on(event, 'settings.test', () => bus.push(event));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Keeps the notification rows of one test from showing up in the next.
  removeAllSqlJsDatabases();
});

const switchOf = (key: string) => screen.getByTestId(`settings.switch.${key}`);
// Read as a screen reader would, whichever way the host view carries the state.
const stateOf = (key: string) => {
  const { props } = switchOf(key);
  // The aria props win where they are present, and accessibilityState fills in where they are not.
  return { ...props.accessibilityState, checked: props['aria-checked'] ?? props.accessibilityState?.checked, disabled: props['aria-disabled'] ?? props.accessibilityState?.disabled };
};
const isChecked = (key: string) => Boolean(stateOf(key).checked);
const isDisabled = (key: string) => Boolean(stateOf(key).disabled);
/**
 * Turns each request into an object, which loses the field order and keeps only the last of a
 * repeated name. Tests that care about order read the fields directly.
 */
const sent = (path: string) => standIn.server.requests(path).map((request) => Object.fromEntries(request.fields));

async function open(user: Record<string, string> = USER) {
  const result = renderScreen(SettingsScreen, { routeName: 'Settings', preloaded: { user }, probeRoutes: ['MainProfile'] });
  // The loader comes down after a failed load too, so this wait also works for tests that arrange
  // a failure.
  await waitFor(() => expect(bus).toContain('hideModalLoader'));
  fireEvent.press(screen.getByTestId('settings.notifications'));
  return result;
}

async function touch(key: string) {
  // The switches act on press-in, so a plain press event is not what is sent here. The async act
  // lets the resulting updates settle before the test goes on.
  await act(async () => fireEvent(switchOf(key), 'pressIn'));
}

describe('the switches', () => {
  test('show the saved values and start collapsed; the screen view is recorded', async () => {
    // The spy must be in place before rendering, because the screen view is recorded on mount.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    renderScreen(SettingsScreen, { routeName: 'Settings', preloaded: { user: USER } });
    expect(analytics.mock.calls[0]).toEqual(['Setting Screen', '', '', '', 'en', true]);
    // An exact match: one loader up, one down, and no failure event.
    await waitFor(() => expect(bus).toEqual(['showModalLoader', 'hideModalLoader']));
    expect(screen.queryByTestId('settings.switch.weather_notification')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.notifications'));
    // The order is that of SHOWN_SWITCHES: weather, updates, advisory, Q&A, events, expert. News
    // and progressive farmer have no switch.
    expect(SHOWN_SWITCHES.map(({ key }) => isChecked(key))).toEqual([true, true, false, false, true, true]);
    expect(sent(LOAD)).toEqual([{ lang: 'en', user_id: '501', device_token: 'tok-501' }]);
    expect(standIn.server.lastRequest(LOAD)?.contentType).toContain('application/x-www-form-urlencoded');
  });

  // The stand-in's first settings: weather "1", news 1, updates 1, advisory "0", events 1,
  // Q&A 0, expert "1", progressive farmer "1".
  test.each([
    ['Q&A turns on', 'qa_notification', { weather_notification: '1', news_notification: '1', update_notification: '1', advisory_notification: '0', event_notification: '1', qa_notification: '1', new_expert_notification: '1', progressive_farmer: '1' }],
    ['Weather turns off', 'weather_notification', { weather_notification: '0', news_notification: '1', update_notification: '1', advisory_notification: '0', event_notification: '1', qa_notification: '0', new_expert_notification: '1', progressive_farmer: '1' }],
  ])('%s and all eight values go with it', async (_, key, values) => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await open();
    await touch(key);
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    // Compared as a list, so order counts. News and progressive farmer must go out with their
    // loaded values although the page never shows them.
    expect(standIn.server.lastRequest(SAVE)?.fields).toEqual([...KEYS.map((name) => [name, values[name as keyof typeof values]]), ['user_id', '501'], ['device_token', 'tok-501']]);
    // The analytics call comes before the switches unlock, so once this passes the event below has
    // been sent.
    await waitFor(() => expect(isDisabled(key)).toBe(false));
    expect(isChecked(key)).toBe(values[key as keyof typeof values] === '1');
    // The expected text repeats the separators blank by blank: after the first pair come a line
    // break and eleven blanks, after the second a blank, a line break and ten blanks.
    const item = KEYS.map((name) => `${name}=${values[name as keyof typeof values]}`);
    expect(analytics).toHaveBeenLastCalledWith(
      'Setting Screen.',
      `${item[0]}\n           ${item[1]} \n          ${item[2]} \n          ${item[3]} \n          ${item[4]}\n           ${item[5]}\n           ${item[6]}\n           ${item[7]}\n          `,
      'NotificationCheck',
      'notification_check',
      '',
      false,
    );
  });

  // The last column tells whether the failure event is expected: a refusal raises none, an HTTP
  // 500 does.
  test.each([
    ['refused', () => standIn.server.scenario('userSetting', 'refused'), false],
    ['failed', () => standIn.server.fault(LOAD, 'http500'), true],
  ])('a %s load leaves every switch off and untouchable', async (_, arrange, failurePage) => {
    // Arranged before opening, because the load starts on mount.
    arrange();
    await open();
    expect(bus.includes('setSomethingWrongModal')).toBe(failurePage);
    for (const { key } of SHOWN_SWITCHES) {
      expect(isChecked(key)).toBe(false);
      expect(isDisabled(key)).toBe(true);
    }
    // Sends the event to a locked switch to show that no save follows, since saving here would
    // overwrite the server's values with "off".
    await touch('qa_notification');
    expect(sent(SAVE)).toEqual([]);
  });

  test.each([
    ['refused', () => standIn.server.scenario('saveSettings', 'refused')],
    ['failed', () => standIn.server.fault(SAVE, 'http500')],
  ])('a %s save puts the switch back; no event is sent', async (_, arrange) => {
    await open();
    // Arranged after opening, so that the load succeeds and only the save meets the failure.
    arrange();
    // Set up after the screen view has been recorded, so the final check counts only calls made by
    // the save.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await touch('weather_notification');
    // The switch shows the new value before the server has answered.
    expect(isChecked('weather_notification')).toBe(false);
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    // Weather was loaded as 1, went to 0 on touch and must come back to 1.
    await waitFor(() => expect(isChecked('weather_notification')).toBe(true));
    expect(isDisabled('weather_notification')).toBe(false);
    expect(analytics).not.toHaveBeenCalled();
  });

  test('while a save is out every switch waits for it', async () => {
    // The held reply is let go by the stand-in's own clock: on a fake one it would wait for
    // the test to move that clock after the request has arrived, which a loaded machine can
    // deliver later than the wait below moves it.
    jest.useRealTimers();
    await open();
    // Holds only the next save, for 300 ms, which leaves time for a second touch while it is out.
    standIn.server.fault(SAVE, 'slow', { ms: 300, times: 1 });
    await touch('qa_notification');
    expect(SHOWN_SWITCHES.every(({ key }) => isDisabled(key))).toBe(true);
    // This touch must be dropped and not kept for later: in the end there is one save and weather
    // is still on.
    await touch('weather_notification');
    await waitFor(() => expect(isDisabled('qa_notification')).toBe(false));
    expect(sent(SAVE)).toHaveLength(1);
    expect(isChecked('weather_notification')).toBe(true);
  });

  test('the profile row opens the main profile', async () => {
    await open();
    fireEvent.press(screen.getByTestId('settings.profile'));
    // The probe route shows that navigation arrived, without rendering the actual profile screen.
    await waitFor(() => expect(screen.getByTestId('probe.MainProfile')).toBeTruthy());
  });
});

describe('logout', () => {
  /** A signed-in phone: the user's keys, two notifications and a slice or two filled. */
  async function signedIn(user: Record<string, string>) {
    // The two extra keys are there to show that the wipe clears all of storage, not just the
    // user's own fields.
    await AsyncStorage.multiSet(Object.entries({ ...user, homeWalkThrough: 'false', state_id: '3' }));
    // The table has to exist before the two inserts.
    await CreateDBAction();
    await InsertDBAction('one', 'pb', 'hn', '31', '12', 'news', null, '1', null);
    await InsertDBAction('two', 'pb', 'hn', '32', '12', 'news', null, '1', null);
    const result = await open(user);
    // Fills a slice other than the user's, so the tests can tell a reset of the whole store from a
    // reset of the user alone.
    result.store.dispatch(storeHomeData({ user_refer_code: 'GR501K' }));
    return result;
  }

  async function confirm() {
    fireEvent.press(screen.getByTestId('settings.logout'));
    await act(async () => fireEvent.press(screen.getByTestId('logoutModal.ok')));
    // The dialog closes on confirming, whatever the server goes on to answer.
    expect(screen.queryByTestId('logoutModal.ok')).toBeNull();
  }

  const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  // A reducer called with undefined state returns its initial one, so the expected user is not
  // written out by hand.
  const initialUser = () => RootReducer(undefined, { type: '@@test/INIT' } as never).user;

  // The last two columns are the number of logout requests and the walkthrough flag left in
  // storage: one request and 'false' for a verified user, none and 'true' for a guest.
  test.each([
    ['a verified user, once the server agrees', USER, 1, 'false'],
    ['a guest, without asking the server', { ...USER, OtpDone: 'no' }, 0, 'true'],
  ])('%s: storage keeps only the walkthrough flag, the notifications and the store are emptied', async (_, user, requests, flag) => {
    const { store } = await signedIn(user);
    await confirm();
    await waitFor(() => expect(sent(LOGOUT)).toHaveLength(requests));
    if (requests) expect(standIn.server.lastRequest(LOGOUT)?.fields).toEqual([['user_id', '501'], ['device_token', 'tok-501'], ['app_type', 'Greenrow']]);
    // Compares all of storage, so a leftover key fails the test, and so would a flag written
    // before the clear.
    await waitFor(async () => expect(await stored()).toEqual({ allWalkThrough: flag }));
    expect(await SelectDBAction()).toEqual([]);
    // The badge was set exactly once, to 0.
    expect(pushLog.badge).toEqual([0]);
    expect(store.getState().homeSection.homeData).toEqual({});
    expect(store.getState().user).toEqual(initialUser());
    // Moves the faked clock on, so that a loader step due within 1000 ms has run before the last
    // event is read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(bus[bus.length - 1]).toBe('hideModalLoader');
  });

  test.each([
    ['refused', () => standIn.server.scenario('logout', 'refused')],
    ['failed', () => standIn.server.fault(LOGOUT, 'http500')],
  ])('a %s logout keeps the user signed in on Settings; a Facebook session ends all the same', async (_, arrange) => {
    const user = { ...USER, facebookLogin: 'true' };
    const { store } = await signedIn(user);
    // Comes after signing in, so the screen opens normally and only the logout is affected.
    arrange();
    await confirm();
    // Checked before waiting for the request, because the Facebook session ends without regard to
    // the server's answer.
    expect(facebookLog.logOuts).toBe(1);
    await waitFor(() => expect(sent(LOGOUT)).toHaveLength(1));
    // Gives a mistaken wipe time to happen before the checks that nothing has changed.
    await act(async () => jest.advanceTimersByTime(1000));
    expect((await stored()).userID).toBe('501');
    expect(await SelectDBAction()).toHaveLength(2);
    expect(store.getState().homeSection.homeData).toEqual({ user_refer_code: 'GR501K' });
    expect(screen.getByTestId('settings')).toBeTruthy();
  });

  // The three ways to dismiss the dialog, one of which is a press on the box itself.
  test.each(['logoutModal.cancel', 'logoutModal.backdrop', 'logoutModal.box'])('%s closes the dialog and sends nothing', async (control) => {
    await signedIn(USER);
    fireEvent.press(screen.getByTestId('settings.logout'));
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('logoutModal.ok')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sent(LOGOUT)).toEqual([]);
    expect(facebookLog.logOuts).toBe(0);
    expect((await stored()).userID).toBe('501');
  });
});
