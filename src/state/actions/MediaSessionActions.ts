/*
 * Builds the actions for the media session slice, each replacing one field and leaving the others
 * alone.
 */
import { ActionTypes } from '../ActionTypes';
import type { NavigateRoute } from '../reducers/MediaSessionReducer';

/**
 * Ends up in isMediaselected.
 */
export const setMediaSession = (payload: boolean) =>
  ({ type: ActionTypes.SET_MEDIA_SESSION, payload }) as const;

/**
 * Ends up in isTextfilled.
 */
export const setTextSession = (payload: boolean) =>
  ({ type: ActionTypes.SET_TEXT_SESSION, payload }) as const;

export const setNavigateRoute = (payload: NavigateRoute) =>
  ({ type: ActionTypes.SET_NAVIGATE_ROUTE, payload }) as const;

export const setRestrictedModalText = (payload: string) =>
  ({ type: ActionTypes.SET_RESTRICTED_MODAL_TEXT, payload }) as const;
