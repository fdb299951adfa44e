/*
 * Tests what the loading screen does on mount and what it leaves running: the landing navigator,
 * the session's listeners, the launching link, the notification count and the update check. The
 * mount tests mostly render the connected screen over a fresh store bound to the session, while
 * the update tests call LoadingLogic without rendering it, and the landing tests pass plain
 * records to landingEntry. Storage and notifications are reset before each test, since leftovers
 * would change the route or the count.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../../../state/store';
import { on, trigger } from '../../../../events/EventBus';
import { bindSessionStore } from '../../../../app/session';
import * as storeItemModule from '../../../../storage/storeItem';
import { storeItem } from '../../../../storage/storeItem';
import * as NavigationService from '../../../../navigation/NavigationService';
import { CreateDBAction, deleteDBAction, InsertDBAction } from '../../../../storage/NotificationStore';
import { pushLog } from '../../../../platform/pushStandIn';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import LoadingScreen from '../LoadingScreen';
import LoadingLogic from '../LoadingLogic';
import { landingEntry } from '../landingEntry';
import { buildShareLink } from '../../../../notifications/DeepLinks';
import { rowsOfThisPhone } from '../../../../test/phone';

const standIn = useStandIn();

/**
 * The array is returned empty and fills as the events fire, in firing order, so a test keeps it
 * and reads it again later.
 */
function recordEvents(...names: string[]) {
  const seen: string[] = [];
  for (const name of names) on(name, 'loading-test', () => seen.push(name));
  return seen;
}

beforeEach(async () => {
  await CreateDBAction();
  await deleteDBAction();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

// The rows fix which field wins: a pending code beats a full sign-in, and a social sign-in reaches
// the app even with userLogin 'false' and no place. The flags are stored as text, so 'false' is a
// non-empty string and cannot simply be tested for truth.
describe('landing entry from the stored record', () => {
  it.each([
    ['a code is pending, even when signed in', { OTPScreen: 'true', userLogin: 'true', state_id: '3' }, 'OTPNavigator'],
    ['signed in with a place', { OTPScreen: 'false', userLogin: 'true', state_id: '3' }, 'AppNavigator'],
    ['signed in with the place id "0" (any non-empty text counts)', { userLogin: 'true', state_id: '0' }, 'AppNavigator'],
    ['signed in without a place', { userLogin: 'true', state_id: '' }, 'ProfileNavigator'],
    ['signed in, place never stored', { userLogin: 'true' }, 'ProfileNavigator'],
    ['social sign-in without a place or login flag', { facebookLogin: 'true', userLogin: 'false' }, 'AppNavigator'],
    ['code sent but not verified', { userLogin: 'false', state_id: '3' }, 'AuthNavigator'],
    ['nothing stored', {}, 'AuthNavigator'],
  ])('%s', (_case, record, entry) => {
    expect(landingEntry(record)).toBe(entry);
  });
});

describe('mount', () => {
  function mountLoading() {
    // Routing is only recorded, so the screen stays mounted until a test unmounts it.
    const switchTo = jest.spyOn(NavigationService, 'switchTo').mockResolvedValue(undefined);
    const store = createAppStore();
    // Binding has to come before the render, because mounting already loads the stored record into
    // the bound store.
    bindSessionStore(store);
    const view = render(
      <Provider store={store}>
        <LoadingScreen />
      </Provider>,
    );
    return { store, switchTo, view };
  }

  it('loads storage into the user slice and routes; later writes reload without routing', async () => {
    await AsyncStorage.multiSet([
      ['userLogin', 'true'],
      ['state_id', ''],
      ['userName', 'Gurpreet'],
    ]);
    const { store, switchTo } = mountLoading();
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('ProfileNavigator'));
    expect(store.getState().user.userName).toBe('Gurpreet');
    // This value was not among the stored rows above; the mount itself writes it, and it has to
    // reach the slice too.
    await waitFor(() => expect(store.getState().user.getPSurvey).toBe('0'));

    await storeItem('userName', 'Preet');
    await waitFor(() => expect(store.getState().user.userName).toBe('Preet'));
    // A write refreshes the slice but must not route, or saving any detail would send the user
    // back to a landing navigator.
    expect(switchTo).toHaveBeenCalledTimes(1);
  });

  // The home screen and every later one rely on these after the switch has replaced the
  // loading screen; a new mount replaces them rather than adding a second set.
  it('its listeners outlive it: the slice reloads, the count follows and a new detail routes again', async () => {
    await AsyncStorage.multiSet([
      ['userLogin', 'true'],
      ['state_id', '3'],
    ]);
    const { store, switchTo, view } = mountLoading();
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('AppNavigator'));
    view.unmount();

    await storeItem('userName', 'Harjit');
    await waitFor(() => expect(store.getState().user.userName).toBe('Harjit'));

    await InsertDBAction('a', 'a', 'a', '1', '7', 'LikeAnswer', '', '1', '');
    trigger('GetNotificationCount');
    await waitFor(() => expect(store.getState().user.notificationCounter).toBe(1));
    expect(pushLog.badge.at(-1)).toBe(1);

    await AsyncStorage.clear();
    // Unlike a plain write, this event routes again, and the storage just cleared leads to the
    // same entry as the 'nothing stored' row.
    trigger('GetNewDetail');
    await waitFor(() => expect(switchTo).toHaveBeenLastCalledWith('AuthNavigator'));

    mountLoading();
    // The repeated spyOn returns the spy already in place, so the count runs on: one switch for
    // the first mount, one for GetNewDetail and one for this mount.
    await waitFor(() => expect(switchTo).toHaveBeenCalledTimes(3));
    // Installed after the new mount has routed, so that mount's own routing read is not counted. A
    // second set of listeners would make the single event below read the record twice.
    const reloads = jest.spyOn(storeItemModule, 'readStoredRecord');
    await act(async () => {
      trigger('GetUserDetail');
      await reloads.mock.results[0]?.value;
    });
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('opens the launching link once, not again when the screen mounts anew', async () => {
    await AsyncStorage.multiSet([
      ['userLogin', 'true'],
      ['state_id', '3'],
    ]);
    const link = buildShareLink(812, 'qa');
    // The link is queued for two reads, so a second mount that asked would still find it. One
    // navigation in the end then means the link was not opened again, not that it had gone.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(link).mockResolvedValueOnce(link);
    const navigate = jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => undefined);
    const first = mountLoading();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ name: 'QADetail', params: { questionId: '812' } }));
    first.view.unmount();

    const second = mountLoading();
    await waitFor(() => expect(second.switchTo).toHaveBeenCalledWith('AppNavigator'));
    // Lets the latest read of the link settle, so that a second navigation would have had its
    // chance before the count is checked.
    await act(async () => {
      await jest.mocked(Linking.getInitialURL).mock.results.at(-1)?.value;
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the unread count on the badge and the counter, and the empty text when none', async () => {
    jest.spyOn(NavigationService, 'switchTo').mockResolvedValue(undefined);
    const store = createAppStore();
    bindSessionStore(store);
    // Built without rendering, so componentDidMount does not run and the count is the only step at
    // work.
    const logic = new LoadingLogic({ userDetail: store.getState().user, dispatch: store.dispatch });
    logic.getNotificationCount();
    await waitFor(() => expect(pushLog.badge.at(-1)).toBe(0));
    // The two differ at zero: the badge gets the number 0, the counter an empty text. With two
    // notifications both hold 2.
    expect(store.getState().user.notificationCounter).toBe('');

    await InsertDBAction('a', 'a', 'a', '1', '7', 'LikeAnswer', '', '1', '');
    await InsertDBAction('b', 'b', 'b', '2', '7', 'LikeAnswer', '', '1', '');
    logic.getNotificationCount();
    await waitFor(() => expect(store.getState().user.notificationCounter).toBe(2));
    expect(pushLog.badge.at(-1)).toBe(2);
  });
});

describe('update and maintenance check', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // An unmounted instance lets a test await checkAppUpdate itself; componentDidMount discards that
  // promise.
  function checker() {
    const store = createAppStore();
    return new LoadingLogic({ userDetail: store.getState().user, dispatch: store.dispatch });
  }

  // The version field depends on the platform: Android sends the build, 42, and iOS the version
  // name, 2.5.
  it.each(
    rowsOfThisPhone([
      ['android', ['42', 'android']],
      ['ios', ['2.5', 'IOS']],
    ] as const),
  )('sends the stored user id and the %s version fields in order', async (_os, [version, mobileType]) => {
    await AsyncStorage.setItem('userID', '101');
    await checker().checkAppUpdate();
    expect(standIn.server.lastRequest('force_update.php')?.fields).toEqual([
      ['user_id', '101'],
      ['app_type', 'Greenrow'],
      ['new_version', version],
      ['os_version', ''],
      ['mobile_type', mobileType],
    ]);
  });

  it.each([
    ['maintenance (beats status 204)', 'maintenance', ['toggleIsMaintainenece']],
    ['a newer version required', 'update', ['toggleForceUpdate']],
    ['nothing to say', 'normal', []],
  ])('%s opens its page 1000 ms after the reply', async (_case, scenario, pages) => {
    // Only the timers behind the 1000 ms delay need faking. The three left real let the request's
    // asynchronous steps go on, without which the awaited check could stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    standIn.server.scenario('forceUpdate', scenario);
    const seen = recordEvents('showModalLoader', 'hideModalLoader', 'toggleIsMaintainenece', 'toggleForceUpdate');
    await checker().checkAppUpdate();
    expect(seen).toEqual(['showModalLoader', 'hideModalLoader']);
    // At 999 ms only the two loader events are there; the next millisecond reaches the delay and
    // opens the page. With nothing to say, the slice after those two stays empty.
    jest.advanceTimersByTime(999);
    expect(seen).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(seen.slice(2)).toEqual(pages);
  });

  it('a failed check brings only the failure page', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    standIn.server.fault('force_update.php', 'http500');
    const seen = recordEvents('setSomethingWrongModal', 'toggleIsMaintainenece', 'toggleForceUpdate', 'hideModalLoader');
    await checker().checkAppUpdate();
    jest.advanceTimersByTime(5000);
    // hideModalLoader is listened for because it must be absent: after a failure the check returns
    // before lowering the loader. The 5000 ms step would bring out any page still waiting on its
    // 1000 ms delay.
    expect(seen).toEqual(['setSomethingWrongModal']);
  });
});
