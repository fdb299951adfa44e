import type { ComponentType } from 'react';
import type { MainRouteName } from '../../navigation/routes';
import PendingScreen from './PendingScreen';
import AskQuestionStandInScreen from './AskQuestion/AskQuestionStandInScreen';
import QADetailStandInScreen from './QADetail/QADetailStandInScreen';
import { PENDING_ROUTES } from './pendingRoutes';

// Routes whose stand-in already keeps the contract other screens rely on.
const WITH_CONTRACT: Partial<Record<MainRouteName, ComponentType<any>>> = {
  AskQuestion: AskQuestionStandInScreen,
  QADetail: QADetailStandInScreen,
};

/** A stand-in for every main-stack route whose screen is not built yet. */
export const PENDING_SCREENS = Object.fromEntries(
  (Object.keys(PENDING_ROUTES) as MainRouteName[]).map((name) => [name, WITH_CONTRACT[name] ?? PendingScreen]),
) as Partial<Record<MainRouteName, ComponentType<any>>>;

/** The profile form of the navigator for users without a place. */
export const PendingProfileForm: ComponentType<any> = PendingScreen;
