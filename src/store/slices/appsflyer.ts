import type { AnyAction } from '@reduxjs/toolkit';

export interface AppsflyerState {
  deepLinkInvite: string;
  lastDeepLinkDate: string | null;
  isDeferred: boolean;
  link: string;
  campaign: string;
  isCreated: boolean;
  entities: { business: unknown } | null;
}

export const appsflyerInitialState: AppsflyerState = {
  deepLinkInvite: '',
  lastDeepLinkDate: null,
  isDeferred: false,
  link: '',
  campaign: '',
  isCreated: false,
  entities: null,
};

export function appsflyerReducer(
  state: AppsflyerState = appsflyerInitialState,
  _action?: AnyAction,
): AppsflyerState {
  return state;
}
