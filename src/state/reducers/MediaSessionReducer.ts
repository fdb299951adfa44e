import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../actions/types';
// eslint-disable-next-line import/no-restricted-paths -- types only: the slice holds a route of the route map
import type { BareRouteName, MainStackParamList } from '../../navigation/routes';

/** Where the unsent-question guard sends the user once it lets go: an action word or a route. */
export type NavigateRoute = '' | 'drawer' | 'back' | 'ExpertProfile' | BareRouteName<MainStackParamList>;

export interface MediaSessionState {
  restrictedModalText: string;
  isTextfilled: boolean;
  isMediaselected: boolean;
  navigateRouteName: NavigateRoute;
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
