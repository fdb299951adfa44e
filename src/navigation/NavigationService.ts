import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootSwitchParamList, SwitchEntry } from './routes';
import { ENTRY_FIRST_SCREENS, preloadScreens } from './screenRegistry';

/**
 * The root container, for code outside screens (push handlers, incoming links).
 * The container registers itself here when it first draws.
 */
export const navigationRef = createNavigationContainerRef<RootSwitchParamList>();

type Ref = typeof navigationRef;
let topLevel: Ref = navigationRef;

export function setTopLevelNavigator(ref: Ref): void {
  topLevel = ref;
}

/**
 * Opens a route by name, at any depth of the tree. A route already in the stack is
 * returned to rather than opened a second time, as the tab bar and drawer do: a second
 * `Home` would register the home screen's listeners again. Does nothing before the tree is ready.
 */
export function navigate(name: string, params?: object): void {
  if (!topLevel.isReady()) return;
  topLevel.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

let latestSwitch = 0;

/**
 * Moves the root switch to one of its entries. The switch keeps no history, so the
 * entry replaces whatever was shown. The move waits for the code of the entry's first
 * screens, so that they draw at once instead of through the loading fallback; when two
 * moves overlap, the later one wins. Resolves once the move is made or dropped.
 */
export function switchTo(entry: SwitchEntry, params?: object): Promise<void> {
  if (!topLevel.isReady()) return Promise.resolve();
  const ticket = ++latestSwitch;
  return preloadScreens(ENTRY_FIRST_SCREENS[entry]).then(() => {
    if (ticket === latestSwitch && topLevel.isReady()) {
      topLevel.dispatch(CommonActions.reset({ index: 0, routes: [{ name: entry, params }] }));
    }
  });
}
