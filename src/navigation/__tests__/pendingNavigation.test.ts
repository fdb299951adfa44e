/*
 * Pins down what happens to a navigation requested from outside the screens: run now, wait, or
 * drop. The verdict depends on the entry the root switch was told to show, the route names the
 * drawn navigators list, and the route asked for. The second half checks how such a set of names
 * is gathered from a nested navigation state.
 */
import type { NavigationState } from '@react-navigation/native';
import { listedRoutes, navigationVerdict, type NavigationVerdict } from '../pendingNavigation';
import type { SwitchEntry } from '../routes';

/**
 * Written by hand in the shape listedRoutes returns, so the verdicts are tested apart from the
 * walk through the state.
 */
const APP_DRAWN = new Set(['LoadingScreen', 'AppNavigator', 'Drawer', 'Tab', 'TabStack', 'Home', 'QADetail', 'Notifications']);
const AUTH_DRAWN = new Set(['LoadingScreen', 'AuthNavigator', 'Login', 'OTPScreen', 'TermsAndConditionsScreen']);
const NOTHING_DRAWN = new Set<string>();

describe('a navigation asked for from outside the screens', () => {
  // An empty set is read differently by entry: QADetail waits under LoadingScreen and
  // AppNavigator, but is dropped under AuthNavigator, since drawing sign-in would not bring that
  // route. Once the application is drawn, a name missing from its set is dropped rather than kept
  // waiting.
  it.each<[string, SwitchEntry, ReadonlySet<string>, string, NavigationVerdict]>([
    ['before start-up has routed', 'LoadingScreen', NOTHING_DRAWN, 'QADetail', 'wait'],
    ['before start-up has routed, to sign-in', 'LoadingScreen', NOTHING_DRAWN, 'Login', 'wait'],
    ['routed to the application, not drawn yet', 'AppNavigator', NOTHING_DRAWN, 'QADetail', 'wait'],
    ['routed to the application, which holds the route', 'AppNavigator', APP_DRAWN, 'QADetail', 'run'],
    ['routed to the application, a notification for Home', 'AppNavigator', APP_DRAWN, 'Home', 'run'],
    ['routed to sign-in, which holds sign-in', 'AuthNavigator', AUTH_DRAWN, 'Login', 'run'],
    ['routed to sign-in, a question', 'AuthNavigator', AUTH_DRAWN, 'QADetail', 'drop'],
    ['routed to sign-in, not drawn yet, a question', 'AuthNavigator', NOTHING_DRAWN, 'QADetail', 'drop'],
    ['routed to the code screen, sign-in', 'OTPNavigator', NOTHING_DRAWN, 'Login', 'drop'],
    ['routed to the profile form, a question', 'ProfileNavigator', NOTHING_DRAWN, 'QADetail', 'drop'],
    ['routed to the application, a route no navigator has', 'AppNavigator', APP_DRAWN, 'Nowhere', 'drop'],
  ])('%s: %s / %s → %s', (_case, chosen, listed, route, verdict) => {
    expect(navigationVerdict(chosen, listed, route)).toBe(verdict);
  });
});

describe('routes listed by the drawn navigators', () => {
  // Only the fields needed for the walk are filled in, hence the cast. QADetail appears in
  // routeNames but has no entry in routes: a route counts as listed before it has ever been
  // opened.
  const root = {
    index: 0,
    routeNames: ['LoadingScreen', 'AppNavigator'],
    routes: [
      {
        name: 'AppNavigator',
        key: 'a',
        state: {
          index: 0,
          routeNames: ['Drawer'],
          routes: [
            {
              name: 'Drawer',
              key: 'd',
              state: { index: 0, routeNames: ['Home', 'QADetail'], routes: [{ name: 'Home', key: 'h' }] },
            },
          ],
        },
      },
    ],
  } as unknown as NavigationState;

  it('follow the shown branch down from the switch', () => {
    // Names from every level are joined: two from the root, one from AppNavigator and two from
    // Drawer make five. Sorting keeps the order of collection out of the expectation.
    expect([...listedRoutes(root, 'AppNavigator')].sort()).toEqual(['AppNavigator', 'Drawer', 'Home', 'LoadingScreen', 'QADetail']);
  });

  it('are none while the switch shows another entry than the chosen one', () => {
    // The state still shows AppNavigator, so its names must not count for a switch already sent to
    // AuthNavigator.
    expect(listedRoutes(root, 'AuthNavigator').size).toBe(0);
    expect(listedRoutes(undefined, 'AppNavigator').size).toBe(0);
  });
});
