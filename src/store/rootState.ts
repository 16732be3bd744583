import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducers } from './rootReducers';
import { BUSINESS_DATA_RESET, BUSINESS_SLICES } from './sliceScopes';
import { AUTHENTICATION_SIGN_OUT } from './slices/authentication';

const combined = combineReducers(rootReducers);

export type RootState = ReturnType<typeof combined>;

// What outlives a sign-out: the install's attribution and the app's own clock marks; the
// authentication slice keeps what its own sign-out case keeps. Every other slice (bookings,
// clients, lists) starts again, so nothing of the previous user stays in memory.
const KEPT_ON_SIGN_OUT = ['appsflyer', 'authentication', 'timerBackground'] as const;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === AUTHENTICATION_SIGN_OUT && state) {
    const kept: Partial<RootState> = {};
    for (const name of KEPT_ON_SIGN_OUT) (kept as Record<string, unknown>)[name] = state[name];
    return combined(kept as RootState, action);
  }
  if (action.type === BUSINESS_DATA_RESET && state) {
    // A slice handed no state starts from its initial one.
    const kept: Record<string, unknown> = { ...state };
    for (const name of BUSINESS_SLICES) kept[name] = undefined;
    return combined(kept as RootState, action);
  }
  return combined(state, action);
}
