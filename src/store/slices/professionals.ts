/*
 * Holds the professionals of the current business and the changes made to them. Loading and
 * updating go through the API, while the remaining thunks put data the caller already has straight
 * into the state. Order depends on the way in: a fetched list and a newly created entry are sorted
 * by name, a schedule list keeps its own order, and an edited entry keeps its place. A load
 * remembers the business it was started for and stores neither its list nor its failure once
 * another one is current.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { api } from '@/api/index';
import { handleError } from '@/utils/handleError';
import { userFailureText } from '@/utils/userFailureText';

import type { AppThunk } from '../appThunk';
import { failureCode } from '../readFailure';
import { forBusiness } from '../replyGate';
import type { Professional } from '../types/people';
import type { Business } from '../types/session';
import { sortByName } from '../utils/sortByName';

const SOURCE = 'src/store/slices/professionals';

/**
 * The index signature lets a failure carry further fields, which the reducer stores untouched.
 */
export interface ProfessionalsFailure {
  code?: string | number | null;
  message?: string;
  loading?: boolean;
  [key: string]: unknown;
}

export interface ProfessionalsState {
  error: ProfessionalsFailure | null;
  professionals: Professional[];
  loading: boolean;
}

export function professionalsInitialState(): ProfessionalsState {
  return { error: null, professionals: [], loading: false };
}

/**
 * These strings are what the reducer matches on; code that dispatches a plain `{ type: ... }`
 * object depends on them, so a renamed one would silently stop matching there.
 */
export const PROFESSIONALS_FETCH = 'PROFESSIONALS_FETCH';
export const PROFESSIONALS_FETCH_SUCCESS = 'PROFESSIONALS_FETCH_SUCCESS';
export const PROFESSIONALS_FETCH_FAILED = 'PROFESSIONALS_FETCH_FAILED';
export const PROFESSIONAL_UPDATE = 'PROFESSIONAL_UPDATE';
export const PROFESSIONAL_UPDATE_SUCCESS = 'PROFESSIONAL_UPDATE_SUCCESS';
export const PROFESSIONAL_UPDATE_FAILED = 'PROFESSIONAL_UPDATE_FAILED';
export const PROFESSIONAL_CREATE = 'PROFESSIONAL_CREATE';
export const PROFESSIONAL_CREATE_SUCCESS = 'PROFESSIONAL_CREATE_SUCCESS';
export const PROFESSIONAL_CREATE_FAILED = 'PROFESSIONAL_CREATE_FAILED';
export const PROFESSIONAL_RESET = 'PROFESSIONAL_RESET';
export const PROFESSIONALS_UPDATE_SCHEDULE_SUCCESS = 'PROFESSIONALS_UPDATE_SCHEDULE_SUCCESS';
export const PROFESSIONAL_UPDATE_LIST = 'PROFESSIONAL_UPDATE_LIST';
export const PROFESSIONALS_UPDATE_CATEGORY = 'PROFESSIONALS_UPDATE_CATEGORY';
export const PROFESSIONALS_UPDATE_HOURS = 'PROFESSIONALS_UPDATE_HOURS';

export const professionalsFetch = createAction(PROFESSIONALS_FETCH);
export const professionalsFetchSuccess = createAction<{ professionals: Professional[] }>(
  PROFESSIONALS_FETCH_SUCCESS,
);
export const professionalsFetchFailed = createAction<ProfessionalsFailure>(
  PROFESSIONALS_FETCH_FAILED,
);
export const professionalUpdateStart = createAction(PROFESSIONAL_UPDATE);
/**
 * Despite the plural key, the payload holds a single professional; the create action has the same
 * shape.
 */
export const professionalUpdateSuccess = createAction<{ professionals: Professional }>(
  PROFESSIONAL_UPDATE_SUCCESS,
);
export const professionalUpdateFailed = createAction<ProfessionalsFailure>(
  PROFESSIONAL_UPDATE_FAILED,
);
export const professionalCreate = createAction(PROFESSIONAL_CREATE);
export const professionalCreateSuccess = createAction<{ professionals: Professional }>(
  PROFESSIONAL_CREATE_SUCCESS,
);
export const professionalCreateFailed = createAction<ProfessionalsFailure>(
  PROFESSIONAL_CREATE_FAILED,
);
export const professionalReset = createAction(PROFESSIONAL_RESET);
export const professionalsUpdateScheduleSuccess = createAction<{ professionals: Professional[] }>(
  PROFESSIONALS_UPDATE_SCHEDULE_SUCCESS,
);
export const professionalUpdateList = createAction<{ professional: Professional }>(
  PROFESSIONAL_UPDATE_LIST,
);
export const professionalsUpdateCategory = createAction<{ business: Business }>(
  PROFESSIONALS_UPDATE_CATEGORY,
);
export const professionalsUpdateHours = createAction<{ prof: Professional }>(
  PROFESSIONALS_UPDATE_HOURS,
);

export const professionalsReducer = createReducer(professionalsInitialState, (builder) => {
  builder
    .addCase(professionalsFetch, (state) => {
      state.loading = true;
    })
    .addCase(professionalsFetchSuccess, (state, { payload }) => {
      // Sorting is by character code with nameless entries last: ana, Bruno and one without a name
      // become Bruno, ana, nameless.
      state.professionals = sortByName(payload.professionals ?? []);
      state.loading = false;
    })
    .addCase(professionalsFetchFailed, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(professionalUpdateStart, (state) => {
      state.loading = true;
    })
    .addCase(professionalUpdateSuccess, (state, { payload }) => {
      // Cleared before the early return below, so an update of an unlisted professional still ends
      // the loading state.
      state.loading = false;
      const saved = payload.professionals;
      // The optional chaining covers a reply without a body: no listed id matches, and the list
      // stays as it is.
      const at = state.professionals.findIndex((item) => item.id === saved?.id);
      if (at < 0) return;
      // Just an explicit false removes the entry; one saved without an `active` field stays. The
      // replacement is not sorted again, so renaming ana to Zoe leaves her first.
      if (saved.active === false) state.professionals.splice(at, 1);
      else state.professionals[at] = saved;
    })
    .addCase(professionalUpdateFailed, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(professionalCreate, (state) => {
      state.loading = true;
    })
    .addCase(professionalCreateSuccess, (state, { payload }) => {
      // Builds a new array and sorts the whole of it, so the new entry lands in its place by name
      // even if the list was in another order before.
      state.professionals = sortByName([...state.professionals, payload.professionals]);
      state.loading = false;
    })
    .addCase(professionalCreateFailed, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(professionalReset, (state) => {
      state.professionals = [];
      state.loading = false;
    })
    .addCase(professionalsUpdateScheduleSuccess, (state, { payload }) => {
      // Stored in the order given, unlike a fetched list, which is sorted.
      state.professionals = payload.professionals ?? [];
      state.loading = false;
    })
    // Ids are matched exactly: one id must never take out another that merely contains it.
    .addCase(professionalUpdateList, (state, { payload }) => {
      const { professional } = payload;
      const rest = state.professionals.filter((item) => item.id !== professional.id);
      // A changed entry moves to the end: [ana, Bruno] with an active ana gives [Bruno, ana], and
      // an id not listed yet is appended. Here a missing `active` counts as inactive and removes
      // the entry, in contrast to the update case above.
      state.professionals = professional.active ? [...rest, professional] : rest;
      state.loading = false;
      state.error = null;
    })
    .addCase(professionalsUpdateCategory, (state, { payload }) => {
      for (const professional of state.professionals) {
        // Writing to the entries directly is fine because Immer hands the reducer a draft. Without
        // a business the category becomes undefined on all of them.
        professional.category = payload.business?.category;
      }
      state.loading = false;
      state.error = null;
    })
    .addCase(professionalsUpdateHours, (state, { payload }) => {
      // Replaces the whole list: after [ana, Bruno] and new hours for ana, only ana is left.
      state.professionals = [payload.prof];
      state.loading = false;
      state.error = null;
    });
});

export const fetchAllProfessionals =
  (businessId: string): AppThunk =>
  async (dispatch, getState) => {
    // The list of the business left must not land in the new one's.
    const still = forBusiness(businessId);
    dispatch(professionalsFetch());
    try {
      const reply = await api.professionals.fetchAllProfessionals(businessId);
      // Checked against the state after the wait, since the business may have changed meanwhile.
      // The outdated load ends quietly and leaves the loading flag as it is.
      if (!still(getState())) return;
      // A body that is not an array is stored as an empty list.
      const list = Array.isArray(reply.data) ? (reply.data as Professional[]) : [];
      dispatch(professionalsFetchSuccess({ professionals: list }));
    } catch (error) {
      // A failure for a business already left is reported and thrown on, but neither stored nor
      // announced with an alert.
      if (!still(getState())) {
        handleError(error, SOURCE);
        throw error;
      }
      dispatch(
        professionalsFetchFailed({
          code: failureCode(error) ?? null,
          message: userFailureText(error),
          loading: false,
        }),
      );
      // The third argument asks for an alert to the user, which the branch above leaves out.
      handleError(error, SOURCE, true);
      throw error;
    }
  };

/**
 * Nothing changes in the list until the server has answered; what gets stored is the professional
 * from the reply, not `body`. A failure is reported with an alert, stored as a code without a
 * message, and thrown on to the caller.
 */
export const updateProfessional =
  (id: string, body: Partial<Professional>): AppThunk =>
  async (dispatch) => {
    dispatch(professionalUpdateStart());
    try {
      const reply = await api.professionals.update(id, body);
      dispatch(professionalUpdateSuccess({ professionals: reply.data }));
    } catch (error) {
      handleError(error, SOURCE, true);
      dispatch(professionalUpdateFailed({ code: failureCode(error) ?? null, loading: false }));
      throw error;
    }
  };

/** Takes the start-up reply (or a record of its shape), never a bare list. */
export const updateProfessionalsSchedule =
  (reply: { professionals?: Professional[] | null } | null | undefined): AppThunk<void> =>
  (dispatch) => {
    // A missing record or a null list empties the stored professionals.
    dispatch(professionalsUpdateScheduleSuccess({ professionals: reply?.professionals ?? [] }));
  };

export const resetProfessionals = (): AppThunk<void> => (dispatch) => {
  dispatch(professionalReset());
};

/**
 * Changes the state without any request; the caller passes the full record, because it replaces
 * the listed one instead of being merged into it.
 */
export const updateProfessionalsList =
  (professional: Professional): AppThunk<void> =>
  (dispatch) => {
    dispatch(professionalUpdateList({ professional }));
  };

export const updateProfessionalsCategory =
  (business: Business): AppThunk<void> =>
  (dispatch) => {
    dispatch(professionalsUpdateCategory({ business }));
  };

/**
 * Pass the complete professional, not just the hours, since this record becomes the list's sole
 * entry.
 */
export const updateProfessionalsHours =
  (prof: Professional): AppThunk<void> =>
  (dispatch) => {
    dispatch(professionalsUpdateHours({ prof }));
  };
