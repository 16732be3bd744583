import { configureStore as createStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootState';

export function buildStore(preloadedState?: Partial<RootState>, persistTimeout?: number) {
  return createStore({
    reducer: persistReducer(persistConfig(persistTimeout), rootReducer),
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

export function configureStore(): { store: AppStore; persistor: Persistor } {
  const store = buildStore();
  const persistor = persistStore(store);
  return { store, persistor };
}
