import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOf } from './screenRegistry';
import type { ProfileStackParamList } from './routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile form alone, for a signed-in user without a place. */
export default function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={screenOf('ProfileScreen')} />
    </Stack.Navigator>
  );
}
