import { configureStore as createStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { adapter } from '@/services/registry';

import { gateEntryWrites } from './entryGate';
import { PERSISTED_ENTRY, persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootState';

export function buildStore(preloadedState?: Partial<RootState>, persistTimeout?: number) {
  // Nothing is written over the stored entry before it was read, even after the restore's
  // time-out; an entry read late is taken in then.
  const gate = gateEntryWrites(adapter('storage'), PERSISTED_ENTRY);
  const config = persistConfig(persistTimeout, gate.storage);
  const store = createStore({
    reducer: persistReducer(config, rootReducer),
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  gate.setLateEntryHandler(async () => {
    const restored = await getStoredState(config);
    if (!restored) return false;
    store.dispatch({ type: REHYDRATE, key: config.key, payload: restored });
    return true;
  });
  return store;
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

export function configureStore(): { store: AppStore; persistor: Persistor } {
  const store = buildStore();
  const persistor = persistStore(store);
  return { store, persistor };
}
