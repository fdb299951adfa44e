import React from 'react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore, type AppStoreType, type RootState } from '../state/store';
import { RootReducer } from '../state/reducers/RootReducer';
import { bindSessionStore } from '../app/session';
import type { ScreenComponent } from '../navigation/lazyScreen';

/** Slices to start from: each given slice is laid over its initial values. */
export type PreloadedSlices = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStoreType;
  preloaded?: PreloadedSlices;
  /** For trees that bring their own navigation container (the root navigator). */
  withoutNavigation?: boolean;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

export function storeWith(preloaded: PreloadedSlices): AppStoreType {
  const initial = RootReducer(undefined, { type: '@@test/INIT' } as never);
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, values] of Object.entries(preloaded)) {
    state[slice] = { ...(initial as Record<string, object>)[slice], ...values };
  }
  return createStore(RootReducer, state as RootState);
}

/**
 * Mounts a tree under a store (a fresh one unless given) and a navigation container. The
 * application's session follows that store, as it follows the one store in the app: its
 * listeners dispatch there and the string table takes the store's language.
 */
export function renderWithStore(ui: React.ReactElement, options: RenderWithStoreOptions = {}) {
  const { store: given, preloaded, withoutNavigation, navigationRef, ...renderOptions } = options;
  const store = given ?? (preloaded ? storeWith(preloaded) : createAppStore());
  bindSessionStore(store);
  const tree = withoutNavigation ? ui : <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>;
  const result = render(<Provider store={store}>{tree}</Provider>, renderOptions);
  return { ...result, store };
}

const ScreenStack = createNativeStackNavigator();

export interface RenderScreenOptions extends RenderWithStoreOptions {
  routeName?: string;
  params?: object;
  /** Routes the screen may open; each shows its name and parameters as `probe.<name>`. */
  probeRoutes?: readonly string[];
}

function ProbeScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Mounts one screen as the first route of a stack, with its route parameters. Returns the
 * container ref so a test can see where the screen navigated.
 */
/** Mounts any screen: the stack hands it a route and a navigation, whatever props it declares. */
export function renderScreen(Screen: ScreenComponent<never>, options: RenderScreenOptions = {}) {
  const { routeName = 'Screen', params, navigationRef, probeRoutes = [], ...rest } = options;
  const ref = navigationRef ?? createNavigationContainerRef<ParamListBase>();
  const result = renderWithStore(
    <ScreenStack.Navigator screenOptions={{ headerShown: false }}>
      <ScreenStack.Screen name={routeName} component={Screen as React.ComponentType<object>} initialParams={params} />
      {probeRoutes.map((name) => (
        <ScreenStack.Screen key={name} name={name} component={ProbeScreen} />
      ))}
    </ScreenStack.Navigator>,
    { ...rest, navigationRef: ref },
  );
  return { ...result, navigationRef: ref };
}
