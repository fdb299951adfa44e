import { CommonActions, DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// Opening a route by name goes back to it when it is already in the main stack's history
// and adds it on top otherwise, so the tabs and the drawer never pile up copies of a screen
// (a second Home would also register Home's bus listeners again).

/** From a screen inside the main stack. */
export function openInMainStack(navigation: AnyNavigation, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** From the tab navigator, whose one tab holds the main stack. */
export function openFromTabs(navigation: AnyNavigation, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate('TabStack', { screen: name, params, pop: true }));
}

/** From the drawer, whose one page holds the tab navigator. */
export function openFromDrawer(navigation: AnyNavigation, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate('Tab', { screen: 'TabStack', params: { screen: name, params, pop: true } }));
}

/** Opens or closes the drawer from any depth below it. */
export function toggleDrawer(navigation: AnyNavigation): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}
