import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../actions/types';

export interface MediaSessionState {
  restrictedModalText: string;
  isTextfilled: boolean;
  isMediaselected: boolean;
  navigateRouteName: string;
}

const initialState: MediaSessionState = {
  restrictedModalText: '',
  isTextfilled: false,
  isMediaselected: false,
  navigateRouteName: '',
};

export function MediaSessionReducer(state: MediaSessionState = initialState, action: AppAction): MediaSessionState {
  switch (action.type) {
    case ActionTypes.SET_MEDIA_SESSION:
      return { ...state, isMediaselected: action.payload };
    case ActionTypes.SET_TEXT_SESSION:
      return { ...state, isTextfilled: action.payload };
    case ActionTypes.SET_NAVIGATE_ROUTE:
      return { ...state, navigateRouteName: action.payload };
    case ActionTypes.SET_RESTRICTED_MODAL_TEXT:
      return { ...state, restrictedModalText: action.payload };
    default:
      return state;
  }
}
