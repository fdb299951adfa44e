/*
 * Builds the Redux store from the root reducer alone, with no preloaded state and no enhancer, so
 * dispatch takes plain actions and the starting state is whatever RootReducer returns.
 */
import { legacy_createStore as createStore, type Store } from 'redux';
import { RootReducer, type RootState } from './reducers/RootReducer';
import type { AppAction } from './actions/types';

export type { RootState } from './reducers/RootReducer';
export type { AppAction } from './actions/types';
export type AppDispatch = (action: AppAction) => AppAction;
export type AppStoreType = Store<RootState, AppAction>;

export function createAppStore(): AppStoreType {
  return createStore(RootReducer);
}

/** The application's one store, created when the code loads. */
export const AppStore = createAppStore();
