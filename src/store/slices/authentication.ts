import type { AnyAction } from '@reduxjs/toolkit';

export interface SessionUser {
  id: string;
  displayName: string | null;
  phoneNumber: string | null;
  email: string | null;
  photoURL: string | null;
  uid: string;
  token: string | null;
  [key: string]: unknown;
}

export interface Business {
  id: string;
  name?: string;
  phone?: string;
  language?: string;
  currency?: string;
  ownerId?: string;
  sectorId?: string;
  [key: string]: unknown;
}

export interface AuthenticationState {
  loading: boolean;
  error: { code?: string; message?: string } | null;
  user: SessionUser | null;
  isLastStep: boolean;
  isProfPermitted: boolean;
  appVersion: string;
  openAppWait: boolean;
  hasBusiness: boolean;
  fireBaseTries: { lastConnectionRequest: string | null; numberOfTries: number | null };
  calendarSave: boolean;
  firstReservationDate: string;
  rateModalVisible: boolean;
  dynamicLinkCodeLogin: string | null;
  bannerRefresh: boolean;
  business?: Business;
}

export const authenticationInitialState: AuthenticationState = {
  loading: false,
  error: null,
  user: null,
  isLastStep: false,
  isProfPermitted: false,
  appVersion: '',
  openAppWait: true,
  hasBusiness: false,
  fireBaseTries: { lastConnectionRequest: null, numberOfTries: null },
  calendarSave: false,
  firstReservationDate: '',
  rateModalVisible: false,
  dynamicLinkCodeLogin: null,
  bannerRefresh: false,
};

export function authenticationReducer(
  state: AuthenticationState = authenticationInitialState,
  _action?: AnyAction,
): AuthenticationState {
  return state;
}
