import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import LoginScreen from '../screens/start/Login/LoginScreen';
import OTPScreen from '../screens/start/OTP/OTPScreen';
import TermsAndConditionsScreen from '../screens/start/TermsAndConditions/TermsAndConditionsScreen';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in, the one-time code and the terms page. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="OTPScreen" component={OTPScreen} />
      <Stack.Screen name="TermsAndConditionsScreen" component={TermsAndConditionsScreen} />
    </Stack.Navigator>
  );
}
