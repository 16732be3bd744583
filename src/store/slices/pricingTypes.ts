/*
 * Holds the pricing types, filled by a request or from a record the caller already has. Two thunks
 * share one loader and differ in what the caller sees: one waits and passes a failure on, the
 * other returns at once and keeps the failure in the state. Both mark the slice as loading before
 * the loader runs, since the loader itself only settles that flag. Stored lists replace the old
 * one whole.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { api } from '@/api/index';
import { handleError } from '@/utils/handleError';

import type { AppThunk } from '../appThunk';
import { failureCode } from '../readFailure';
import type { PricingType } from '../types/people';

const SOURCE = 'src/store/slices/pricingTypes';

/**
 * The `loading` here is part of the stored error record and separate from the slice's own flag.
 */
export interface PricingTypesFailure {
  code?: string | null;
  loading?: boolean;
}

export interface PricingTypesState {
  loading: boolean;
  error: PricingTypesFailure | null;
  pricingTypes: PricingType[];
}

/**
 * The list starts empty rather than null, so readers can go through it before the first load.
 */
export function pricingTypesInitialState(): PricingTypesState {
  return { loading: false, error: null, pricingTypes: [] };
}

export const PRICING_TYPES_FETCH = 'PRICING_TYPES_FETCH';
export const PRICING_TYPES_FETCH_SUCCESS = 'PRICING_TYPES_FETCH_SUCCESS';
export const PRICING_TYPES_FETCH_FAILURE = 'PRICING_TYPES_FETCH_FAILURE';
export const PRICING_TYPES_RESET = 'PRICING_TYPES_RESET';
export const PRICING_TYPES_UPDATE_SCHEDULE_SUCCESS = 'PRICING_TYPES_UPDATE_SCHEDULE_SUCCESS';

export const pricingTypesFetch = createAction(PRICING_TYPES_FETCH);
export const pricingTypesFetchSuccess = createAction<{ pricingTypes: PricingType[] }>(
  PRICING_TYPES_FETCH_SUCCESS,
);
export const pricingTypesFetchFailure = createAction<PricingTypesFailure>(
  PRICING_TYPES_FETCH_FAILURE,
);
export const pricingTypesReset = createAction(PRICING_TYPES_RESET);
export const pricingTypesUpdateScheduleSuccess = createAction<{ pricingTypes: PricingType[] }>(
  PRICING_TYPES_UPDATE_SCHEDULE_SUCCESS,
);

export const pricingTypesReducer = createReducer(pricingTypesInitialState, (builder) => {
  builder
    .addCase(pricingTypesFetch, (state) => {
      state.loading = true;
      state.error = null;
    })
    .addCase(pricingTypesFetchFailure, (state, { payload }) => {
      state.loading = false;
      // The payload is kept as given: { code: 'X', loading: false } becomes the error with both
      // fields.
      state.error = payload;
    })
    .addCase(pricingTypesReset, () => pricingTypesInitialState())
    .addMatcher(
      (action) =>
        pricingTypesFetchSuccess.match(action) || pricingTypesUpdateScheduleSuccess.match(action),
      (state, { payload }: { payload: { pricingTypes: PricingType[] } }) => {
        // A null list from an untyped dispatch is stored as [], keeping the field an array.
        state.pricingTypes = payload.pricingTypes ?? [];
        state.loading = false;
        state.error = null;
      },
    );
});

/** Takes a record holding `pricingTypes` (the start-up reply), never a bare list. */
export const updatePricingTypesSchedule =
  (reply: { pricingTypes?: PricingType[] | null } | null | undefined): AppThunk<void> =>
  (dispatch) => {
    dispatch(pricingTypesUpdateScheduleSuccess({ pricingTypes: reply?.pricingTypes ?? [] }));
  };

/**
 * Expects the caller to have dispatched `pricingTypesFetch`; it then ends in either the success or
 * the failure action, and rejects in the second case.
 */
async function loadPricingTypes(dispatch: Parameters<AppThunk>[0]): Promise<void> {
  try {
    const reply = await api.pricingTypes.all();
    // Anything but an array is taken as an empty list, not as a failure.
    const list = Array.isArray(reply.data) ? (reply.data as PricingType[]) : [];
    dispatch(pricingTypesFetchSuccess({ pricingTypes: list }));
  } catch (error) {
    handleError(error, SOURCE);
    dispatch(pricingTypesFetchFailure({ code: failureCode(error) ?? null, loading: false }));
    throw error;
  }
}

export const fetchPricingTypes = (): AppThunk => async (dispatch) => {
  dispatch(pricingTypesFetch());
  await loadPricingTypes(dispatch);
};

/** Returns at once; the reply (or its failure) is stored when it comes. */
export const fetchPricingTypesAsync = (): AppThunk<void> => (dispatch) => {
  dispatch(pricingTypesFetch());
  // The loader has already reported and stored the failure; without this catch its rethrow would
  // surface as an unhandled rejection.
  loadPricingTypes(dispatch).catch(() => undefined);
};

export const resetPricingTypes = (): AppThunk<void> => (dispatch) => {
  dispatch(pricingTypesReset());
};
