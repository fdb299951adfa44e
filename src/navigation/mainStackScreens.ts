import type { ComponentType } from 'react';
import { PENDING_SCREENS } from '../screens/pending';
import { MAIN_STACK_ROUTES, type MainRouteName } from './routes';
import NotificationsScreen from '../screens/start/Notifications/NotificationsScreen';
import WeatherScreen from '../screens/farming/Weather/WeatherScreen';
import QuestionDetailScreen from '../screens/qa/QuestionDetail/QuestionDetailScreen';
import CommentsScreen from '../screens/qa/Comments/CommentsScreen';
import ProfileScreen from '../screens/profile/ProfileForm/ProfileScreen';

// A finished screen takes its route's place here, one entry at a time, and its stand-in
// leaves src/screens/pending/.
const BUILT_SCREENS: Partial<Record<MainRouteName, ComponentType<any>>> = {
  Notifications: NotificationsScreen,
  Weather: WeatherScreen,
  QADetail: QuestionDetailScreen,
  Comments: CommentsScreen,
  Profile: ProfileScreen,
};

export const MAIN_STACK_SCREENS = Object.fromEntries(
  MAIN_STACK_ROUTES.map((name) => [name, BUILT_SCREENS[name] ?? PENDING_SCREENS[name]]),
) as Record<MainRouteName, ComponentType<any>>;

/** The profile form, the one route of the navigator for users without a place. */
export const ProfileFormScreen: ComponentType<any> = ProfileScreen;
