/*
 * Combines the slice reducers into one state tree and handles logout above them, so no slice needs
 * a logout case.
 */
import { combineReducers } from 'redux';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../actions/types';
import { UserReducer } from './UserReducer';
import { BlogsReducer } from './BlogsReducer';
import { WeatherReducer } from './WeatherReducer';
import { HomeSectionReducer } from './HomeSectionReducer';
import { MediaSessionReducer } from './MediaSessionReducer';

const slices = combineReducers({
  user: UserReducer,
  blogs: BlogsReducer,
  weather: WeatherReducer,
  homeSection: HomeSectionReducer,
  mediaSession: MediaSessionReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * An undefined state makes each slice reducer fall back to its default parameter; the logout
 * action then matches no case and that default is returned.
 */
export function RootReducer(state: RootState | undefined, action: AppAction): RootState {
  // Logout starts every slice again from its initial values.
  return slices(action.type === ActionTypes.USER_LOGOUT ? undefined : state, action);
}
