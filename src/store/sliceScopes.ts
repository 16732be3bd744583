import { createAction } from '@reduxjs/toolkit';

import type { AppThunk } from './appThunk';
import { supersedeBusinessLoads } from './replyGate';

/**
 * What each slice holds: the data of the current business, which a switch of business empties,
 * or what stays the user's across businesses (the session, the install's attribution, the app's
 * clock marks, the platform's pricing and payment types, which no business id selects). A new
 * slice must be placed here: `rootReducers` takes exactly these names.
 */
export const SLICE_SCOPES = {
  appsflyer: 'user',
  authentication: 'user',
  bookings: 'business',
  businessServicesSelect: 'business',
  chooseCoupons: 'business',
  clients: 'business',
  paymentTypes: 'user',
  pricingTypes: 'user',
  professionals: 'business',
  services: 'business',
  timerBackground: 'user',
} as const;

export type SliceName = keyof typeof SLICE_SCOPES;

export const BUSINESS_SLICES = (Object.keys(SLICE_SCOPES) as SliceName[]).filter(
  (name) => SLICE_SCOPES[name] === 'business',
);

export const BUSINESS_DATA_RESET = 'BUSINESS_DATA_RESET';
/** Every business slice back to its initial state (the root reducer does it). */
export const businessDataReset = createAction(BUSINESS_DATA_RESET);

/** A switch of business: the loads under way are dropped and every business slice starts again. */
export const resetBusinessData = (): AppThunk<void> => (dispatch) => {
  supersedeBusinessLoads();
  dispatch(businessDataReset());
};
