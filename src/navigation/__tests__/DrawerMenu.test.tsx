/*
 * Checks the drawer menu in two settings. renderMenu mounts the menu alone with a mocked dispatch,
 * which is enough for the row list, the rate-us row, the picture and the language picker. The
 * tests about opening screens mount AppNavigator with a real navigation ref, because the stack
 * contents and the open or closed drawer exist only in a live navigation state. The preloaded user
 * slice decides what the menu shows, and listeners on the event bus record what it asks of other
 * screens.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import DrawerMenu from '../DrawerMenu';
import * as NavigationService from '../NavigationService';
import AppNavigator from '../AppNavigator';
import { Icons } from '../../components/icons';
import { renderWithStore, type PreloadedSlices } from '../../test/renderWithStore';
import { on } from '../../events/EventBus';
import { en } from '../../strings/en';
import { hn } from '../../strings/hn';
import { pickerItems } from '../../test/phone';

/**
 * The order is part of the check: the expected lists are filtered from this one and compared
 * position by position with the rows on screen.
 */
const ALL_ROWS = [
  'Home', 'BecomeExpertScreen', 'AboutUs', 'PostAdvisory', 'Profile', 'MyQuestions', 'FAQ',
  'ContactUs', 'ReferAFriend', 'Merchandise', 'RateUs', 'Blogs', 'BuySell', 'Settings',
];

/**
 * The user fields are merged one by one over the defaults, so a test names only what it changes.
 * An explicit undefined also overrides, which is how the undefined userType and OtpDone cases
 * replace 'normal_user' and 'yes'.
 */
function renderMenu(user: PreloadedSlices['user'] = {}) {
  const navigation = { dispatch: jest.fn() };
  const props = { navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
  const result = renderWithStore(<DrawerMenu {...props} />, {
    withoutNavigation: true,
    preloaded: { user: { language: 'en', userType: 'normal_user', OtpDone: 'yes', ...user } },
  });
  return { ...result, navigation };
}

/**
 * Reads the row names back in drawing order by cutting the prefix, so 'drawer.row.FAQ' becomes
 * 'FAQ'. It throws if no row is drawn at all.
 */
const shownRows = () => screen.getAllByTestId(/^drawer\.row\./).map((row) => row.props.testID.slice('drawer.row.'.length));

describe('DrawerMenu rows', () => {
  // Each known user type loses exactly one of the 14 rows: an expert has no BecomeExpertScreen, a
  // normal_user no PostAdvisory. An empty or undefined type keeps all 14.
  test.each<[string | undefined, string[]]>([
    ['expert', ALL_ROWS.filter((r) => r !== 'BecomeExpertScreen')],
    ['normal_user', ALL_ROWS.filter((r) => r !== 'PostAdvisory')],
    ['', ALL_ROWS],
    [undefined, ALL_ROWS],
  ])('userType %p sees these rows in order', (userType, expected) => {
    renderMenu({ userType });
    expect(shownRows()).toEqual(expected);
  });

  test('row names come from the selected language', () => {
    renderMenu({ language: 'hn' });
    expect(screen.getByTestId('drawer.row.Settings')).toHaveTextContent(hn.settings);
    expect(screen.getByTestId('drawer.row.BuySell')).toHaveTextContent(hn.buy_sell);
  });
});

describe('the rate-us row', () => {
  let heard: string[];
  beforeEach(() => {
    // Both events are recorded in one list, so a wrong or additional event makes the exact
    // comparison fail.
    heard = [];
    on('showRateUsModal', 'drawer-test', () => heard.push('showRateUsModal'));
    on('showRestrictedModal', 'drawer-test', () => heard.push('showRestrictedModal'));
  });

  // An empty or undefined OtpDone behaves like 'yes'; the restricted text is for the explicit
  // value 'no'. The stored text must also stay empty here.
  test.each([['yes'], [''], [undefined]])('OtpDone %p: closes the drawer and asks Home for the rating dialog', (OtpDone) => {
    const { navigation, store } = renderMenu({ OtpDone });
    fireEvent.press(screen.getByTestId('drawer.row.RateUs'));
    expect(navigation.dispatch.mock.calls.map(([a]) => a.type)).toEqual(['TOGGLE_DRAWER']);
    expect(heard).toEqual(['showRateUsModal']);
    expect(store.getState().mediaSession.restrictedModalText).toBe('');
  });

  test('a guest gets the restricted-access text instead, stored before the event', () => {
    const { navigation, store } = renderMenu({ OtpDone: 'no' });
    // Registered under the same event and name as in beforeEach. The list is expected to hold one
    // entry, so this listener has to take the earlier one's place. It reads the store while the
    // event fires, which proves the text was stored beforehand.
    on('showRestrictedModal', 'drawer-test', () => heard.push(store.getState().mediaSession.restrictedModalText));
    fireEvent.press(screen.getByTestId('drawer.row.RateUs'));
    expect(navigation.dispatch.mock.calls.map(([a]) => a.type)).toEqual(['TOGGLE_DRAWER']);
    expect(heard).toEqual([en.rate_us_restriced]);
  });
});

describe('the picture', () => {
  test('without userImage the default picture shows', () => {
    renderMenu({ userImage: '' });
    expect(screen.getByTestId('drawer.picture').findByType(Image).props.source).toBe(Icons.profile_icon);
  });

  test('a picture that fails to load is replaced by the default for good', () => {
    jest.useFakeTimers();
    const { store } = renderMenu({ userImage: 'https://img.example/u.jpg', userName: 'Gurpreet' });
    // A function rather than a value, because the image has to be looked up again after each
    // update.
    const image = () => screen.getByTestId('drawer.picture').findByType(Image);
    expect(image().props.source).toEqual({ uri: 'https://img.example/u.jpg' });
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('Gurpreet');
    // No picture is really loaded in the test, so the failure is raised by calling onError
    // directly. It changes what is drawn and therefore runs inside act.
    act(() => image().props.onError());
    expect(image().props.source).toBe(Icons.profile_icon);
    act(() => {
      // A new address arrives after the failure and the default must remain, so the failure is not
      // tied to the address that failed.
      store.dispatch({ type: 'STORE_USER_DETAIL', payload: { language: 'en', userImage: 'https://img.example/new.jpg' } });
    });
    expect(image().props.source).toBe(Icons.profile_icon);
    // Timers still queued on the fake clock run before the real clock returns, so they are not
    // left behind for later tests.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('rows open their screens in the main stack', () => {
  type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  const drawerOpen = (ref: Ref) => getDrawerStatusFromState(ref.getRootState()!.routes[0].state as never) === 'open';
  // Walks from the root to the drawer, then the tabs, then the main stack, taking the first route
  // at each level, and returns the open screens from bottom to top.
  const mainStack = (ref: Ref) => {
    const drawer = ref.getRootState()!.routes[0].state as NavigationState;
    return ((drawer.routes[0].state as NavigationState).routes[0].state as NavigationState).routes.map((r) => r.name);
  };

  test.each<[string, string[]]>([
    ['drawer.row.BuySell', ['Home', 'FAQ', 'BuyerSeller']],
    ['drawer.row.Profile', ['Home', 'FAQ', 'Profile']],
    ['drawer.row.Merchandise', ['Home', 'FAQ', 'Merchandise']],
    ['drawer.row.BecomeExpertScreen', ['Home', 'FAQ', 'BecomeExpertScreen']],
    ['drawer.picture', ['Home', 'FAQ', 'MainProfile']],
    ['drawer.row.Home', ['Home']],
  ])('from FAQ, %s gives the stack %p', async (control, expected) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // The empty userType matters: it is a type for which the BecomeExpertScreen row is drawn, and
    // one of the cases presses that row.
    renderWithStore(<AppNavigator />, { navigationRef: ref, preloaded: { user: { language: 'en', userType: '' } } });
    await screen.findByTestId('home.screen');
    await act(async () => ref.navigate('FAQ'));
    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    // Without this check the final false would prove nothing, since a drawer that never opened
    // also reads as closed.
    expect(drawerOpen(ref)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    // Most controls add their screen above FAQ, while the Home row returns to the Home already at
    // the bottom and drops FAQ.
    expect(mainStack(ref)).toEqual(expected);
    expect(screen.getByTestId('tabbar')).toBeTruthy();
    expect(drawerOpen(ref)).toBe(false);
  });

  test('the drawer stays open while the screen in front stays', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithStore(<AppNavigator />, { navigationRef: ref, preloaded: { user: { language: 'en' } } });
    await screen.findByTestId('home.screen');
    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    // Home is already in front, so pressing its row changes no screen and the drawer has nothing
    // to close for.
    await act(async () => fireEvent.press(screen.getByTestId('drawer.row.Home')));
    expect(drawerOpen(ref)).toBe(true);
  });
});

describe('the language picker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The storage mock keeps its calls between tests, so a write from an earlier test would break
    // the not-called check below.
    jest.mocked(AsyncStorage.setItem).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('offers the three fixed names whatever the language', () => {
    renderMenu({ language: 'pb' });
    const items = pickerItems(screen.getByTestId('drawer.language'));
    expect(items.map((item) => item.label)).toEqual([
      'English (English)',
      'Hindi (हिंदी)',
      'Punjabi (ਪੰਜਾਬੀ)',
    ]);
    expect(items.map((item) => item.value)).toEqual(['en', 'hn', 'pb']);
  });

  test('picking the language in use stores nothing and does not restart', async () => {
    const switchTo = jest.spyOn(NavigationService, 'switchTo');
    const { store } = renderMenu({ language: 'en' });
    // The section list is filled first so that clearing it, which a restart does, would be
    // visible.
    store.dispatch({ type: 'STORE_PRIME_ARRAY', payload: [{ section: 'Latest News', items: [] }] });
    fireEvent(screen.getByTestId('drawer.language'), 'onValueChange', 'en');
    // 2000 ms is twice the 1000 ms delay that the RootNavigator tests expect before a restart, so
    // a restart that had been scheduled would have happened by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(switchTo).not.toHaveBeenCalled();
    expect(store.getState().homeSection.primeArray).toEqual([{ section: 'Latest News', items: [] }]);
    switchTo.mockRestore();
  });
});
