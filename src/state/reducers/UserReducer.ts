import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../actions/types';
import { USER_DETAIL_KEYS, type UserDetail } from '../../types/UserDetail';

export type UserState = UserDetail & { notificationCounter: number | string };

const initialState: UserState = {
  ...(Object.fromEntries(USER_DETAIL_KEYS.map((key) => [key, ''])) as UserDetail),
  notificationCounter: '',
};

export function UserReducer(state: UserState = initialState, action: AppAction): UserState {
  switch (action.type) {
    case ActionTypes.STORE_USER_DETAIL: {
      // The slice mirrors storage: a field storage lacks becomes absent, keys that are
      // not part of the user record (OTPScreen) stay out.
      const next: UserState = { notificationCounter: state.notificationCounter };
      for (const key of USER_DETAIL_KEYS) {
        if (Object.prototype.hasOwnProperty.call(action.payload, key)) next[key] = action.payload[key];
      }
      return next;
    }
    case ActionTypes.SET_NOTIFICATION_COUNTER:
      return { ...state, notificationCounter: action.payload };
    default:
      return state;
  }
}
