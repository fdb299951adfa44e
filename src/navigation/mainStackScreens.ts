import type { ComponentType } from 'react';
import { PENDING_SCREENS, PendingProfileForm } from '../screens/pending';
import { MAIN_STACK_ROUTES, type MainRouteName } from './routes';
import NotificationsScreen from '../screens/start/Notifications/NotificationsScreen';
import WeatherScreen from '../screens/farming/Weather/WeatherScreen';
import MyQuestionsScreen from '../screens/qa/MyQuestions/MyQuestionsScreen';
import SearchQuestionScreen from '../screens/qa/SearchQuestion/SearchQuestionScreen';

// A finished screen takes its route's place here, one entry at a time, and its stand-in
// leaves src/screens/pending/.
const BUILT_SCREENS: Partial<Record<MainRouteName, ComponentType<any>>> = {
  Notifications: NotificationsScreen,
  Weather: WeatherScreen,
  MyQuestions: MyQuestionsScreen,
  SearchQuestion: SearchQuestionScreen,
};

export const MAIN_STACK_SCREENS = Object.fromEntries(
  MAIN_STACK_ROUTES.map((name) => [name, BUILT_SCREENS[name] ?? PENDING_SCREENS[name]]),
) as Record<MainRouteName, ComponentType<any>>;

/** The profile form, the one route of the navigator for users without a place. */
export const ProfileFormScreen: ComponentType<any> = PendingProfileForm;
