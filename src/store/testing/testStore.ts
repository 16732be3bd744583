import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../rootState';

/** A store with the app's reducers and middleware, without persistence; `actions` records plain actions. */
export function testStore(preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return Object.assign(store, { actions });
}

/** Lets pending promise callbacks run. */
export const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));
