import { applyMiddleware, legacy_createStore as createReduxStore, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import type { AppAction } from './actions';
import { rootReducer, type StoreState } from './rootReducer';

export type AppDispatch = ThunkDispatch<StoreState, unknown, AppAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, StoreState, unknown, AppAction>;
export type AppStore = Store<StoreState, AppAction> & { dispatch: AppDispatch };

/** The one middleware: an action may be a function of (dispatch, getState). */
export const appThunk = thunk as ThunkMiddleware<StoreState, AppAction>;

/** The one application store: the root reducer and the asynchronous-action middleware only. */
export function configureStore(): AppStore {
  return createReduxStore(rootReducer, applyMiddleware(appThunk));
}
