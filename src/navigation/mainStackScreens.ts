import type { ComponentType } from 'react';
import { PENDING_SCREENS, PendingProfileForm } from '../screens/pending';
import type { MainRouteName } from './routes';

// A finished screen takes its route's place here, one entry at a time, and its stand-in
// leaves src/screens/pending/.
export const MAIN_STACK_SCREENS: Record<MainRouteName, ComponentType<any>> = {
  ...PENDING_SCREENS,
};

/** The profile form, the one route of the navigator for users without a place. */
export const ProfileFormScreen: ComponentType<any> = PendingProfileForm;
