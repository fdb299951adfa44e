/*
 * Mounts the whole root with a stub in place of the navigation tree and drives it from outside:
 * network reports through the NetInfo mock, bus events, button presses and the back key. What
 * follows is read from the test IDs on screen, the toast log and the calls recorded by the
 * analytics ports. A root is mounted before each test, so a test that needs to watch the mount
 * itself renders another. The loader needs a connected report first, which is why many tests begin
 * with one.
 */
import React from 'react';
import { Linking, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AppRoot from './AppRoot';
import RootComponent from './RootComponent';
import { on, trigger } from '../events/EventBus';
import { settings } from '../config/settings';
import { All_Language_Strings, setLanguage } from '../strings';
import { toastLog } from '../platform/toast';
import { pressBack } from '../platform/backHandler';
import { flurryCalls } from '../platform/analytics/flurry';
import { sessionRecorderCalls } from '../platform/analytics/sessionRecorder';
import { webTracker } from '../platform/analytics/webTracker';
import { onAndroid, rowsOfThisPhone } from '../test/phone';

// The tree throws while `navigatorThrows.now` is set, as a screen with a bad record would.
const navigatorThrows = { now: false };
jest.mock('../navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The flag is read at each draw, not when the mock is built, so a test can make the tree fail
    // and then recover.
    default: () => {
      if (navigatorThrows.now) throw new Error('a screen failed to draw');
      return <Text testID="navigator">navigator</Text>;
    },
  };
});

const NetInfo = jest.requireMock('@react-native-community/netinfo') as {
  __report(state: { isConnected: boolean | null }): void;
};

/**
 * The act wrapper applies the state changes a report causes, including the check in the setState
 * callback, before the next assertion.
 */
function report(isConnected: boolean | null) {
  act(() => NetInfo.__report({ isConnected }));
}

function raise(event: string) {
  act(() => trigger(event));
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const INTERNET_TOAST = 'Please check your internet connection';

/**
 * Takes just the toasts logged after a remembered length, so those from earlier steps do not
 * count.
 */
function newToasts(since: number) {
  return toastLog.slice(since);
}

beforeEach(() => {
  setLanguage('en');
  render(<AppRoot />);
});

describe('AppRoot', () => {
  it('draws the navigation tree inside the root view with no global page up', () => {
    expect(screen.getByTestId('app.root')).toContainElement(screen.getByTestId('navigator'));
    for (const id of ['modal.loader', 'modal.noInternet', 'modal.somethingWrong', 'modal.forceUpdate', 'modal.maintenance']) {
      expect(shown(id)).toBe(false);
    }
  });

  // The root starts with `internet` false and ignores a request for the loader unless the value is
  // exactly true. Hiding a loader nobody holds changes nothing.
  it('shows the loader only after a connected report, and hides it on request', () => {
    raise('showModalLoader');
    expect(shown('modal.loader')).toBe(false);
    raise('hideModalLoader');
    expect(shown('modal.loader')).toBe(false);

    report(true);
    raise('showModalLoader');
    expect(shown('modal.loader')).toBe(true);
    raise('hideModalLoader');
    expect(shown('modal.loader')).toBe(false);
  });

  // An offline report empties the set of loader owners in the same update that opens the page, and
  // the later request is refused because `internet` is now false. The connected report runs
  // checkInternet, which toasts for values other than true and so stays silent here.
  it('going offline closes the loader and opens the no-connection page; coming back closes it without a toast', () => {
    report(true);
    raise('showModalLoader');
    report(false);
    expect(shown('modal.loader')).toBe(false);
    expect(shown('modal.noInternet')).toBe(true);
    expect(screen.getByText('OOPS! \nNo Internet')).toBeTruthy();
    raise('showModalLoader');
    expect(shown('modal.loader')).toBe(false);

    const before = toastLog.length;
    report(true);
    expect(shown('modal.noInternet')).toBe(false);
    expect(newToasts(before)).toEqual([]);
  });

  // The offline report opens the page without a toast, so the single toast counted here comes from
  // the retry.
  it('retry on the no-connection page judges the last report again: still offline keeps it and says so', () => {
    report(false);
    const before = toastLog.length;
    fireEvent.press(screen.getByTestId('modal.noInternet.retry'));
    expect(shown('modal.noInternet')).toBe(true);
    expect(newToasts(before)).toEqual([INTERNET_TOAST]);
  });

  // Null falls between the two checks: it is not false, so the page closes, and it is not true, so
  // the toast shows and the loader is refused.
  it('an undetermined report closes the page, shows the toast and keeps the loader from showing', () => {
    report(false);
    const before = toastLog.length;
    report(null);
    expect(shown('modal.noInternet')).toBe(false);
    expect(newToasts(before)).toEqual([INTERNET_TOAST]);
    raise('showModalLoader');
    expect(shown('modal.loader')).toBe(false);
  });

  describe('failure page', () => {
    // The outer beforeEach has already mounted the root with real timers; the failure timers, set
    // later by the events, are the ones under the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes the loader at once and opens 1000 ms later, over the no-connection page', () => {
      report(true);
      raise('showModalLoader');
      report(false);
      raise('setSomethingWrongModal');
      expect(shown('modal.loader')).toBe(false);
      act(() => jest.advanceTimersByTime(999));
      expect(shown('modal.somethingWrong')).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(shown('modal.somethingWrong')).toBe(true);
      expect(shown('modal.noInternet')).toBe(true);
      // Siblings drawn later lie on top, so a later place in the serialized tree stands for being
      // above.
      const tree = JSON.stringify(screen.toJSON());
      expect(tree.indexOf('modal.somethingWrong')).toBeGreaterThan(tree.indexOf('modal.noInternet'));
    });

    // Two failures start two timers, and both set the flag to true instead of flipping it, so the
    // page is still open after the second. The tap then closes it, and a failure raised after that
    // gets a fresh timer.
    it('retry closes it and raises GetNewDetail; the next failure opens it again', () => {
      const reload = jest.fn();
      on('GetNewDetail', 'appRoot.test', reload);
      raise('setSomethingWrongModal');
      raise('setSomethingWrongModal');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Something Went Wrong.')).toBeTruthy();

      fireEvent.press(screen.getByTestId('modal.somethingWrong.retry'));
      expect(shown('modal.somethingWrong')).toBe(false);
      expect(reload).toHaveBeenCalledTimes(1);

      raise('setSomethingWrongModal');
      act(() => jest.advanceTimersByTime(1000));
      expect(shown('modal.somethingWrong')).toBe(true);
    });

    // The failures come at 0 and 600 ms, so their pages are due at 1000 and 1600. The tap at 1000
    // closes the first and clears the timer of the second; running on to 3000 shows that nothing
    // opens at 1600.
    it('a failure just before TRY AGAIN does not bring the page back after the tap', () => {
      raise('setSomethingWrongModal');
      act(() => jest.advanceTimersByTime(600));
      raise('setSomethingWrongModal');
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByTestId('modal.somethingWrong.retry'));
      act(() => jest.advanceTimersByTime(2000));
      expect(shown('modal.somethingWrong')).toBe(false);
    });
  });

  // The event flips a flag and carries no wanted state: the first opens, the second closes, and
  // the third opens again for the button to close.
  it('two toggleForceUpdate events open and close the update prompt; Remind me later closes it', () => {
    raise('toggleForceUpdate');
    expect(shown('modal.forceUpdate')).toBe(true);
    raise('toggleForceUpdate');
    expect(shown('modal.forceUpdate')).toBe(false);
    raise('toggleForceUpdate');
    fireEvent.press(screen.getByTestId('modal.forceUpdate.later'));
    expect(shown('modal.forceUpdate')).toBe(false);
  });

  it.each(
    rowsOfThisPhone([
      ['android', 'https://store.example/details?id=com.greenrow.app&hl=en_IN&gl=US'],
      ['ios', 'https://apps.example/app/greenrow/id1'],
    ] as const),
  )('Update on %s opens the store page and closes the prompt in the same tap', (_os, expected) => {
    // The settings object is shared by the tests in this file, so the finally block puts the
    // addresses back even when an assertion fails.
    const saved = { android: settings.androidStoreUrl, ios: settings.iosStoreUrl };
    settings.androidStoreUrl = 'https://store.example/details?id=com.greenrow.app';
    settings.iosStoreUrl = 'https://apps.example/app/greenrow/id1';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      raise('toggleForceUpdate');
      fireEvent.press(screen.getByTestId('modal.forceUpdate.update'));
      expect(open).toHaveBeenCalledWith(expected);
      // Nothing is awaited after the press, so a prompt that waited for openURL to settle would
      // still be up here.
      expect(shown('modal.forceUpdate')).toBe(false);
    } finally {
      settings.androidStoreUrl = saved.android;
      settings.iosStoreUrl = saved.ios;
      open.mockRestore();
    }
  });

  // The button and the back key leave the page up; the same event that raised it takes it down.
  it('nothing on the maintenance page closes it, neither Retry nor the back key', () => {
    raise('toggleIsMaintainenece');
    expect(screen.getByText('App under maintenance...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.maintenance.retry'));
    pressBack();
    expect(shown('modal.maintenance')).toBe(true);
    raise('toggleIsMaintainenece');
    expect(shown('modal.maintenance')).toBe(false);
  });

  // The order of the set-up matters: the connected report lets the loader show, and the offline
  // one comes last to open its page. By then the failure event and the offline report have lowered
  // the loader, so four pages remain to be checked. Fake timers spare the wait of one second for
  // the failure page.
  it('the back key closes none of the pages', () => {
    jest.useFakeTimers();
    report(true);
    raise('showModalLoader');
    raise('toggleForceUpdate');
    raise('toggleIsMaintainenece');
    raise('setSomethingWrongModal');
    act(() => jest.advanceTimersByTime(1000));
    report(false);
    jest.useRealTimers();
    const pages = ['modal.noInternet', 'modal.somethingWrong', 'modal.forceUpdate', 'modal.maintenance'];
    // The pages share the host's one window, whose back key goes to the top page, then the next.
    const windows = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true);
    expect(windows).toHaveLength(1);
    // One round per page: if a press closed the top page, the next press would go to the one
    // below, and the check after the loop would miss them.
    for (let press = 0; press < pages.length; press += 1) {
      act(() => windows[0].props.onRequestClose());
      act(() => void pressBack());
    }
    for (const id of pages) expect(shown(id)).toBe(true);
  });

  it('shows the pages in the chosen language, the maintenance page in English', () => {
    act(() => setLanguage('hn'));
    raise('toggleForceUpdate');
    raise('toggleIsMaintainenece');
    report(false);
    expect(screen.getByText(All_Language_Strings.new_update)).toBeTruthy();
    expect(screen.getByText(All_Language_Strings.try_again)).toBeTruthy();
    // Guards the two lookups above, which compare the screen with the current string table and
    // would pass just as well if the language had not changed.
    expect(All_Language_Strings.new_update).not.toContain('DOWNLOAD NOW');
    expect(screen.getByText('App under maintenance...')).toBeTruthy();
  });
});

describe('AppRoot when a screen throws', () => {
  it('shows the failure page instead of a blank window; its retry draws the tree again', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The root mounted by beforeEach drew without trouble, so it is removed and the flag set
    // before a new one draws. React logs errors caught by a boundary, hence the silenced console.
    screen.unmount();
    navigatorThrows.now = true;
    render(<AppRoot />);
    quiet.mockRestore();
    expect(shown('navigator')).toBe(false);
    expect(screen.getByText('Something Went Wrong.')).toBeTruthy();

    // Cleared before the press, because the retry draws the tree again at once and would land on
    // the failure page a second time.
    navigatorThrows.now = false;
    fireEvent.press(screen.getByTestId('app.screenFailed.retry'));
    expect(shown('navigator')).toBe(true);
  });
});

describe('AppRoot start-up', () => {
  it('starts the tracker with its address and site 5, and the session recorder, after the opt-in on iOS', () => {
    const start = jest.spyOn(webTracker, 'start');
    // The root from beforeEach has already recorded its own start. Setting the length to 0 empties
    // the same array the recorder port writes to, so what is left comes from the render below.
    sessionRecorderCalls.length = 0;
    render(<AppRoot />);
    expect(start).toHaveBeenCalledWith(`${settings.trackerHost}/gr-analytics/piwik.php`, 5);
    expect(sessionRecorderCalls.map((call) => call.method)).toEqual([...(onAndroid() ? [] : ['optIntoSchematicRecordings']), 'startWithKey']);
    expect(sessionRecorderCalls.at(-1)?.args).toEqual([settings.sessionRecorderKey]);
    start.mockRestore();
  });

  // AppRoot starts the session when its module loads, not when it mounts, and a flag blocks a
  // second start. The log therefore holds one session although roots have been mounted many times
  // by now.
  it('builds the Flurry session once per process, with crash reporting, logging and debug level', () => {
    render(<AppRoot />);
    const sessions = flurryCalls.filter((call) => call.method === 'startSession');
    expect(sessions).toEqual([
      {
        method: 'startSession',
        args: [{ apiKey: settings.flurryKeyIos, crashReporting: true, logging: true, logLevel: 'debug' }],
      },
    ]);
  });
});

describe('RootComponent', () => {
  // A headless launch has no window to draw in, and mounting the root view would also start the
  // tracker and the session recorder.
  it('draws nothing for a headless launch and the root view otherwise', () => {
    const headless = render(<RootComponent isHeadless />);
    expect(headless.toJSON()).toBeNull();
    headless.unmount();
    render(<RootComponent />);
    expect(screen.getAllByTestId('app.root').length).toBeGreaterThan(0);
  });
});
