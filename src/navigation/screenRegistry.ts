import type {
  AuthStackParamList,
  MainRouteName,
  MainStackParamList,
  ProfileStackParamList,
  RootSwitchParamList,
  SwitchEntry,
} from './routes';
import { mainRouteName } from './routes';
import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { MAIN_SOURCES, MAIN_STACK_ROUTES, type PropsOfList, type PropsTable, type RouteScreenProps, type Sources } from './screenSources';
import { SCREENS_IN_CHUNKS } from './screensInChunks';
import LoginScreen from '../screens/start/Login/LoginScreen';

/** The routes outside the main stack whose screens the registry provides, with what their navigators hand them. */
type FrameProps = PropsOfList<AuthStackParamList> &
  PropsOfList<ProfileStackParamList> &
  Pick<PropsOfList<RootSwitchParamList>, 'AppNavigator'>;

/** Every route whose screen the registry provides: the navigators take their screens from here. */
export type RegisteredRoute = keyof FrameProps | MainRouteName;

/** Looks a route's screen up in a table of sources, made once per route so that navigators always get the same component. */
function screenTable<Table extends PropsTable<Table>>(sources: Sources<Table>) {
  const made: { [Route in keyof Table]?: LazyScreen<Table[Route]> } = {};
  return <Route extends keyof Table>(name: Route): LazyScreen<Table[Route]> => {
    const known = made[name];
    if (known) return known;
    const source = sources[name];
    const screen: LazyScreen<Table[Route]> =
      typeof source === 'function' ? lazyScreen(source) : { component: source.withFrame, preload: () => Promise.resolve() };
    // Written through `assign`: TypeScript checks a write at a generic key against every
    // route's entry at once.
    Object.assign(made, { [name]: screen });
    return screen;
  };
}

/**
 * Where the screen of each route outside the main stack comes from (the main stack's stand in
 * `screenSources`), lazy like those. Only the sign-in form comes with the frame: a fresh
 * installation shows it first and should not wait for a second script.
 */
const FRAME_SOURCES: Sources<FrameProps> = {
  // The signed-in application: the drawer, the tab bar and the main stack.
  AppNavigator: () => import('./AppNavigator'),
  Login: { withFrame: LoginScreen },
  OTPScreen: () => import('../screens/start/OTP/OTPScreen'),
  TermsAndConditionsScreen: () => import('../screens/start/TermsAndConditions/TermsAndConditionsScreen'),
  // The profile form of the navigator for users without a place.
  ProfileScreen: () => import('../screens/profile/ProfileForm/ProfileScreen'),
};

/** The routes each switch entry shows first: the switch fetches their code before it moves. */
export const ENTRY_FIRST_SCREENS: Record<SwitchEntry, readonly RegisteredRoute[]> = {
  LoadingScreen: [],
  AuthNavigator: ['Login'],
  OTPNavigator: ['OTPScreen'],
  ProfileNavigator: ['ProfileScreen'],
  AppNavigator: ['AppNavigator', 'Home'],
};

const frameScreen = screenTable(FRAME_SOURCES);
const mainScreen = screenTable(MAIN_SOURCES);

/** The screen of a route outside the main stack. */
export function screenOf<Route extends keyof FrameProps>(name: Route): ComponentType<FrameProps[Route]> {
  return frameScreen(name).component;
}

/** A main-stack route's screen. */
export function mainScreenOf<Name extends MainRouteName>(name: Name): ComponentType<RouteScreenProps<MainStackParamList, Name>> {
  // `MAIN_SOURCES` checked this route's entry against exactly this type; TypeScript only does
  // not carry a generic name through the index of a table it has already spelt out.
  return mainScreen(name).component as ComponentType<RouteScreenProps<MainStackParamList, Name>>;
}

const isMainRoute = (name: RegisteredRoute): name is MainRouteName => mainRouteName(name) !== undefined;

/** Fetches the routes' code ahead of their first mount; never rejects. */
export function preloadScreens(names: readonly RegisteredRoute[]): Promise<void> {
  const preload = (name: RegisteredRoute) => (isMainRoute(name) ? mainScreen(name) : frameScreen(name)).preload();
  return Promise.all(names.map(preload)).then(() => undefined);
}

// Phones hold every screen in their one bundle: each is made ready at start, so that none
// shows the loading fallback there.
if (!SCREENS_IN_CHUNKS) void preloadScreens([...(Object.keys(FRAME_SOURCES) as (keyof FrameProps)[]), ...MAIN_STACK_ROUTES]);
