/*
 * Builds the actions for the user record, its notification counter and logout.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoredRecord } from '../../types/UserDetail';

/**
 * Replaces the stored record; fields missing from the payload are dropped.
 */
export const storeUserDetail = (payload: StoredRecord) =>
  ({ type: ActionTypes.STORE_USER_DETAIL, payload }) as const;

export const setNotificationCounter = (payload: number | string) =>
  ({ type: ActionTypes.SET_NOTIFICATION_COUNTER, payload }) as const;

export const userLogout = () => ({ type: ActionTypes.USER_LOGOUT }) as const;
