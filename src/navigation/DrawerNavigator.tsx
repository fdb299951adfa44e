import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions, type EventArg, type NavigationState, type PartialState } from '@react-navigation/native';
import TabNavigator from './TabNavigator';
import DrawerMenu from './DrawerMenu';
import type { DrawerParamList } from './routes';
import { ScreenSize } from '../components/ScreenSize';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The menu is the costliest view of the signed-in frame, and it starts hidden: it draws just
 * after the first screen has been painted, long before anyone can open the drawer, so that
 * a signed-in start does not wait for it.
 */
function MenuAfterFirstPaint(props: DrawerContentComponentProps) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame callback runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted ? <DrawerMenu {...props} /> : null;
}

const renderMenu = (props: DrawerContentComponentProps) => <MenuAfterFirstPaint {...props} />;

const drawerStyle = { width: 0.8 * ScreenSize.W };

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Name of the main-stack screen in front. Until the main stack has reported a state of its
 * own, the drawer's state does not hold it, and the stack shows its first route.
 */
function frontScreenName(state: AnyState): string {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return !route || route.name === 'Tab' || route.name === 'TabStack' ? 'Home' : route.name;
}

/** The side drawer over the whole signed-in application. */
export default function DrawerNavigator() {
  const shownScreen = useRef<string | undefined>(undefined);
  // Every screen lives in the drawer's one page, so opening one from a menu row does not
  // change the drawer's own route: it closes once another screen has come to the front.
  const screenListeners = useMemo(
    () =>
      ({ navigation }: { navigation: { dispatch: (action: ReturnType<typeof DrawerActions.closeDrawer>) => void } }) => ({
        state: (e: EventArg<'state', false, { state: NavigationState }>) => {
          const state = e.data?.state;
          if (!state) return;
          const front = frontScreenName(state);
          const moved = shownScreen.current !== undefined && front !== shownScreen.current;
          shownScreen.current = front;
          if (moved && getDrawerStatusFromState(state as Parameters<typeof getDrawerStatusFromState>[0]) === 'open') {
            navigation.dispatch(DrawerActions.closeDrawer());
          }
        },
      }),
    [],
  );
  return (
    <Drawer.Navigator
      drawerContent={renderMenu}
      screenListeners={screenListeners}
      screenOptions={{ headerShown: false, drawerType: 'slide', drawerStyle }}
    >
      <Drawer.Screen name="Tab" component={TabNavigator} />
    </Drawer.Navigator>
  );
}
