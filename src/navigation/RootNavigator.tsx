import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import LoadingScreen from '../screens/start/LoadingScreen/LoadingScreen';
import AuthNavigator from './AuthNavigator';
import OTPNavigator from './OTPNavigator';
import ProfileNavigator from './ProfileNavigator';
import { screenOf } from './screenRegistry';
import { navigationRef, onContainerReady, onNavigationStateChange, setTopLevelNavigator } from './NavigationService';
import { buildLinking } from './linking';
import { createSwitchNavigator } from './createSwitchNavigator';
import { followBrowserBack } from '../platform/browserBack';
import type { RootSwitchParamList } from './routes';

const Switch = createSwitchNavigator<RootSwitchParamList>();

// The root is a switch: entries are replaced with `reset` (NavigationService.switchTo), so
// it keeps no history, and moving between entries neither animates nor allows a swipe back.

function pageAddress(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : undefined;
}

/** The browser's Back where no screen took it: a step back in the navigators, as a phone's key. */
function stepBackInApp(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The whole navigation tree in its container, which the navigation service drives from outside screens. */
export default function RootNavigator() {
  const [ready, setReady] = useState(false);
  const handedOver = useRef(false);
  const [launchAddress] = useState(pageAddress);

  const onReady = useCallback(() => {
    if (!handedOver.current) {
      handedOver.current = true;
      setTopLevelNavigator(navigationRef);
    }
    onContainerReady();
    setReady(true);
  }, []);

  const linking = useMemo(() => buildLinking(ready, launchAddress), [ready, launchAddress]);

  // Where the navigators keep the page address themselves, they follow its history too.
  const followsAddress = linking.enabled === true;
  useEffect(() => {
    if (!ready || followsAddress) return undefined;
    return followBrowserBack(stepBackInApp);
  }, [ready, followsAddress]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onNavigationStateChange}>
      <Switch.Navigator initialRouteName="LoadingScreen">
        <Switch.Screen name="LoadingScreen" component={LoadingScreen} />
        <Switch.Screen name="AuthNavigator" component={AuthNavigator} />
        <Switch.Screen name="OTPNavigator" component={OTPNavigator} />
        <Switch.Screen name="ProfileNavigator" component={ProfileNavigator} />
        <Switch.Screen name="AppNavigator" component={screenOf('AppNavigator')} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
