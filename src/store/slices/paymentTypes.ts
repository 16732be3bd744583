/*
 * Holds the payment types, filled either by a request of its own or from a record the caller
 * already has. Both ways end in the same reducer branch, which replaces the list and clears the
 * loading and error fields. A failed request is reported, stored as a code and thrown on to the
 * caller, while the list held before stays.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { api } from '@/api/index';
import { handleError } from '@/utils/handleError';

import type { AppThunk } from '../appThunk';
import { failureCode } from '../readFailure';
import type { PaymentType } from '../types/people';

const SOURCE = 'src/store/slices/paymentTypes';

export interface PaymentTypesState {
  loading: boolean;
  error: { code?: string | null } | null;
  /**
   * Null until a first list is stored; after that an empty result is [], so the two can be told
   * apart.
   */
  paymentTypes: PaymentType[] | null;
}

export function paymentTypesInitialState(): PaymentTypesState {
  return { loading: false, error: null, paymentTypes: null };
}

export const PAYMENT_TYPES_FETCH = 'PAYMENT_TYPES_FETCH';
export const PAYMENT_TYPES_FETCH_SUCCESS = 'PAYMENT_TYPES_FETCH_SUCCESS';
export const PAYMENT_TYPES_FETCH_FAILURE = 'PAYMENT_TYPES_FETCH_FAILURE';
export const PAYMENT_TYPES_UPDATE_SCHEDULE_SUCCESS = 'PAYMENT_TYPES_UPDATE_SCHEDULE_SUCCESS';

export const paymentTypesFetch = createAction(PAYMENT_TYPES_FETCH);
export const paymentTypesFetchSuccess = createAction<{ paymentTypes: PaymentType[] }>(
  PAYMENT_TYPES_FETCH_SUCCESS,
);
export const paymentTypesFetchFailure = createAction<{ code?: string | null }>(
  PAYMENT_TYPES_FETCH_FAILURE,
);
export const paymentTypesUpdateScheduleSuccess = createAction<{ paymentTypes: PaymentType[] }>(
  PAYMENT_TYPES_UPDATE_SCHEDULE_SUCCESS,
);

export const paymentTypesReducer = createReducer(paymentTypesInitialState, (builder) => {
  // Redux Toolkit wants the `addCase` calls before `addMatcher`, so a new case belongs above the
  // matcher.
  builder
    .addCase(paymentTypesFetch, (state) => {
      state.loading = true;
      state.error = null;
    })
    .addCase(paymentTypesFetchFailure, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addMatcher(
      (action) =>
        paymentTypesFetchSuccess.match(action) || paymentTypesUpdateScheduleSuccess.match(action),
      (state, { payload }: { payload: { paymentTypes: PaymentType[] } }) => {
        // The payload can be null at run time despite its type; it is then stored as an empty
        // list.
        state.paymentTypes = payload.paymentTypes ?? [];
        state.loading = false;
        state.error = null;
      },
    );
});

/** Takes a record holding `paymentTypes` (the start-up reply), never a bare list. */
export const updatePaymentTypesSchedule =
  (reply: { paymentTypes?: PaymentType[] | null } | null | undefined): AppThunk<void> =>
  (dispatch) => {
    // A missing record or a null list empties the stored types instead of keeping the old ones.
    dispatch(paymentTypesUpdateScheduleSuccess({ paymentTypes: reply?.paymentTypes ?? [] }));
  };

export const fetchPaymentTypes = (): AppThunk => async (dispatch) => {
  dispatch(paymentTypesFetch());
  try {
    const reply = await api.paymentTypes.all();
    // A body that is not an array counts as a successful load of no types.
    const list = Array.isArray(reply.data) ? (reply.data as PaymentType[]) : [];
    dispatch(paymentTypesFetchSuccess({ paymentTypes: list }));
  } catch (error) {
    handleError(error, SOURCE);
    dispatch(paymentTypesFetchFailure({ code: failureCode(error) ?? null }));
    // Callers have to handle the rejection themselves, even though the failure is already in the
    // state.
    throw error;
  }
};
