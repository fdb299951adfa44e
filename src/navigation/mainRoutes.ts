import { CommonActions, DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { BareRouteName, FilesPreviewParams, MainRoute, MainRouteName, MainStackParamList, RouteArgs } from './routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// Opening a route by name goes back to it when it is already in the main stack's history
// and adds it on top otherwise, so the tabs and the drawer never pile up copies of a screen
// (a second Home would also register Home's bus listeners again).

/** From a screen inside the main stack. */
export function openInMainStack<Name extends MainRouteName>(
  navigation: AnyNavigation,
  ...[name, params]: RouteArgs<MainStackParamList, Name>
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** A route chosen at run time (a card's target, a notification's), from inside the main stack. */
export function openMainRoute(navigation: AnyNavigation, route: MainRoute): void {
  navigation.dispatch(CommonActions.navigate(route.name, route.params, { pop: true }));
}

/** What a screen hands its attach menu: the way to the preview of the media it holds. */
export function filesPreviewOpener(navigation: AnyNavigation): (data: FilesPreviewParams['data']) => void {
  return (data) => openInMainStack(navigation, 'FilesPreview', { data });
}

/** Opens a main-stack route, its parameters checked against the map; what a screen hands its cards. */
export type OpenMainRoute = <Name extends MainRouteName>(...route: RouteArgs<MainStackParamList, Name>) => void;

/** From the tab navigator, whose one tab holds the main stack; its buttons open routes bare. */
export function openFromTabs(navigation: AnyNavigation, name: BareRouteName<MainStackParamList>): void {
  navigation.dispatch(CommonActions.navigate('TabStack', { screen: name, pop: true }));
}

/** From the drawer, whose one page holds the tab navigator; its rows open routes bare. */
export function openFromDrawer(navigation: AnyNavigation, name: BareRouteName<MainStackParamList>): void {
  navigation.dispatch(CommonActions.navigate('Tab', { screen: 'TabStack', params: { screen: name, pop: true } }));
}

/** Opens or closes the drawer from any depth below it. */
export function toggleDrawer(navigation: AnyNavigation): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}
