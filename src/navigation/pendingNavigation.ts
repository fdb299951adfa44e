import type { NavigationState, PartialState } from '@react-navigation/native';
import { SWITCH_ENTRY_ROUTES, type SwitchEntry } from './routes';

type TreeState = NavigationState | PartialState<NavigationState>;

/** What becomes of a navigation asked for by name from outside the screens. */
export type NavigationVerdict = 'run' | 'wait' | 'drop';

const SWITCH_ENTRIES: ReadonlySet<string> = new Set<SwitchEntry>([
  'LoadingScreen',
  'AuthNavigator',
  'OTPNavigator',
  'ProfileNavigator',
  'AppNavigator',
]);

export function isSwitchEntry(name: string): name is SwitchEntry {
  return SWITCH_ENTRIES.has(name);
}

/** Whether an entry of the switch can show a route; the switch's own entries are always reachable. */
export function entryHolds(entry: SwitchEntry, route: string): boolean {
  if (isSwitchEntry(route)) return true;
  if (entry === 'LoadingScreen') return false;
  return (SWITCH_ENTRY_ROUTES[entry] as readonly string[]).includes(route);
}

/**
 * The route names that the navigators now drawn for `entry` know, following the shown
 * branch down from the switch. Empty while the switch shows another entry: a navigator
 * that is about to be replaced must not take the navigation meant for its successor.
 */
export function listedRoutes(root: TreeState | undefined, entry: SwitchEntry): Set<string> {
  const listed = new Set<string>();
  if (!root || root.routes.length === 0) return listed;
  if (root.routes[root.index ?? 0]?.name !== entry) return listed;
  let state: TreeState | undefined = root;
  while (state && state.routes.length > 0) {
    for (const name of state.routeNames ?? []) listed.add(name);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return listed;
}

/**
 * A navigation waits while the loading screen still decides where the user lands, and
 * until the chosen entry's navigators are drawn; it then runs when that entry holds its
 * route and is dropped when it does not, so a link or a notification never carries
 * anyone past sign-in or the code screen.
 */
export function navigationVerdict(chosen: SwitchEntry, listed: ReadonlySet<string>, route: string): NavigationVerdict {
  if (chosen === 'LoadingScreen') return 'wait';
  if (!entryHolds(chosen, route)) return 'drop';
  return listed.has(route) ? 'run' : 'wait';
}
