/*
 * Keeps the choices made while a coupon is set up (hours, services, professionals), the last
 * values of each screen step and the list of coupons. The plain thunks only dispatch. The two that
 * call the API, fetchCoupons and saveCoupon, each set loading first, then end in a success or a
 * fail action, and throw again after a failure, so callers have to catch. Saving does not add to
 * the list held in state; a new fetch does that.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { failureMessage as ownMessage, serverMessage } from '@/api/failureRecord';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';
import { handleError } from '@/utils/handleError';
import { userFailureText } from '@/utils/userFailureText';

import type { AppThunk } from '../appThunk';
import { joinedCoupon } from '../joinedCoupon';
import { failureCode, hasResponse } from '../readFailure';
import type { BusinessService, CatalogueService } from '../types/catalogue';
import { readCoupons, type BusinessCouponBody, type Coupon } from '../types/coupons';
import type { HoursInterval } from '../types/people';

const SOURCE = 'src/store/slices/chooseCoupons';

/** An hour of an existing coupon being edited. */
export interface CouponHour {
  day: number | string;
  start: string;
  end: string;
}

export type CouponHourChoice = HoursInterval | CouponHour;
/**
 * A service is either a bare id or an object that carries serviceId, so readers have to handle
 * both forms.
 */
export type CouponServiceChoice = { serviceId: string; [key: string]: unknown } | string;
export interface CouponProfessionalChoice {
  id: string;
  select?: boolean;
  [key: string]: unknown;
}

/**
 * The three choice lists are present from the start, so they can be read without a check. The
 * optional fields stay absent until an action first writes them.
 */
export interface ChooseCouponsState {
  hours: CouponHourChoice[];
  services: CouponServiceChoice[];
  professionals: CouponProfessionalChoice[];
  loading?: boolean;
  error?: string | null;
  coupons?: Coupon[];
  lastHours?: CouponHourChoice[];
  lastServices?: CouponServiceChoice[];
  lastLevelsIds?: string[][];
  lastCategoriesIds?: string[];
}

export function chooseCouponsInitialState(): ChooseCouponsState {
  return { hours: [], services: [], professionals: [] };
}

export const CHOOSE_COUPONS = 'CHOOSE_COUPONS';
export const RESET_CHOOSE_COUPONS = 'RESET_CHOOSE_COUPONS';
export const FETCH_COUPONS = 'FETCH_COUPONS';
export const FETCH_COUPONS_SUCCESS = 'FETCH_COUPONS_SUCCESS';
export const FETCH_COUPONS_FAIL = 'FETCH_COUPONS_FAIL';
export const SAVE_COUPON = 'SAVE_COUPON';
export const SAVE_COUPON_SUCCESS = 'SAVE_COUPON_SUCCESS';
export const SAVE_COUPON_FAIL = 'SAVE_COUPON_FAIL';
export const LAST_SERVICES = 'LAST_SERVICES';
export const LAST_HOURS = 'LAST_HOURS';
export const LAST_LEVELS_IDS = 'LAST_LEVELS_IDS';
export const LAST_CATEGORIES_IDS = 'LAST_CATEGORIES_IDS';
export const RESET_COUPONS = 'RESET_COUPONS';
export const CLEAR_COUPON_CHOICE = 'CLEAR_COUPON_CHOICE';

export type CouponChoiceKind = 'hours' | 'services' | 'professionals';

/**
 * The message ends up in state.error. The code travels with the action only, as the reducer does
 * not store it.
 */
interface FailurePayload {
  code?: string | number | null;
  message: string;
}

/**
 * A payload may carry any of the three lists; one that is left out stays unchanged in the state.
 */
export const chooseCouponsAction = createAction<{
  hours?: CouponHourChoice[];
  services?: CouponServiceChoice[];
  professionals?: CouponProfessionalChoice[];
}>(CHOOSE_COUPONS);
export const resetChooseCouponsAction = createAction(RESET_CHOOSE_COUPONS);
export const fetchCouponsStart = createAction(FETCH_COUPONS);
export const fetchCouponsSuccess = createAction<{ coupons: Coupon[] }>(FETCH_COUPONS_SUCCESS);
export const fetchCouponsFail = createAction<FailurePayload & { coupons: Coupon[] }>(
  FETCH_COUPONS_FAIL,
);
export const saveCouponStart = createAction(SAVE_COUPON);
export const saveCouponSuccess = createAction(SAVE_COUPON_SUCCESS);
export const saveCouponFail = createAction<FailurePayload>(SAVE_COUPON_FAIL);
export const lastServicesAction = createAction<{ lastServices: CouponServiceChoice[] }>(
  LAST_SERVICES,
);
export const lastHoursAction = createAction<{ lastHours: CouponHourChoice[] }>(LAST_HOURS);
export const lastLevelsIdsAction = createAction<{ lastLevelsIds: string[][] }>(LAST_LEVELS_IDS);
export const lastCategoriesIdsAction = createAction<{ lastCategoriesIds: string[] }>(
  LAST_CATEGORIES_IDS,
);
export const resetCouponsAction = createAction(RESET_COUPONS);
/** Empties one held list; the save action keeps a list when handed an empty one. */
export const clearCouponChoice = createAction<{ kind: CouponChoiceKind }>(CLEAR_COUPON_CHOICE);

export const chooseCouponsReducer = createReducer(chooseCouponsInitialState, (builder) => {
  builder
    // An empty list keeps the earlier choice; only the reset empties it.
    .addCase(chooseCouponsAction, (state, { payload }) => {
      // With services at ['s1'], a payload of [] leaves ['s1'] and a payload of ['s2'] replaces
      // it. The new list is taken whole and not merged.
      if (payload.hours && payload.hours.length > 0) state.hours = payload.hours;
      if (payload.services && payload.services.length > 0) state.services = payload.services;
      if (payload.professionals && payload.professionals.length > 0) {
        state.professionals = payload.professionals;
      }
      state.loading = false;
    })
    .addCase(resetChooseCouponsAction, (state) => {
      // Empties the choices and the last hours and services. The coupons, lastLevelsIds and
      // lastCategoriesIds are kept, so resetting the form does not cost the fetched list.
      state.hours = [];
      state.services = [];
      state.professionals = [];
      state.lastHours = [];
      state.lastServices = [];
      state.loading = false;
      state.error = null;
    })
    .addCase(fetchCouponsStart, (state) => {
      state.loading = true;
      state.error = null;
    })
    .addCase(fetchCouponsSuccess, (state, { payload }) => {
      state.coupons = payload.coupons;
      state.loading = false;
      state.error = null;
    })
    .addCase(fetchCouponsFail, (state, { payload }) => {
      // Drops coupons from an earlier fetch, so an old list is not shown next to the error.
      state.coupons = [];
      state.loading = false;
      state.error = payload.message;
    })
    .addCase(saveCouponStart, (state) => {
      state.loading = true;
      state.error = null;
    })
    .addCase(saveCouponSuccess, (state) => {
      state.loading = false;
      state.error = null;
    })
    .addCase(saveCouponFail, (state, { payload }) => {
      // A failed save leaves the choices and the coupons alone, so the user can try again with the
      // same input.
      state.loading = false;
      state.error = payload.message;
    })
    .addCase(lastServicesAction, (state, { payload }) => {
      state.lastServices = payload.lastServices;
    })
    .addCase(lastHoursAction, (state, { payload }) => {
      state.lastHours = payload.lastHours;
    })
    .addCase(lastLevelsIdsAction, (state, { payload }) => {
      state.lastLevelsIds = payload.lastLevelsIds;
    })
    .addCase(lastCategoriesIdsAction, (state, { payload }) => {
      state.lastCategoriesIds = payload.lastCategoriesIds;
    })
    .addCase(resetCouponsAction, (state) => {
      state.coupons = [];
    })
    .addCase(clearCouponChoice, (state, { payload }) => {
      // Works for each kind because the kinds are also the names of the state fields; a new kind
      // needs a field of the same name.
      state[payload.kind] = [];
    });
});

/**
 * Routes the list to the field named by kind, and an unknown kind dispatches nothing. The casts
 * mean the compiler does not check that list and kind belong together, so the caller has to pair
 * them correctly.
 */
export const saveChooseCoupons =
  (
    list: CouponHourChoice[] | CouponServiceChoice[] | CouponProfessionalChoice[],
    kind: CouponChoiceKind | string,
  ): AppThunk<void> =>
  (dispatch) => {
    if (kind === 'hours') dispatch(chooseCouponsAction({ hours: list as CouponHourChoice[] }));
    else if (kind === 'services') {
      dispatch(chooseCouponsAction({ services: list as CouponServiceChoice[] }));
    } else if (kind === 'professionals') {
      dispatch(chooseCouponsAction({ professionals: list as CouponProfessionalChoice[] }));
    }
  };

export const resetChooseCoupons = (): AppThunk<void> => (dispatch) => {
  dispatch(resetChooseCouponsAction());
};

export const resetCoupons = (): AppThunk<void> => (dispatch) => {
  dispatch(resetCouponsAction());
};

export const lastServicesCoupons =
  (lastServices: CouponServiceChoice[]): AppThunk<void> =>
  (dispatch) => {
    dispatch(lastServicesAction({ lastServices }));
  };

export const lastHoursCoupons =
  (lastHours: CouponHourChoice[]): AppThunk<void> =>
  (dispatch) => {
    dispatch(lastHoursAction({ lastHours }));
  };

/**
 * Narrows the type so that service is required: the id thunks below read from it without a check.
 */
type OfferedService = Pick<BusinessService, 'service'> & { service: CatalogueService };

export const lastLevelsIds =
  (offered?: OfferedService[] | null): AppThunk<void> =>
  (dispatch) => {
    // Gives one inner list for each offered service, in the same order and with repeats kept: a
    // single service with featureItems ['i1'] gives [['i1']]. Null or undefined gives [], which
    // overwrites the earlier ids.
    const ids = (offered ?? []).map((entry) => entry.service.featureItems);
    dispatch(lastLevelsIdsAction({ lastLevelsIds: ids }));
  };

export const lastCategoriesIds =
  (offered?: OfferedService[] | null): AppThunk<void> =>
  (dispatch) => {
    // Two services of the same category give its id twice, so the result lines up with the offered
    // list and is not a set.
    const ids = (offered ?? []).map((entry) => entry.service.categoryId);
    dispatch(lastCategoriesIdsAction({ lastCategoriesIds: ids }));
  };

export const fetchCoupons = (): AppThunk => async (dispatch) => {
  dispatch(fetchCouponsStart());
  try {
    const reply = await api.coupon.fetchCoupons();
    // Reading the reply inside the try means that a body readCoupons cannot handle also ends in
    // the fail action, and loading does not stay true.
    dispatch(fetchCouponsSuccess({ coupons: readCoupons(reply.data) }));
  } catch (error) {
    handleError(error, SOURCE);
    dispatch(
      fetchCouponsFail({
        code: failureCode(error) ?? null,
        message: userFailureText(error),
        coupons: [],
      }),
    );
    // Thrown again after the state is settled, so the caller can react while loading is already
    // false.
    throw error;
  }
};

/** The failure reported for a join: the server's words first, never "undefined (...)". */
function saveFailureText(error: unknown): string {
  // With a server message "Cupom expirado" the text is "Cupom expirado (Request failed with status
  // code 400)". An empty or missing message leaves only the request's own text.
  const fromServer = serverMessage(error);
  return fromServer ? `${fromServer} (${ownMessage(error)})` : ownMessage(error);
}

/**
 * Sends the coupon and uses joinedCoupon as the test of whether the save took effect despite an
 * error. The same act goes to the request and to the check around it, so both speak of one user
 * action.
 */
export const saveCoupon =
  (body: BusinessCouponBody, act: Act): AppThunk =>
  async (dispatch) => {
    dispatch(saveCouponStart());
    try {
      // A lost reply may hide a join that was made: the list is read before a failure.
      await unlessCarriedOut(
        () => api.coupon.saveCoupon(body, act),
        async () => (await joinedCoupon(body)) !== null,
        SOURCE,
        act,
      );
    } catch (error) {
      handleError(error, SOURCE);
      // The state gets the wording meant for the user, which can differ from the text thrown
      // below.
      dispatch(
        saveCouponFail({ code: failureCode(error) ?? null, message: userFailureText(error) }),
      );
      // Without a reply there are no server words to add, so the original error goes on unchanged
      // and callers can still recognise it by identity.
      if (!hasResponse(error)) throw error;
      // The alert tells the cause's text; the request's own words stay in the report.
      throw Object.assign(new Error(saveFailureText(error)), { cause: error });
    }
    // Reached only when the try block succeeded, since each way through the catch throws. Standing
    // outside the try, it cannot have its own errors recorded as a failed save.
    dispatch(saveCouponSuccess());
  };
