/*
 * Holds the session: the signed-in user, the current business and the permission there, the
 * start-up state, and a few app-wide marks such as the code-request count. Screens and other
 * modules dispatch thunks or plain actions, and a single reducer turns them into state. Device,
 * authentication service and clock are read outside the plain state updates where possible: in
 * action creators, thunks or the initial state. Switching business also reaches beyond this slice,
 * since it empties the business slices before it sets the new business.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { adapter } from '@/services/registry';
import { handleError } from '@/utils/handleError';

import type { AppThunk } from '../appThunk';
import { resetBusinessData } from '../sliceScopes';
import { toFailure } from '../readFailure';
import type { ApiFailure } from '../types/failure';
import type { Business, SessionUser } from '../types/session';

export type { Business, SessionUser } from '../types/session';

// Must run before any `dayjs.utc` call, because the plugin is what adds that function.
dayjs.extend(utc);

/**
 * Handed to `handleError` with the error to tell where it came from.
 */
const SOURCE = 'src/store/slices/authentication';

/**
 * Both fields are null until a request has passed. The time is UTC to the minute, such as
 * `2027-01-01T12:00`, with no zone mark, so it has to be parsed as UTC again.
 */
export interface FireBaseTries {
  lastConnectionRequest: string | null;
  numberOfTries: number | null;
}

export interface AuthenticationState {
  loading: boolean;
  /**
   * Survives `authenticationSignOut` but not `authenticationResetIntro`.
   */
  error: ApiFailure | null;
  user: SessionUser | null;
  isLastStep: boolean;
  isProfPermitted: boolean;
  appVersion: string;
  /**
   * Starts true and holds the app on its waiting screen. Success, failure, sign-out and reset end
   * the wait; a failed start-up load puts it back to true.
   */
  openAppWait: boolean;
  /**
   * Worked out from the business only in `authenticationUpdateSuccess`; the other actions that
   * change `business` leave it as it is.
   */
  hasBusiness: boolean;
  fireBaseTries: FireBaseTries;
  calendarSave: boolean;
  firstReservationDate: string;
  rateModalVisible: boolean;
  dynamicLinkCodeLogin: string | null;
  bannerRefresh: boolean;
  /**
   * Left out of the initial state, so it is undefined until something sets it, and null when a
   * successful load found no business.
   */
  business?: Business | null;
  /** The start-up load failed without a definite answer about the user: offer to try again. */
  startupFailed: boolean;
}

/**
 * An adapter that throws gives an empty version, so building the initial state cannot fail for
 * want of a device.
 */
function runningAppVersion(): string {
  try {
    return adapter('device').appVersion();
  } catch {
    return '';
  }
}

/**
 * A function and not a constant, so the device version is read when a state is needed and not when
 * the module loads. The cases that reset the session start from it too and override what must be
 * kept.
 */
export function authenticationInitialState(): AuthenticationState {
  return {
    loading: false,
    error: null,
    user: null,
    isLastStep: false,
    isProfPermitted: false,
    appVersion: runningAppVersion(),
    openAppWait: true,
    hasBusiness: false,
    fireBaseTries: { lastConnectionRequest: null, numberOfTries: null },
    calendarSave: false,
    firstReservationDate: '',
    rateModalVisible: false,
    dynamicLinkCodeLogin: null,
    bannerRefresh: false,
    startupFailed: false,
  };
}

// Other modules dispatch these by value, misspellings included.
export const AUTHENTICATION_UPDATING = 'AUTHENTICATION_UPDATING';
/**
 * The constant and its value differ by one letter. Match on the constant or on this exact value,
 * since a corrected spelling would no longer reach the reducer.
 */
export const AUTHENTICATION_UPDATE_SUCCESS = 'AUTHENTICATION_UPDATE_SUCESS';
export const AUTHENTICATION_UPDATE_FAILURE = 'AUTHENTICATION_UPDATE_FAILURE';
export const AUTHENTICATION_SIGN_OUT = 'AUTHENTICATION_SIGN_OUT';
export const AUTHENTICATION_RESET_INTRO = 'AUTHENTICATION_RESET_INTRO';
export const AUTHENTICATION_OPEN_APP_WAIT_ACTION = 'AUTHENTICATION_OPEN_APP_WAIT_ACTION';
export const UPDATE_BUSINESS = 'UPDATE_BUSINESS';
/**
 * The lower-case ending here and in the failure type below is part of the value and must be kept.
 */
export const UPDATE_BUSINESS_SUCCESS = 'UPDATE_BUSINESS_success';
export const UPDATE_BUSINESS_FAILURE = 'UPDATE_BUSINESS_failure';
export const UPDATE_IS_PROF_PERMITTED = 'UPDATE_IS_PROF_PERMITTED';
export const UPDATE_BOOKING_LIMIT = 'UPDATE_BOOKING_LIMIT';
export const UPDATE_BUSINESS_INFO = 'UPDATE_BUSINESS_INFO';
export const UPDATE_BUSINESS_VALUES_INFO = 'UPDATE_BUSINESS_VALUES_INFO';
export const FIREBASE_TRIES_CONNECTIONS = 'FIREBASE_TRIES_CONNECTIONS';
export const CALENDAR_SAVE = 'CALENDAR_SAVE';
export const RESERVATIONS_STORE = 'RESERVATIONS_STORE';
export const RATE_MODAL_SHOW_OR_CLOSE = 'RATE_MODAL_SHOW_OR_CLOSE';
export const DYNAMIC_LINK_CODE_LOGIN_UPDATE = 'DYNAMIC_LINK_CODE_LOGIN_UPDATE';
export const DYNAMIC_LINK_CODE_LOGIN_REFRESH = 'DYNAMIC_LINK_CODE_LOGIN_REFRESH';
export const BANNER_REFRESH = 'BANNER_REFRESH';

/**
 * Everything a finished start-up load says about the session, delivered in one action so that
 * user, business and permission change together.
 */
export interface AuthenticationUpdateSuccessPayload {
  isProfPermitted: boolean;
  business: Business | null;
  user: SessionUser | null;
  /** Filled by the action creator: reducers must not read the device. */
  appVersion?: string;
}

export const authenticationUpdating = createAction(AUTHENTICATION_UPDATING);
/**
 * The version is read while the action is being created. A version given by the caller wins, even
 * an empty one, which the reducer then replaces.
 */
export const authenticationUpdateSuccess = createAction(
  AUTHENTICATION_UPDATE_SUCCESS,
  (payload: AuthenticationUpdateSuccessPayload) => ({
    payload: { ...payload, appVersion: payload.appVersion ?? runningAppVersion() },
  }),
);
/** Takes the raw failure and keeps only its code and message (the store stays serialisable). */
export const authenticationUpdateFailure = createAction(
  AUTHENTICATION_UPDATE_FAILURE,
  (error: unknown) => ({ payload: { error: toFailure(error) } }),
);
/**
 * Keeps the last error and reads the version again. `authenticationResetIntro` does the opposite:
 * it keeps the version and drops the error.
 */
export const authenticationSignOut = createAction(AUTHENTICATION_SIGN_OUT);
/** The start-up load begins (`failed` false) or failed with the user still signed in. */
export const startupLoadState = createAction(
  'STARTUP_LOAD_STATE',
  (failed: boolean, error?: unknown) => ({
    payload: { failed, error: failed ? toFailure(error) : null },
  }),
);
export const authenticationResetIntro = createAction(AUTHENTICATION_RESET_INTRO);
export const authenticationOpenAppWait = createAction(AUTHENTICATION_OPEN_APP_WAIT_ACTION);
export const updateBusinessStart = createAction(UPDATE_BUSINESS);
/**
 * A permission that is absent or null means it is not known, and the reducer then keeps the one it
 * has. Only true or false replaces it.
 */
export const updateBusinessSuccess = createAction<{
  data: Business;
  isProfPermitted?: boolean | null;
}>(UPDATE_BUSINESS_SUCCESS);
export const updateBusinessFailure = createAction<ApiFailure>(UPDATE_BUSINESS_FAILURE);
export const updateIsProfPermittedAction = createAction<{ isProfPermitted: boolean }>(
  UPDATE_IS_PROF_PERMITTED,
);
/**
 * This action and the next replace the whole business, so the payload must be complete;
 * `updateBusinessValuesInfoAction` is the one that merges.
 */
export const updateBookingLimitAction = createAction<{ business: Business }>(UPDATE_BOOKING_LIMIT);
export const updateBusinessInfoAction = createAction<{ business: Business }>(UPDATE_BUSINESS_INFO);
export const updateBusinessValuesInfoAction = createAction<{ business: Partial<Business> }>(
  UPDATE_BUSINESS_VALUES_INFO,
);
export const fireBaseTriesAction = createAction<FireBaseTries>(FIREBASE_TRIES_CONNECTIONS);
export const calendarSaveStore = createAction<{ calendarSave: boolean }>(CALENDAR_SAVE);
export const reservationsStore = createAction<{ firstReservationDate: string }>(RESERVATIONS_STORE);
export const rateModalShowOrClose = createAction<{ rateModalVisible: boolean }>(
  RATE_MODAL_SHOW_OR_CLOSE,
);
export const dynamicLinkCodeLoginUpdate = createAction<{ dynamicLinkCodeLogin: string | null }>(
  DYNAMIC_LINK_CODE_LOGIN_UPDATE,
);
export const dynamicLinkCodeLoginRefresh = createAction(DYNAMIC_LINK_CODE_LOGIN_REFRESH);
export const bannerRefreshToggle = createAction(BANNER_REFRESH);

/**
 * Each case either changes the draft or returns a new object. Immer rejects doing both in one
 * case, so the resets return and the field updates assign.
 */
export const authenticationReducer = createReducer(authenticationInitialState, (builder) => {
  builder
    .addCase(authenticationUpdating, (state) => {
      // User, business and any earlier error stay while the load runs.
      state.loading = true;
      state.openAppWait = true;
    })
    .addCase(startupLoadState, (state, { payload }) => {
      // At the start of a load only this flag is cleared; an earlier error stays until another
      // action replaces it.
      state.startupFailed = payload.failed;
      if (payload.failed) {
        state.error = payload.error;
        // The connecting screen stays, with its retry, whatever the sign-in road was.
        state.openAppWait = true;
      }
    })
    .addCase(authenticationUpdateSuccess, (state, { payload }) => {
      state.startupFailed = false;
      state.business = payload.business;
      state.isProfPermitted = payload.isProfPermitted;
      state.user = payload.user;
      state.isLastStep = true;
      // A business counts as present only with a sector: `{ id: 'b2', sectorId: '' }` gives false,
      // and so does null.
      state.hasBusiness = Boolean(payload.business && payload.business.sectorId);
      // Covers actions dispatched as plain objects by type, which skip the action creator and so
      // carry no version, as well as an empty version.
      state.appVersion = payload.appVersion || runningAppVersion();
      state.openAppWait = false;
      // The start-up load began with "updating"; a success must end that loading too.
      state.loading = false;
    })
    .addCase(authenticationUpdateFailure, (_state, { payload }) => ({
      ...authenticationInitialState(),
      error: payload.error,
      openAppWait: false,
    }))
    .addCase(authenticationSignOut, (state) => ({
      ...authenticationInitialState(),
      error: state.error,
      openAppWait: false,
    }))
    .addCase(authenticationResetIntro, (state) => ({
      ...authenticationInitialState(),
      appVersion: state.appVersion,
      openAppWait: false,
    }))
    .addCase(authenticationOpenAppWait, (state) => {
      state.openAppWait = false;
    })
    .addCase(updateBusinessStart, (state) => {
      state.loading = true;
      state.error = null;
    })
    .addCase(updateBusinessSuccess, (state, { payload }) => {
      // Replaces the business whole; fields missing from the new one are gone.
      state.business = payload.data;
      state.loading = false;
      state.error = null;
      // Compared with undefined and null and not tested for truth, because false is a real answer
      // and must be stored.
      if (payload.isProfPermitted !== undefined && payload.isProfPermitted !== null) {
        state.isProfPermitted = payload.isProfPermitted;
      }
    })
    // A failed save keeps the business as it was and ends the loading.
    .addCase(updateBusinessFailure, (state, { payload }) => {
      state.loading = false;
      // Tolerates an action sent by type without a payload: code and message are then null, but
      // the error object itself is still set.
      state.error = { code: payload?.code ?? null, message: payload?.message ?? null };
    })
    .addCase(updateIsProfPermittedAction, (state, { payload }) => {
      state.isProfPermitted = payload.isProfPermitted;
    })
    .addCase(updateBookingLimitAction, (state, { payload }) => {
      state.business = payload.business;
    })
    .addCase(updateBusinessInfoAction, (state, { payload }) => {
      state.business = payload.business;
    })
    .addCase(updateBusinessValuesInfoAction, (state, { payload }) => {
      // Merges top-level fields only: `{ bookingLimit: 5 }` over a business with limit 2 keeps its
      // id and name. With no business yet, the result holds just the given fields, which the cast
      // lets through.
      state.business = { ...state.business, ...payload.business } as Business;
    })
    .addCase(fireBaseTriesAction, (state, { payload }) => {
      state.fireBaseTries = {
        lastConnectionRequest: payload.lastConnectionRequest,
        numberOfTries: payload.numberOfTries,
      };
    })
    .addCase(calendarSaveStore, (state, { payload }) => {
      state.calendarSave = payload.calendarSave;
    })
    .addCase(reservationsStore, (state, { payload }) => {
      state.firstReservationDate = payload.firstReservationDate;
    })
    .addCase(rateModalShowOrClose, (state, { payload }) => {
      state.rateModalVisible = payload.rateModalVisible;
    })
    .addCase(dynamicLinkCodeLoginUpdate, (state, { payload }) => {
      state.dynamicLinkCodeLogin = payload.dynamicLinkCodeLogin;
    })
    .addCase(dynamicLinkCodeLoginRefresh, (state) => {
      state.dynamicLinkCodeLogin = null;
    })
    .addCase(bannerRefreshToggle, (state) => {
      state.bannerRefresh = !state.bannerRefresh;
    });
});

/** Resets the session (with `reset`) and signs the user out of the authentication service. */
export const signOut =
  (reset = true): AppThunk =>
  async (dispatch) => {
    // Goes first so that the session in the store is cleared even when the service call fails. It
    // is skipped when the caller wants the store left alone.
    if (reset) dispatch(authenticationResetIntro());
    try {
      // With nobody signed in there is nothing to end, so the service is not called.
      if (adapter('auth').currentUser()) await adapter('auth').signOut();
    } catch (error) {
      // The failure is handled here, so the promise still resolves and callers cannot learn of it
      // from a rejection.
      handleError(error, SOURCE);
    }
  };

export const openAppWaitAction = (): AppThunk<void> => (dispatch) => {
  dispatch(authenticationOpenAppWait());
};

export const setCurrentBusiness =
  (business: Business): AppThunk<void> =>
  (dispatch) => {
    // Sends no permission, so the present one stays, and the business slices are not emptied. To
    // move to a different business use `changeCurrentBusiness`.
    dispatch(updateBusinessSuccess({ data: business }));
  };

/**
 * Switches to another business, with the user's permission there when known. Nothing of the
 * business before stays: its slices start again and its loads under way are dropped.
 */
export const changeCurrentBusiness =
  (business: Business, isProfPermitted: boolean | null = null): AppThunk<void> =>
  (dispatch) => {
    // The reset comes before the new business is set. In the other order, subscribers would for a
    // moment see the new business beside the data of the old one.
    dispatch(resetBusinessData());
    dispatch(updateBusinessSuccess({ data: business, isProfPermitted }));
  };

export const updateIsProfPermitted =
  (isProfPermitted: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateIsProfPermittedAction({ isProfPermitted }));
  };

/**
 * Takes the complete business, not just the limit, because the reducer puts it in place of the
 * current one.
 */
export const changeBookingLimit =
  (business: Business): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateBookingLimitAction({ business }));
  };

export const updateBusinessInfo =
  (business: Business): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateBusinessInfoAction({ business }));
  };

/**
 * Fields left out of the argument stay as they are, but a field present with the value undefined
 * overwrites the stored one.
 */
export const updateBusinessValueInfo =
  (fields: Partial<Business>): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateBusinessValuesInfoAction({ business: fields }));
  };

/**
 * Compared with `<`, so 240 minutes is still inside the window and 241 is outside.
 */
const TRIES_WINDOW_MINUTES = 241;
/**
 * Compared with `>` against the requests already passed: counts of 0, 1 and 2 let another through,
 * which makes three, and a count of 3 refuses.
 */
const MAX_TRIES_IN_WINDOW = 2;

/**
 * Lets at most three code requests through within 241 minutes of the last one that passed.
 * Completes with false (storing nothing) when the request must wait.
 */
export const fireBaseTriesConnections =
  (
    lastConnectionRequest: string | null | undefined,
    numberOfTries: number | null | undefined,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Cut to the minute, and the same text is used both for the difference and for the store, so
    // seconds play no part.
    const now = dayjs.utc().format('YYYY-MM-DDTHH:mm');
    // Remains 0 when there is no earlier request or the window is over, so the request is stored
    // as number 1.
    let count = 0;
    // Both values come from the caller; the thunk does not read them from the store. If either is
    // missing, the request counts as the first.
    if (
      lastConnectionRequest !== null &&
      lastConnectionRequest !== undefined &&
      numberOfTries !== null &&
      numberOfTries !== undefined
    ) {
      const minutes = dayjs.utc(now).diff(dayjs.utc(lastConnectionRequest), 'minute');
      if (minutes < TRIES_WINDOW_MINUTES) {
        // Leaves before the dispatch, so a refused request does not move the start of the window
        // and lengthen the wait.
        if (numberOfTries > MAX_TRIES_IN_WINDOW) return false;
        count = numberOfTries;
      }
    }
    // Every request that passes restarts the window from now. A last request at 11:00 with a count
    // of 1, repeated at 12:00, is stored as 12:00 with a count of 2.
    dispatch(fireBaseTriesAction({ lastConnectionRequest: now, numberOfTries: count + 1 }));
    return true;
  };

export const calendarSaveAction =
  (calendarSave: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(calendarSaveStore({ calendarSave }));
  };

/**
 * Replaces the stored date with whatever is given; no check is made that it is earlier than the
 * one before.
 */
export const addFirstReserveDate =
  (firstReservationDate: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(reservationsStore({ firstReservationDate }));
  };

/**
 * Opening and closing share one action that carries the wanted state, so repeating either call
 * changes nothing further.
 */
export const rateModalShow = (): AppThunk<void> => (dispatch) => {
  dispatch(rateModalShowOrClose({ rateModalVisible: true }));
};

export const rateModalClose = (): AppThunk<void> => (dispatch) => {
  dispatch(rateModalShowOrClose({ rateModalVisible: false }));
};

/**
 * Accepts null as well, which leaves the same state as `refreshDynamicLinkCodeLogin`.
 */
export const updateDynamicLinkCodeLogin =
  (dynamicLinkCodeLogin: string | null): AppThunk<void> =>
  (dispatch) => {
    dispatch(dynamicLinkCodeLoginUpdate({ dynamicLinkCodeLogin }));
  };

export const refreshDynamicLinkCodeLogin = (): AppThunk<void> => (dispatch) => {
  dispatch(dynamicLinkCodeLoginRefresh());
};

/**
 * Flips the flag and does not set it, so two calls in a row bring back the starting value; what a
 * reader can rely on is the change.
 */
export const bannerRefresh = (): AppThunk<void> => (dispatch) => {
  dispatch(bannerRefreshToggle());
};
