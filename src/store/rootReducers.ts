/*
 * Gathers the slice reducers into one map that `rootState.ts` combines, and from which it derives
 * the `RootState` type. Each key becomes the name of its slice in the state, so renaming one also
 * changes what selectors and the sign-out and business resets must use.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { SliceName } from './sliceScopes';
import { appsflyerReducer } from './slices/appsflyer';
import { authenticationReducer } from './slices/authentication';
import { bookingsReducer } from './slices/bookings';
import { businessServicesSelectReducer } from './slices/businessServicesSelect';
import { chooseCouponsReducer } from './slices/chooseCoupons';
import { clientsReducer } from './slices/clients';
import { paymentTypesReducer } from './slices/paymentTypes';
import { pricingTypesReducer } from './slices/pricingTypes';
import { professionalsReducer } from './slices/professionals';
import { servicesReducer } from './slices/services';
import { timerBackgroundReducer } from './slices/timerBackground';

/**
 * `satisfies` demands a reducer for every `SliceName` yet keeps each reducer's own type, which a
 * plain `Record` annotation would widen and so lose from `RootState`.
 */
export const rootReducers = {
  appsflyer: appsflyerReducer,
  authentication: authenticationReducer,
  bookings: bookingsReducer,
  businessServicesSelect: businessServicesSelectReducer,
  chooseCoupons: chooseCouponsReducer,
  clients: clientsReducer,
  paymentTypes: paymentTypesReducer,
  pricingTypes: pricingTypesReducer,
  professionals: professionalsReducer,
  services: servicesReducer,
  timerBackground: timerBackgroundReducer,
} satisfies Record<SliceName, Reducer>;
