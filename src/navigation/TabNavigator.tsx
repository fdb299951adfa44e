import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import MainStackNavigator from './MainStackNavigator';
import BottomTabBar from './BottomTabBar';
import type { TabParamList } from './routes';

const Tabs = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** One tab holding the main stack; the bar's buttons open main-stack routes instead of switching tabs. */
export default function TabNavigator() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TabStack" component={MainStackNavigator} />
    </Tabs.Navigator>
  );
}
