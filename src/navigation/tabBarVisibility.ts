import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState, RouteProp } from '@react-navigation/native';
import type { MainRouteName, TabParamList } from './routes';

/** Routes that never show the tab bar, whatever their parameters ask. */
export const ROUTES_WITHOUT_TAB_BAR: readonly MainRouteName[] = ['QADetail', 'MusicPlayer', 'Comments', 'InterestScreen'];

type StackState = NavigationState | PartialState<NavigationState>;

export type TabStackOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

/**
 * Whether the tab bar shows over the main stack in this state: undefined (shown) while the
 * stack holds only its first route, else decided by the top route alone.
 */
export function tabBarVisibleFor(stack: StackState | undefined): boolean | undefined {
  if (!stack || stack.routes.length <= 1) return undefined;
  const top = stack.routes[stack.index ?? stack.routes.length - 1];
  if (!top) return undefined;
  if ((ROUTES_WITHOUT_TAB_BAR as readonly string[]).includes(top.name)) return false;
  const params = top.params as { showTabBar?: unknown } | undefined;
  if (params === undefined) return true;
  return Boolean(params.showTabBar);
}

export type TabStackRoute = RouteProp<TabParamList, 'TabStack'> & { state?: StackState };

/** Options of the tab holding the main stack, asked again whenever that stack changes. */
export function tabStackNavigationOptions({ route }: { route: TabStackRoute }): TabStackOptions {
  const tabBarVisible = tabBarVisibleFor(route.state);
  return tabBarVisible === undefined ? { headerShown: false } : { headerShown: false, tabBarVisible };
}
