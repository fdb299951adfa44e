import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MAIN_STACK_ROUTES, type MainStackParamList } from './routes';
import { screenOf } from './screenRegistry';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Every content screen; Home stays mounted at the bottom for as long as the user is signed in. */
export default function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {MAIN_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
