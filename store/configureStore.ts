import { applyMiddleware, legacy_createStore as createReduxStore, type Store } from 'redux';
import {
  withExtraArgument,
  type ThunkAction,
  type ThunkDispatch,
  type ThunkMiddleware,
} from 'redux-thunk';

import type { AppAction } from './actions';
import { rootReducer, type StoreState } from './rootReducer';
import type { UiPort } from './uiPort';

export type AppDispatch = ThunkDispatch<StoreState, UiPort, AppAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, StoreState, UiPort, AppAction>;
export type AppStore = Store<StoreState, AppAction> & { dispatch: AppDispatch };

/** The one middleware: an action may be a function of (dispatch, getState, ui). */
export function appThunk(ui: UiPort): ThunkMiddleware<StoreState, AppAction, UiPort> {
  return withExtraArgument<StoreState, AppAction, UiPort>(ui);
}

/**
 * The one application store: the root reducer and the asynchronous-action middleware only, whose
 * thunks reach alerts and navigation through `ui`.
 */
export function configureStore(ui: UiPort): AppStore {
  return createReduxStore(rootReducer, applyMiddleware(appThunk(ui)));
}
