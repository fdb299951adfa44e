/*
 * Drives the root switch through NavigationService and checks what it shows: one entry at a time,
 * with moves and navigations that arrive too early held until they can run. The loading screen is
 * replaced by a plain text, so a test leaves it only by calling switchTo. Helpers read the live
 * root state, from the switch entry down to the focused screen. The link tests at the end mostly
 * mount nothing: they fake the state of the shared navigationRef and call the linking functions
 * directly.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import RootNavigator from '../RootNavigator';
import * as NavigationService from '../NavigationService';
import * as screenRegistry from '../screenRegistry';
import { buildLinking, isUnderPrefix } from '../linking';
import { listedRoutes } from '../pendingNavigation';
import { SWITCH_ENTRY_ROUTES } from '../routes';
import { renderWithStore } from '../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../test/standIn';
import { appConfig } from '../../net/ServerConfig';
import { pickerIndex } from '../../test/phone';

// The start-up screen routes by the stored record; here each test moves the switch itself.
jest.mock('../../screens/start/LoadingScreen/LoadingScreen', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself instead of relying on an
  // imported binding.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function LoadingStub() {
      return <Text testID="loading">loading</Text>;
    },
  };
});

const DOMAIN = 'https://site.example';
const standIn = useStandIn();
/**
 * The title expected for question 1133. Finding it on screen proves that the reply was drawn, not
 * merely that the route opened.
 */
const QUESTION_TITLE = 'Yellow stripes are showing on my wheat leaves. Is this yellow rust?';

/** Tests that open a real screen point the app at the stand-in, which answers its requests. */
function useStandInSite(): string {
  // beforeEach puts DOMAIN back, so the change lasts for one test. The tests call this before
  // rendering, so links and requests use the same address from the start.
  appConfig.mainDomain = standIn.url;
  return standIn.url;
}

beforeEach(() => {
  appConfig.mainDomain = DOMAIN;
  // Clears earlier subscriptions, so the running-link test finds only those made by its own
  // render.
  jest.mocked(Linking.addEventListener).mockClear();
});

function rootRoutes(): string[] {
  return NavigationService.navigationRef.getRootState()!.routes.map((r) => r.name);
}

/**
 * Follows the focused route down until one has no nested state. A nested state can lack an index
 * just after a navigation, and then its last route counts as focused: [Home, EventDetail] without
 * an index gives position 1, EventDetail. A navigator that has not been mounted yet has no state,
 * so its own route is returned.
 */
function focusedLeaf(): { name: string; params?: object } {
  let state: NavigationState | undefined = NavigationService.navigationRef.getRootState();
  let route = state!.routes[state!.index];
  while (route.state) {
    state = route.state as NavigationState;
    route = state.routes[state.index ?? state.routes.length - 1];
  }
  return { name: route.name, params: route.params as object | undefined };
}

/**
 * Descends along the focused routes until it meets the navigator that registers Home, then lists
 * its open screens from bottom to top. It returns an empty list when no such navigator is on that
 * path, as on the loading screen.
 */
function mainStackRoutes(): string[] {
  let state: NavigationState | undefined = NavigationService.navigationRef.getRootState();
  while (state) {
    if (state.routeNames.includes('Home')) return state.routes.map((r) => r.name);
    const route: NavigationState['routes'][number] = state.routes[state.index];
    state = route.state as NavigationState | undefined;
  }
  return [];
}

async function renderRoot(preloaded = {}) {
  // The spy goes in before rendering because the container is handed over during start-up. It
  // still calls the real function, so navigation keeps working.
  const setTop = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  const result = renderWithStore(<RootNavigator />, { withoutNavigation: true, preloaded });
  await screen.findByTestId('loading');
  return { ...result, setTop };
}

describe('RootNavigator', () => {
  test('starts at the loading screen and hands its container to the navigation service once', async () => {
    const { setTop } = await renderRoot();
    expect(rootRoutes()).toEqual(['LoadingScreen']);
    expect(setTop).toHaveBeenCalledTimes(1);
    expect(setTop).toHaveBeenCalledWith(NavigationService.navigationRef);
    setTop.mockRestore();
  });

  test('the switch keeps no history: each entry replaces the one before', async () => {
    await renderRoot({ user: { language: 'en' } });
    // switchTo returns a promise, and returning it from the async callback makes act wait until
    // the move is complete.
    await act(async () => NavigationService.switchTo('AuthNavigator'));
    expect(rootRoutes()).toEqual(['AuthNavigator']);
    expect(focusedLeaf().name).toBe('Login');
    await act(async () => NavigationService.switchTo('ProfileNavigator'));
    expect(rootRoutes()).toEqual(['ProfileNavigator']);
    expect(focusedLeaf().name).toBe('ProfileScreen');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Profile');
    await act(async () => NavigationService.switchTo('AppNavigator'));
    expect(rootRoutes()).toEqual(['AppNavigator']);
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    // With the earlier entries gone, going back from Home cannot reach sign-in or the profile
    // form.
    expect(NavigationService.navigationRef.canGoBack()).toBe(false);
  });

  test('a move asked for before the container has drawn waits for it instead of being lost', async () => {
    // Start-up can read the stored record before the container reports that it is ready.
    const moved = NavigationService.switchTo('AuthNavigator');
    // Rendering comes after the request on purpose. The promise can settle only once the container
    // is ready, so it is awaited here inside act and not on the line that creates it.
    renderWithStore(<RootNavigator />, { withoutNavigation: true, preloaded: { user: { language: 'en' } } });
    await act(async () => moved);
    expect(rootRoutes()).toEqual(['AuthNavigator']);
    expect(focusedLeaf().name).toBe('Login');
  });

  test("a move waits for the code of its entry's first screens, and of two overlapping moves the later one wins", async () => {
    await renderRoot({ user: { language: 'en' } });
    // Each preload parks its resolver here in call order: position 0 belongs to the move to
    // AppNavigator, position 1 to the move to AuthNavigator. The test can then finish them in
    // reverse.
    const waiting: (() => void)[] = [];
    const preload = jest
      .spyOn(screenRegistry, 'preloadScreens')
      .mockImplementation(() => new Promise<void>((resolve) => waiting.push(resolve)));

    const toApp = NavigationService.switchTo('AppNavigator');
    // An empty act gives pending promises a turn, so that switchTo gets as far as asking for the
    // preload.
    await act(async () => undefined);
    expect(preload).toHaveBeenLastCalledWith(['AppNavigator', 'Home']);
    // The code has not arrived yet, so the switch must stay where it was and not show an entry
    // that cannot be drawn.
    expect(rootRoutes()).toEqual(['LoadingScreen']);

    const toAuth = NavigationService.switchTo('AuthNavigator');
    await act(async () => {
      // The later move finishes first and takes effect.
      waiting[1]();
      await toAuth;
    });
    expect(rootRoutes()).toEqual(['AuthNavigator']);
    await act(async () => {
      // The earlier move now gets its code too. Its promise must still settle, or this await would
      // hang, but it may not replace the newer entry.
      waiting[0]();
      await toApp;
    });
    expect(rootRoutes()).toEqual(['AuthNavigator']);
    preload.mockRestore();
  });

  test('the navigation service reaches main-stack routes from outside any screen', async () => {
    useStandInSite();
    await renderRoot({ user: { language: 'en' } });
    await act(async () => NavigationService.switchTo('AppNavigator'));
    await screen.findByTestId('home.screen');
    // Once routed, a navigation runs at once, waiting for no later change of the tree.
    await act(async () => {
      NavigationService.navigate('EventDetail', { event_id: '7' });
      // Checked inside the same act, straight after navigate. Outside it, a navigation that was
      // put off until the next update would pass as well.
      expect(focusedLeaf()).toEqual({ name: 'EventDetail', params: { event_id: '7' } });
    });
    await screen.findByTestId('eventDetail');
  });

  describe('a navigation asked for before start-up has routed', () => {
    test('waits for the chosen entry and opens above Home when the application holds its route', async () => {
      useStandInSite();
      await renderRoot({ user: { language: 'en' } });
      await act(async () => NavigationService.navigate('QADetail', { questionId: '1133' }));
      // The request changes nothing visible yet; it is kept until an entry is chosen.
      expect(rootRoutes()).toEqual(['LoadingScreen']);

      await act(async () => NavigationService.switchTo('AppNavigator'));
      expect(await screen.findByTestId('qaDetail')).toBeTruthy();
      // The title depends on a reply from the standIn server, hence a wait of up to 5000 ms in
      // place of the default.
      expect(await screen.findByTestId('qaDetail.question.title', {}, { timeout: 5000 })).toHaveTextContent(QUESTION_TITLE);
      // The route parameter questionId has to reach the server as the field question_id.
      expect(standIn.server.lastRequest('getQADetails.php')?.fields).toContainEqual(['question_id', '1133']);
      expect(focusedLeaf()).toEqual({ name: 'QADetail', params: { questionId: '1133' } });
      // Home lies beneath the question, so going back leads to Home and not out of the
      // application.
      expect(mainStackRoutes()).toEqual(['Home', 'QADetail']);
    });

    test('is dropped when the chosen entry does not hold its route, and not remembered', async () => {
      await renderRoot({ user: { language: 'en' } });
      await act(async () => NavigationService.navigate('QADetail', { questionId: '812' }));
      await act(async () => NavigationService.switchTo('AuthNavigator'));
      await screen.findByTestId('login.submit');
      expect(focusedLeaf().name).toBe('Login');

      // AppNavigator does hold QADetail, so a request that was still remembered would open now.
      // Landing on Home shows that the move to AuthNavigator discarded it.
      await act(async () => NavigationService.switchTo('AppNavigator'));
      await screen.findByTestId('home.screen');
      expect(focusedLeaf().name).toBe('Home');
    });

    test('to sign-in, for a link reaching a signed-out user, lands on sign-in', async () => {
      await renderRoot({ user: { language: 'en' } });
      await act(async () => NavigationService.navigate('Login'));
      await act(async () => NavigationService.switchTo('AuthNavigator'));
      await screen.findByTestId('login.submit');
      expect(focusedLeaf().name).toBe('Login');
    });
  });

  // The routes each entry is taken to hold decide what survives start-up: they must be
  // the ones its navigators really have.
  test.each([
    ['AppNavigator', 'home.screen'],
    ['AuthNavigator', 'login.submit'],
    ['OTPNavigator', 'otp.field'],
    ['ProfileNavigator', 'profileForm'],
  ] as const)(
    'the routes %s is taken to hold are those its navigators draw',
    async (entry, firstScreen) => {
      await renderRoot({ user: { language: 'en' } });
      await act(async () => NavigationService.switchTo(entry));
      // The nested navigators add their route names to the state only once they are mounted, so
      // the first screen must be drawn before the names are collected.
      await screen.findByTestId(firstScreen);
      const drawn = listedRoutes(NavigationService.navigationRef.getRootState(), entry);
      // The collected names include those of the switch itself, so its five entries are added to
      // the expected side.
      const entries = ['LoadingScreen', 'AuthNavigator', 'OTPNavigator', 'ProfileNavigator', 'AppNavigator'];
      // Only membership matters, so both sides are sorted. They are copied first because sort
      // reorders an array in place.
      expect([...drawn].sort()).toEqual([...entries, ...SWITCH_ENTRY_ROUTES[entry]].sort());
    },
  );

  test('a link under the prefix that arrives while running opens its path; the launching link is left to start-up', async () => {
    const site = useStandInSite();
    // This is the link that launched the application. The root must not follow it by itself, which
    // the LoadingScreen check below confirms.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`${site}/green_row_deep_link/parent/child/QAScreen`);
    await renderRoot({ user: { language: 'en' } });
    expect(rootRoutes()).toEqual(['LoadingScreen']);
    await act(async () => NavigationService.switchTo('AppNavigator'));
    await screen.findByTestId('home.screen');

    const subscriptions = jest.mocked(Linking.addEventListener).mock.calls.filter(([type]) => type === 'url');
    expect(subscriptions.length).toBeGreaterThan(0);
    // The last url listener is used because an earlier one may belong to a subscription that has
    // since been replaced.
    const deliver = subscriptions[subscriptions.length - 1][1] as (e: { url: string }) => void;
    // Calls the listener directly, as the platform would when a link arrives while the application
    // runs.
    await act(async () => deliver({ url: `${site}/green_row_deep_link/parent/child/QADetail?questionId=1133` }));
    expect(focusedLeaf()).toEqual({ name: 'QADetail', params: { questionId: '1133' } });
    expect(await screen.findByTestId('qaDetail.question.title', {}, { timeout: 5000 })).toHaveTextContent(QUESTION_TITLE);

    // A shared link (index.php) is not a navigator path: the loading screen's link handler reads it.
    await act(async () => deliver({ url: `${site}/green_row_deep_link/index.php?username=5&from=qa` }));
    // The address is under the prefix but matches no configured path, so the question opened a
    // moment ago stays in front.
    expect(focusedLeaf().name).toBe('QADetail');
  });

  describe('the drawer language change', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.mocked(AsyncStorage.setItem).mockClear();
    });
    afterEach(() => jest.useRealTimers());

    test('stores the new code, then 1000 ms later restarts at the loading screen with an empty section list', async () => {
      const { store } = await renderRoot({ user: { language: 'en', userType: 'normal_user' }, homeSection: { primeArray: [{ section: 'Latest News', items: [] }] } });
      await act(async () => NavigationService.switchTo('AppNavigator'));
      // Gives the short timers of the first draw a chance to run on the fake clock before the
      // picker is used.
      await act(async () => jest.advanceTimersByTime(10));

      fireEvent(screen.getByTestId('drawer.language'), 'onValueChange', 'pb');
      // The picker shows the new choice at once: the codes stand in the order en, hn, pb, so pb is
      // position 2.
      expect(pickerIndex(screen.getByTestId('drawer.language'))).toBe(2);
      // Moving the clock by 0 ms only lets pending work finish. The code must be stored already,
      // before the restart delay has run.
      await act(async () => jest.advanceTimersByTime(0));
      expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'pb');

      // Tests the edge of the delay: at 999 ms the application and its section list are untouched,
      // and 1 ms more makes 1000 and triggers the restart.
      await act(async () => jest.advanceTimersByTime(999));
      expect(rootRoutes()).toEqual(['AppNavigator']);
      expect(store.getState().homeSection.primeArray).toEqual([{ section: 'Latest News', items: [] }]);

      await act(async () => jest.advanceTimersByTime(1));
      expect(rootRoutes()).toEqual(['LoadingScreen']);
      // The list is emptied together with the restart and not when the language is picked, so Home
      // keeps its sections during the delay.
      expect(store.getState().homeSection.primeArray).toEqual([]);
    });
  });
});

describe('link options', () => {
  // A plain text comparison would accept green_row_deep_linked, because it begins with the same
  // characters. The prefix must be followed by the end of the address, a slash or a question mark.
  test.each<[string, boolean]>([
    [`${DOMAIN}/green_row_deep_link`, true],
    [`${DOMAIN}/green_row_deep_link/parent/child/QAScreen`, true],
    [`${DOMAIN}/green_row_deep_link?x=1`, true],
    [`${DOMAIN}/green_row_deep_linked`, false],
    [`${DOMAIN}/`, false],
    ['https://other.example/green_row_deep_link/parent', false],
  ])('%s is under the prefix: %p', (address, expected) => {
    expect(isUnderPrefix(address, `${DOMAIN}/green_row_deep_link`)).toBe(expected);
  });

  // Pretends that the switch shows the given entry without mounting anything. Only isReady and
  // getRootState are replaced, so code calling other methods of the ref still meets the real ones.
  function onRootEntry(name: string) {
    jest.spyOn(NavigationService.navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(NavigationService.navigationRef, 'getRootState')
      .mockReturnValue({ index: 0, routes: [{ name, key: name }] } as unknown as NavigationState);
  }
  // navigationRef is shared by the whole file, so the faked state has to be removed after each
  // test.
  afterEach(() => jest.restoreAllMocks());

  test.each(['LoadingScreen', 'AuthNavigator', 'OTPNavigator', 'ProfileNavigator'])(
    'a link while the switch shows %s carries nobody past it',
    (entry) => {
      onRootEntry(entry);
      const linking = buildLinking(true);
      // undefined means there is no state to apply, so the link leaves the loading, sign-in, code
      // or profile step in place.
      expect(linking.getStateFromPath!('parent/child/QADetail?questionId=5', linking.config)).toBeUndefined();
    },
  );

  test('a question link opens above Home, which stays at the bottom of the stack', () => {
    onRootEntry('AppNavigator');
    const linking = buildLinking(true);
    // Comparing positions in the text avoids depending on how deeply the state is nested. Routes
    // are listed from bottom to top, so Home must appear before QADetail.
    const text = JSON.stringify(linking.getStateFromPath!('parent/child/QADetail?questionId=5', linking.config));
    expect(text.indexOf('"Home"')).toBeGreaterThan(-1);
    expect(text.indexOf('"Home"')).toBeLessThan(text.indexOf('"QADetail"'));
  });

  test('only the four configured paths map to screens', () => {
    onRootEntry('AppNavigator');
    const { getStateFromPath } = buildLinking(true);
    // Builds the state for a path and follows the last route at each level to the screen that
    // would be in front. A path that maps to nothing gives undefined.
    const leaf = (path: string) => {
      let state = getStateFromPath!(path, buildLinking(true).config);
      let route = state?.routes[0];
      while (route?.state) {
        state = route.state;
        route = state.routes[state.routes.length - 1];
      }
      return route && { name: route.name, params: route.params };
    };
    // Query values arrive as text, so questionId is '5' and not the number 5.
    expect(leaf('parent/child/QADetail?questionId=5')).toEqual({ name: 'QADetail', params: { questionId: '5' } });
    expect(leaf('parent/child/QAScreen')).toMatchObject({ name: 'QAScreen' });
    expect(leaf('parent/child/Weather')).toBeUndefined();
    expect(leaf('index.php?username=5&from=qa')).toBeUndefined();
  });

  describe('in the browser', () => {
    // The platform is overwritten for this group and put back afterwards, since the other tests
    // depend on the native behaviour.
    const realOS = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'web';
    });
    afterAll(() => {
      Platform.OS = realOS;
    });

    test('the page address is read and written only under the prefix, and only once the container is ready', () => {
      // The first argument says whether the container is ready, the second is the page address.
      // Two refusals come from an address outside the prefix and the third from a container that
      // is not ready; both conditions must hold to enable linking.
      expect(buildLinking(true, `${DOMAIN}/`).enabled).toBe(false);
      expect(buildLinking(true, `${DOMAIN}/index.html`).enabled).toBe(false);
      expect(buildLinking(false, `${DOMAIN}/green_row_deep_link/parent`).enabled).toBe(false);
      expect(buildLinking(true, `${DOMAIN}/green_row_deep_link/parent`).enabled).toBe(true);
    });

    test('the page path keeps the prefix path both ways', () => {
      onRootEntry('AppNavigator');
      const linking = buildLinking(true, `${DOMAIN}/green_row_deep_link`);
      // A browser path starts with the prefix path, while the native cases above begin at
      // parent/child. Reading must remove that part.
      const state = linking.getStateFromPath!('/green_row_deep_link/parent/child/QADetail?questionId=9', linking.config);
      expect(JSON.stringify(state)).toContain('"questionId":"9"');
      // Writing must add the prefix path again. Without it the address would fall outside the
      // prefix, and a reload would find linking disabled.
      expect(linking.getPathFromState!(state!, linking.config)).toBe('/green_row_deep_link/parent/child/QADetail?questionId=9');
    });
  });
});
