import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { adapter } from '@/services/registry';
import type { StorageAdapter } from '@/services/storage/types';

import type { RootState } from './rootState';

export const PERSIST_KEY = 'root';
export const PERSIST_KEY_PREFIX = 'kivo';
/** The full storage key of the persisted entry. */
export const PERSISTED_ENTRY = `${PERSIST_KEY_PREFIX}${PERSIST_KEY}`;

const EXCLUDED: Partial<Record<keyof RootState, string[]>> = {
  appsflyer: ['entities', 'isCreated'],
  authentication: [
    'isLastStep',
    'openAppWait',
    'error',
    'hasBusiness',
    'loading',
    'dynamicLinkCodeLogin',
    'bannerRefresh',
    'startupFailed',
  ],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutFields(state: unknown, fields: string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = isRecord(state) ? { ...state } : {};
  for (const field of fields) delete copy[field];
  return copy;
}

// The ID token lives in memory only; it is cut from the user on every write.
const keptFields = createTransform<unknown, unknown, RootState>(
  (inbound, key) => {
    const kept = withoutFields(inbound, EXCLUDED[key as keyof RootState] ?? []);
    if (key === 'authentication' && isRecord(kept.user)) {
      const { token: _token, ...user } = kept.user;
      kept.user = user;
    }
    return kept;
  },
  (outbound, key) => {
    // A damaged entry must never crash the app: anything that is not a record is dropped.
    if (!isRecord(outbound)) return {};
    const restored = withoutFields(outbound, EXCLUDED[key as keyof RootState] ?? []);
    if (key === 'authentication') {
      if (isRecord(restored.user) && typeof restored.user.uid === 'string') {
        restored.user = { ...restored.user, token: null };
      } else {
        delete restored.user;
      }
      if ('business' in restored && !isRecord(restored.business)) delete restored.business;
    }
    return restored;
  },
  { whitelist: ['appsflyer', 'authentication'] },
);

export function persistConfig(
  timeout = 5000,
  storage: StorageAdapter = adapter('storage'),
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: PERSIST_KEY_PREFIX,
    storage,
    whitelist: ['appsflyer', 'authentication'],
    transforms: [keptFields],
    // Stored fields replace initial ones field by field, so unstored flags keep their start values.
    stateReconciler: autoMergeLevel2,
    // A storage that never answers must not hold the gate shut.
    timeout,
  };
}
