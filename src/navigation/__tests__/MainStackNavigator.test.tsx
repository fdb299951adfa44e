/*
 * Mounts the real AppNavigator and checks which routes the main stack registers and when the tab
 * bar is shown. renderApp returns a navigation ref once Home is drawn and the opening timers have
 * run, and mainStackState digs the stack out of the nested state. The tests then move through that
 * ref or by pressing a tab, and read both the stack and the screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import AppNavigator from '../AppNavigator';
import { renderWithStore } from '../../test/renderWithStore';

/** Lets the tab view's transition (32 ms) and the drawer list's batch (50 ms) finish inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Compared in order with the registered names, so a new, removed or moved screen needs a change
 * here, and a new count where the length is checked.
 */
const EXPECTED_ROUTES = [
  'Home', 'QAScreen', 'QADetail', 'Comments', 'MyQuestions', 'SearchQuestion', 'Notifications', 'AskQuestion',
  'PostAdvisory', 'FilesPreview', 'VideoPlayer', 'MusicPlayer', 'PdfViewer', 'YoutubeVideoPlayer', 'Weather',
  'MandiRates', 'Agriculture', 'AgricultureListing', 'AgricultureDetail', 'LiveStock', 'LiveStockListing',
  'LiveStockDetail', 'OrganicDetail', 'GovtSchemeListing', 'GovtSchemeDetail', 'GovtSchemeEnquiry',
  'ProgressiveFarmers', 'ProgressiveFarmerDetail', 'ShareStory', 'News', 'NewsDetail', 'Blogs', 'BlogDetail',
  'Updates', 'UpdatesDetail', 'Events', 'EventDetail', 'AddEvent', 'FAQ', 'AboutUs', 'ContactUs', 'MainProfile',
  'Profile', 'InterestScreen', 'Settings', 'Experts', 'ExpertProfile', 'BecomeExpertScreen', 'Merchandise',
  'MerchandiseRedeem', 'History', 'ReferAFriend', 'BuyerSeller', 'AdsDetail',
];
// Registered after them, but opened by nothing in the interface: only a navigation call naming it.
const REGISTERED_ONLY = ['Slideshow'];

/**
 * The main stack sits three levels down: root, Drawer, tabs, stack. The non-null assertion needs a
 * ready container, so call this after renderApp.
 */
function mainStackState(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): NavigationState {
  const drawer = ref.getRootState()!.routes[0].state as NavigationState;
  const tabs = drawer.routes[0].state as NavigationState;
  return tabs.routes[0].state as NavigationState;
}

async function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(<AppNavigator />, { navigationRef: ref, preloaded: { user: { language: 'en' } } });
  await screen.findByTestId('home.screen');
  // Finding Home is not enough: timers started by the first draw would otherwise update state in
  // the middle of a test.
  await settle();
  return ref;
}

describe('main stack', () => {
  test('registers exactly the 54 routes, Home first and initial, then the profile copy nothing opens', async () => {
    const ref = await renderApp();
    const stack = mainStackState(ref);
    expect(EXPECTED_ROUTES).toHaveLength(54);
    // routeNames holds everything registered, whereas routes, checked next, holds only what is
    // open. At the start that is Home alone.
    expect(stack.routeNames).toEqual([...EXPECTED_ROUTES, ...REGISTERED_ONLY]);
    expect(stack.routes.map((r) => r.name)).toEqual(['Home']);
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Drawer']);
  });

  test('a route opened with parameters shows them and hides the tab bar; back to Home shows it again', async () => {
    const ref = await renderApp();
    expect(screen.getByTestId('tabbar')).toBeTruthy();

    // The parameters are what differ from the next test: PdfViewer opened with docUrl hides the
    // bar, ReferAFriend opened with none keeps it.
    await act(async () => ref.navigate('PdfViewer', { docUrl: 'https://docs.greenrow.test/guide.pdf' }));
    expect(ref.getCurrentRoute()?.params).toEqual({ docUrl: 'https://docs.greenrow.test/guide.pdf' });
    expect(screen.queryByTestId('tabbar')).toBeNull();

    await act(async () => ref.goBack());
    expect(mainStackState(ref).routes.map((r) => r.name)).toEqual(['Home']);
    expect(screen.getByTestId('tabbar')).toBeTruthy();
  });

  test('a route opened without parameters keeps the tab bar, and a tab press goes back to a screen already open', async () => {
    const ref = await renderApp();
    await act(async () => ref.navigate('ReferAFriend'));
    expect(ref.getCurrentRoute()?.name).toBe('ReferAFriend');
    expect(screen.getByTestId('tabbar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab.Home'));
    await settle();
    // The tab press removes ReferAFriend instead of adding a second Home, so the stack is ['Home']
    // and not ['Home', 'ReferAFriend', 'Home'].
    expect(mainStackState(ref).routes.map((r) => r.name)).toEqual(['Home']);
  });
});
