/*
 * Renders the whole AppRoot over a fake navigator and checks how a screen's dialog, the loader,
 * the global pages and toasts stack inside one modal window, and which of them takes the back key.
 * Tests steer it from outside: bus events raise pages and the loader, the NetInfo mock reports the
 * connection, and fake timers open the dialog. Layers are read back by testID, bottom first. The
 * last test draws AppModal without the host.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AppRoot from '../../app/AppRoot';
import { on, trigger } from '../../events/EventBus';
import { setLanguage } from '../../strings';
import { showToast } from '../../platform/toast';
import { pressBack } from '../../platform/backHandler';
import { ScreenController } from '../../net/ScreenController';
import LogoutConfirmModal from '../../screens/account/Settings/LogoutConfirmModal';
import AppModal from './ModalHost';

// Android's own toast is a system window over every app window; here it is only recorded.
const mockAndroidToasts: string[] = [];
// Jest lets a lifted factory use an outer variable only when its name starts with `mock`. The
// array is touched when a toast is shown, by which time it exists.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { SHORT: 0, LONG: 1, show: (message: string) => mockAndroidToasts.push(message) },
}));

/**
 * The screen under the global pages: it opens a dialog of its own on a timer, as the
 * walkthroughs, rating prompts and surveys do, and the start-up's reload (`GetNewDetail`)
 * routes anew, putting a fresh screen in its place.
 */
const screenDialog = { open: (_ms: number) => undefined as void, closes: 0 };
jest.mock('../../navigation/RootNavigator', () => {
  const { on: listen } = jest.requireActual('../../events/EventBus');
  const ReactActual = jest.requireActual('react');
  return {
    __esModule: true,
    default: function FakeNavigator() {
      const [route, setRoute] = ReactActual.useState(0);
      // The updater form reads the current count, so the one listener registered on mount still
      // counts right on later reloads.
      ReactActual.useEffect(() => listen('GetNewDetail', 'modalHost.test', () => setRoute((n: number) => n + 1)), []);
      // A new key makes React drop the old screen and mount a fresh one, whose `open` starts as
      // false; this is how the reload takes the dialog away.
      return <MockScreen key={route} />;
    },
  };
});

function MockScreen() {
  const [open, setOpen] = useState(false);
  // Points the shared `open` at the screen now mounted. Until this effect has run, it is a stub
  // that does nothing.
  useEffect(() => {
    screenDialog.open = (ms) => {
      setTimeout(() => setOpen(true), ms);
    };
  }, []);
  // Confirming and dismissing share this function, so `closes` counts either way out of the
  // dialog.
  const close = () => {
    screenDialog.closes += 1;
    setOpen(false);
  };
  return (
    <>
      <Text testID="screen">screen</Text>
      <LogoutConfirmModal visibility={open} logoutUser={close} setVisibility={close} />
    </>
  );
}

const NetInfo = jest.requireMock('@react-native-community/netinfo') as {
  __report(state: { isConnected: boolean | null }): void;
};

const report = (isConnected: boolean | null) => act(() => NetInfo.__report({ isConnected }));
const raise = (event: string, payload?: string) => act(() => trigger(event, payload));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The layers drawn, bottom first, by the testID of what each holds. */
function layers(): string[] {
  // This query throws when no layer is drawn, so tests that expect nothing open count windows
  // instead.
  return screen.getAllByTestId(/^modalHost\.layer\./).map((layer) => {
    // The layer itself can match the pattern, so it is skipped; the next node in tree order is the
    // outermost one with a testID.
    const inner = within(layer).getAllByTestId(/./).find((node) => node !== layer);
    return String(inner?.props.testID);
  });
}

/**
 * A phone stacks its modal windows in the order they open, whatever the app means; the
 * order the app means holds only while it has one window.
 */
function windowsOpen() {
  // A closed Modal can stay in the tree with `visible` false, so only visible ones count. The
  // query throws if there is no Modal at all, so a count of 0 also means that one is still
  // mounted.
  return screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true);
}

/**
 * The page is looked for only after a further second of fake time.
 */
const failureArrives = () => {
  raise('setSomethingWrongModal');
  advance(1000);
};

beforeEach(() => {
  // Fake timers go in before the render, so timers started while mounting are under the test's
  // control too.
  jest.useFakeTimers();
  setLanguage('en');
  screenDialog.closes = 0;
  render(<AppRoot />);
  // Reported after the render, when the app is mounted to hear it; each test thus starts online.
  report(true);
});

afterEach(() => jest.useRealTimers());

describe(`the global pages over a screen's dialog on ${Platform.OS}`, () => {
  it("a failure that arrives while the screen's dialog is open lies over it; TRY AGAIN works, and the screen routed anew has no dialog", () => {
    act(() => screenDialog.open(0));
    // Even a delay of 0 goes through a timer, so the dialog opens only when the clock is advanced.
    advance(0);
    expect(layers()).toEqual(['logoutModal.backdrop']);

    failureArrives();
    expect(layers()).toEqual(['logoutModal.backdrop', 'modal.somethingWrong']);
    expect(windowsOpen()).toHaveLength(1);

    // The back key, on the phone's window and on the app's own port, is the page's: the dialog beneath stays.
    act(() => windowsOpen()[0].props.onRequestClose());
    act(() => void pressBack());
    expect(screenDialog.closes).toBe(0);
    expect(shown('modal.somethingWrong')).toBe(true);

    const reloads = jest.fn();
    // A second listener under its own name, beside the fake navigator's, counts how often one
    // press asks for the reload.
    on('GetNewDetail', 'modalHost.test.reload', reloads);
    fireEvent.press(screen.getByTestId('modal.somethingWrong.retry'));
    expect(reloads).toHaveBeenCalledTimes(1);
    // The reload routes anew: the screen that had the dialog is replaced, and its dialog goes with it.
    expect(shown('modal.somethingWrong')).toBe(false);
    expect(shown('logoutModal.backdrop')).toBe(false);
    expect(windowsOpen()).toHaveLength(0);
  });

  it("a dialog the screen opens while the failure page is up lies beneath it, and the page's retry stays reachable", () => {
    failureArrives();
    // The timer is started with the failure page already up, so the dialog is the later of the two
    // to open and must still end up below.
    act(() => screenDialog.open(1000));
    advance(1000);
    expect(layers()).toEqual(['logoutModal.backdrop', 'modal.somethingWrong']);
    expect(windowsOpen()).toHaveLength(1);
    act(() => void pressBack());
    expect(screenDialog.closes).toBe(0);

    fireEvent.press(screen.getByTestId('modal.somethingWrong.retry'));
    expect(shown('modal.somethingWrong')).toBe(false);
    expect(shown('logoutModal.backdrop')).toBe(false);
  });

  it('a dialog opened while offline shows once the connection is back, as it was asked to, and then takes the back key', () => {
    report(false);
    act(() => screenDialog.open(1000));
    advance(1000);
    expect(layers()).toEqual(['logoutModal.backdrop', 'modal.noInternet']);
    fireEvent.press(screen.getByTestId('modal.noInternet.retry'));
    // Retrying while still offline keeps the page up; the report of a connection below is what
    // removes it.
    expect(shown('modal.noInternet')).toBe(true);

    report(true);
    expect(layers()).toEqual(['logoutModal.backdrop']);
    act(() => void pressBack());
    // The first back press after the page is gone reaches the dialog, which was not closed while
    // covered.
    expect(screenDialog.closes).toBe(1);
    expect(windowsOpen()).toHaveLength(0);
  });

  it('among the global pages a failure lies over the no-connection page, whichever came first', () => {
    failureArrives();
    report(false);
    // The failure came first here, so stacking by order of arrival would give the reverse.
    expect(layers()).toEqual(['modal.noInternet', 'modal.somethingWrong']);
  });

  it('the loader lies over the dialog and under a global page, whichever opened first', () => {
    raise('showModalLoader', 'test');
    act(() => screenDialog.open(0));
    advance(0);
    expect(layers()).toEqual(['logoutModal.backdrop', 'modal.loader']);
    raise('toggleForceUpdate');
    // A second owner raises the loader after the page is up; it neither adds a second loader layer
    // nor lifts the loader above the page.
    raise('showModalLoader', 'later');
    expect(layers()).toEqual(['logoutModal.backdrop', 'modal.loader', 'modal.forceUpdate']);
  });
});

describe(`toasts on ${Platform.OS}`, () => {
  // The last column names the layer that must be the only one drawn, with the toast directly after
  // it.
  it.each([
    [
      "a screen's dialog",
      () => {
        act(() => screenDialog.open(0));
        advance(0);
        act(() => showToast('Please check your internet connection'));
      },
      'modalHost.layer.screen',
    ],
    [
      "the no-connection page's retry while still offline",
      () => {
        report(false);
        fireEvent.press(screen.getByTestId('modal.noInternet.retry'));
      },
      'modalHost.layer.globalPage',
    ],
  ])('a toast shown from inside %s is drawn above it', (_case, showFromInside, layer) => {
    // The array outlives each test, so toasts from earlier ones are cleared in place.
    mockAndroidToasts.length = 0;
    showFromInside();
    if (Platform.OS === 'android') {
      // The system's toast window lies over every window of the app.
      expect(mockAndroidToasts).toEqual(['Please check your internet connection']);
      return;
    }
    const window = screen.getByTestId('modalHost');
    // One pattern collects layers and toast together, in tree order, so the comparison shows the
    // toast coming after the layer.
    const drawn = within(window).getAllByTestId(/^(modalHost\.layer\.|toast$)/).map((node) => String(node.props.testID));
    expect(drawn).toEqual([layer, 'toast']);
    expect(within(within(window).getByTestId('toast')).getByText('Please check your internet connection')).toBeTruthy();
  });
});

describe('the loader, held per owner', () => {
  const loaderUp = () => shown('modal.loader');

  it('stays up while a second owner holds it, and goes when that one lowers it', () => {
    raise('showModalLoader', 'first');
    raise('showModalLoader', 'second');
    raise('hideModalLoader', 'first');
    expect(loaderUp()).toBe(true);
    // Lowering twice under one name must not use up another owner's hold, as a plain counter
    // would: two raises and two lowers would reach 0 here.
    raise('hideModalLoader', 'first');
    expect(loaderUp()).toBe(true);
    raise('hideModalLoader', 'second');
    expect(loaderUp()).toBe(false);
  });

  it("two screens' controllers: one screen's reply leaves the other's loader up; a raiser naming no owner lowers neither", () => {
    const feed = new ScreenController();
    const profile = new ScreenController();
    // Placeholders until the holds are taken inside `act`; each controller then gives back the
    // function that lowers its own hold.
    let lowerFeed = () => undefined as void;
    let lowerProfile = lowerFeed;
    act(() => {
      lowerFeed = feed.holdLoader();
      lowerProfile = profile.holdLoader();
    });
    act(() => lowerFeed());
    expect(loaderUp()).toBe(true);
    // Without a payload no owner is named, so the hold of `profile` remains.
    raise('hideModalLoader');
    expect(loaderUp()).toBe(true);
    act(() => lowerProfile());
    expect(loaderUp()).toBe(false);
  });

  it('a failure or going offline ends every hold', () => {
    raise('showModalLoader', 'first');
    raise('showModalLoader', 'second');
    raise('setSomethingWrongModal');
    expect(loaderUp()).toBe(false);
    // The failure has already ended this hold, so the late lowering finds nothing to end.
    raise('hideModalLoader', 'first');
    raise('showModalLoader', 'third');
    report(false);
    expect(loaderUp()).toBe(false);
  });
});

describe('AppModal drawn alone', () => {
  it('opens a modal of its own when no host is there (a view under test by itself)', () => {
    // Takes down the app that `beforeEach` rendered, so that no host surrounds the modal drawn
    // next.
    screen.unmount();
    render(
      <AppModal visible transparent onRequestClose={() => undefined}>
        <Text testID="alone">alone</Text>
      </AppModal>,
    );
    expect(windowsOpen()).toHaveLength(1);
    expect(shown('alone')).toBe(true);
  });
});
