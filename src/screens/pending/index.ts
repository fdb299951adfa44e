import type { ComponentType } from 'react';
import { MAIN_STACK_ROUTES, type MainRouteName } from '../../navigation/routes';
import PendingScreen from './PendingScreen';
import HomeStandInScreen from './Home/HomeStandInScreen';
import AskQuestionStandInScreen from './AskQuestion/AskQuestionStandInScreen';

// Routes whose stand-in already keeps the contract other screens rely on.
const WITH_CONTRACT: Partial<Record<MainRouteName, ComponentType<any>>> = {
  Home: HomeStandInScreen,
  AskQuestion: AskQuestionStandInScreen,
};

/** A stand-in for every main-stack route. */
export const PENDING_SCREENS = Object.fromEntries(
  MAIN_STACK_ROUTES.map((name) => [name, WITH_CONTRACT[name] ?? PendingScreen]),
) as Record<MainRouteName, ComponentType<any>>;

/** The profile form of the navigator for users without a place. */
export const PendingProfileForm: ComponentType<any> = PendingScreen;
