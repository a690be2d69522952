import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/**
 * A fresh store over the first screen's slices; a later screen's slice joins it when its chunk
 * loads (see `rootReducer`). Tests build their own (`src/testing/fullStore` for one with every
 * slice), the app uses `store`.
 */
export function makeStore(preloadedState?: Partial<ReturnType<typeof rootReducer>>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The default middleware as it comes, with Redux Toolkit's development checks for state
    // mutated outside a reducer and for values that are not plain data.
    middleware: (getDefault) => getDefault(),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
