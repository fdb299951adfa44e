import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainRouteName, MainStackParamList } from './routes';
import { mainScreenOf } from './screenRegistry';
import { MAIN_STACK_ROUTES } from './screenSources';

const Stack = createNativeStackNavigator<MainStackParamList>();

function mainScreen<Name extends MainRouteName>(name: Name) {
  return <Stack.Screen key={name} name={name} component={mainScreenOf(name)} />;
}

/** Every content screen; Home stays mounted at the bottom for as long as the user is signed in. */
export default function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {MAIN_STACK_ROUTES.map(mainScreen)}
    </Stack.Navigator>
  );
}
