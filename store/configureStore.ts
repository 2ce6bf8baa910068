import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { AppAction } from './actions';
import { rootReducer, type StoreState } from './rootReducer';

/** The one application store: the root reducer and the asynchronous-action middleware only. */
export function configureStore() {
  return createReduxStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = ThunkDispatch<StoreState, unknown, AppAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, StoreState, unknown, AppAction>;
