/*
 * Keeps what the home screen received: the sections, the reply data and the list belonging to each
 * section. Every store action replaces its own field whole, while the credit update changes one
 * value inside the reply data.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../actions/types';
import type { HomeData, HomeSection, HomeSectionList } from '../../net/records/home';

export interface HomeSectionState {
  homeSections: HomeSection[];
  /** The home reply as read; carries `user_total_credits` and `user_refer_code`. */
  homeData: HomeData;
  /** Parallel to the sections: the list of section i, or nothing. */
  primeArray: (HomeSectionList | undefined)[];
}

const initialState: HomeSectionState = { homeSections: [], homeData: {}, primeArray: [] };

export function HomeSectionReducer(state: HomeSectionState = initialState, action: AppAction): HomeSectionState {
  switch (action.type) {
    case ActionTypes.STORE_HOME_SECTIONS:
      // Copied, so a later push to the caller's array does not reach the store.
      return { ...state, homeSections: [...action.payload] };
    case ActionTypes.STORE_HOME_DATA:
      return { ...state, homeData: action.payload };
    case ActionTypes.STORE_PRIME_ARRAY:
      return { ...state, primeArray: action.payload };
    case ActionTypes.UPDATE_CRADITS:
      // Both spreads are needed: the outer keeps the sections and lists, the inner keeps the other
      // reply fields, such as the refer code.
      return { ...state, homeData: { ...state.homeData, user_total_credits: String(action.payload) } };
    default:
      return state;
  }
}
