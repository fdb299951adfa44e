/*
 * Builds the native stack that starts at `Login`, taking each screen's component from the registry
 * by its route name.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOf } from './screenRegistry';
import type { AuthStackParamList } from './routes';

/**
 * Made once, outside the component: a stack made on each draw would remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in, the one-time code and the terms page. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={screenOf('Login')} />
      <Stack.Screen name="OTPScreen" component={screenOf('OTPScreen')} />
      <Stack.Screen name="TermsAndConditionsScreen" component={screenOf('TermsAndConditionsScreen')} />
    </Stack.Navigator>
  );
}
