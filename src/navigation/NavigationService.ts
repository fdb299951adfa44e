import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { AnyRouteName, AnyRouteParamList, RootSwitchParamList, RouteArgs, RouteOf, SwitchEntry } from './routes';
import { entryHolds, isSwitchEntry, listedRoutes, navigationVerdict } from './pendingNavigation';
import { ENTRY_FIRST_SCREENS, preloadScreens } from './screenRegistry';
import { noteLanding } from '../platform/firstScreen';
import { fetchScreensNearHomeAhead } from './screensAhead';

/**
 * The root container, for code outside screens (push handlers, incoming links).
 * The container registers itself here when it first draws.
 */
export const navigationRef = createNavigationContainerRef<RootSwitchParamList>();

type Ref = typeof navigationRef;
let topLevel: Ref = navigationRef;

type AskedNavigation = RouteOf<AnyRouteParamList>;

// The entry the switch shows, or is being moved to. Until start-up has routed it is the
// loading screen, and what is asked meanwhile (a tapped notification or a link that
// launched the application) waits in `waiting` instead of reaching a navigator that
// cannot take it.
let chosen: SwitchEntry = 'LoadingScreen';
let waiting: AskedNavigation[] = [];

export function setTopLevelNavigator(ref: Ref): void {
  topLevel = ref;
}

function dispatchNavigate({ name, params }: AskedNavigation): void {
  // A route already in the stack is returned to rather than opened a second time, as the
  // tab bar and drawer do: a second `Home` would register the home screen's listeners again.
  topLevel.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Runs what the drawn navigators can now take, drops what the chosen entry cannot show. */
function settle(): void {
  if (waiting.length === 0 || !topLevel.isReady()) return;
  const listed = listedRoutes(topLevel.getRootState(), chosen);
  const asked = waiting;
  waiting = [];
  const still: AskedNavigation[] = [];
  for (const navigation of asked) {
    const verdict = navigationVerdict(chosen, listed, navigation.name);
    if (verdict === 'run') dispatchNavigate(navigation);
    else if (verdict === 'wait') still.push(navigation);
  }
  waiting = still.concat(waiting);
}

/**
 * Opens a route by name, at any depth of the tree. Asked before start-up has routed, or
 * before the chosen entry has drawn, it waits for that entry and runs only if it holds
 * the route.
 */
export function navigate<Name extends AnyRouteName>(...[name, params]: RouteArgs<AnyRouteParamList, Name>): void {
  // The pair was checked against the map by the signature; TypeScript cannot follow the
  // link between a generic name and its parameters into the union.
  waiting.push({ name, params } as AskedNavigation);
  settle();
}

/** A route chosen at run time (a notification's, a link's), at any depth. */
export function navigateTo(route: AskedNavigation): void {
  waiting.push(route);
  settle();
}

// A route that nothing in the interface opens can only be reached by a call naming it; the
// walks' build hands them this call. The setting is read here, in full, so that the bundler
// writes its value in and every other build drops the block.
if (process.env.EXPO_PUBLIC_WALK_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __greenrowNavigate?: typeof navigate }).__greenrowNavigate = navigate;
}

let latestSwitch = 0;

/**
 * Moves the root switch to one of its entries. The switch keeps no history, so the
 * entry replaces whatever was shown. The move waits for the container to have drawn and
 * for the code of the entry's first screens, so that they draw at once instead of through
 * the loading fallback; when two moves overlap, the later one wins. Resolves once the move
 * is made or dropped.
 */
export function switchTo<Entry extends SwitchEntry>(...[entry, params]: RouteArgs<RootSwitchParamList, Entry>): Promise<void> {
  const ticket = ++latestSwitch;
  return Promise.all([containerDrawn(), preloadScreens(ENTRY_FIRST_SCREENS[entry])]).then(() => {
    if (ticket !== latestSwitch || !topLevel.isReady()) return;
    chosen = entry;
    topLevel.dispatch(CommonActions.reset({ index: 0, routes: [{ name: entry, params }] }));
    // What waits runs once the new entry has drawn (onNavigationStateChange); what it
    // cannot show goes now.
    if (entry !== 'LoadingScreen') {
      waiting = waiting.filter((navigation) => entryHolds(entry, navigation.name));
      noteLanding();
      if (entry === 'AppNavigator') fetchScreensNearHomeAhead();
    }
  });
}

// Moves asked for before the container has drawn. Start-up routes as soon as the stored
// record is read, which can come before the container reports that it is ready: the move
// then waits for it instead of being lost, which would leave the loading screen up.
let untilDrawn: (() => void)[] = [];

function containerDrawn(): Promise<void> {
  if (topLevel.isReady()) return Promise.resolve();
  return new Promise((resolve) => untilDrawn.push(resolve));
}

/** A container that has just drawn shows its first entry, the loading screen. */
export function onContainerReady(): void {
  const root = topLevel.isReady() ? topLevel.getRootState() : undefined;
  const shown = root?.routes[root.index ?? 0]?.name;
  chosen = shown && isSwitchEntry(shown) ? shown : 'LoadingScreen';
  const moves = untilDrawn;
  untilDrawn = [];
  for (const move of moves) move();
  settle();
}

/** The container reports every change of its state, nested navigators drawing included. */
export function onNavigationStateChange(): void {
  settle();
}
