import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOf } from './screenRegistry';
import type { OTPStackParamList } from './routes';

const Stack = createNativeStackNavigator<OTPStackParamList>();

/** The code screen alone, for a user who left before entering the code. */
export default function OTPNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OTPScreen" component={screenOf('OTPScreen')} />
    </Stack.Navigator>
  );
}
