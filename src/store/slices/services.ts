/*
 * Holds the service catalogue, the business's services and the lists per professional, and loads
 * the catalogue for the onboarding. The fetch thunk marks the slice as loading, asks for
 * categories and then services, and stores both in one action, or an error text if either request
 * fails. A reply gate shared by the loads and the reset keeps superseded replies out of the slice.
 * Screens that load or save for themselves go through updateInfoServices, which picks one of four
 * update actions. The onboarding actions rebuild the slice from its initial state, while the
 * update actions change selected fields.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { api } from '@/api/index';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { userFailureText } from '@/utils/userFailureText';

import type { AppThunk } from '../appThunk';
import { replyGate } from '../replyGate';
import type {
  BusinessService,
  CatalogueService,
  Category,
  ProfessionalService,
  ProfessionalServicesEntry,
  Sector,
} from '../types/catalogue';
import type { PricingType, Professional } from '../types/people';
import { updatePricingTypesSchedule } from './pricingTypes';

// The plugin must be registered before dayjs.utc is called; without it that function does not
// exist.
dayjs.extend(utc);

const SOURCE = 'src/store/slices/services';
const CATEGORY = 'store.services';
const TAG = 'store_services';

export interface ServicesState {
  loading: boolean;
  error: string | null;
  services: CatalogueService[];
  categories: Category[];
  businessServices: BusinessService[];
  professionalsServices: ProfessionalServicesEntry[];
  professionalsServicesGrouped: ProfessionalServicesEntry[];
  /** UTC "YYYY-MM-DDTHH:mm:ssZ" of the last save that the server finishes later. */
  timerServicesUpdate: string | null;
}

/**
 * Builds new arrays on each call, so it serves as the reducer's lazy initial state and as the base
 * of the cases that start over.
 */
export function servicesInitialState(): ServicesState {
  return {
    loading: false,
    error: null,
    services: [],
    categories: [],
    businessServices: [],
    professionalsServices: [],
    professionalsServicesGrouped: [],
    timerServicesUpdate: null,
  };
}

export const SERVICES_ONBOARD_FETCH = 'SERVICES_ONBOARD_FETCH';
export const SERVICES_ONBOARD_FETCH_SUCCESS = 'SERVICES_ONBOARD_FETCH_SUCCESS';
export const SERVICES_ONBOARD_FETCH_FAILURE = 'SERVICES_ONBOARD_FETCH_FAILURE';
export const SERVICES_UPDATE_SUCCESS = 'SERVICES_UPDATE_SUCCESS';
export const CATEGORIES_UPDATE_SUCCESS = 'CATEGORIES_UPDATE_SUCCESS';
export const BUSINESS_SERVICES_UPDATE_SUCCESS = 'BUSINESS_SERVICES_UPDATE_SUCCESS';
export const PROFESSIONALS_SERVICES_UPDATE_SUCCESS = 'PROFESSIONALS_SERVICES_UPDATE_SUCCESS';
export const RESET_SERVICES = 'RESET_SERVICES';

/**
 * The types updateInfoServices accepts. A type added here also needs an entry in updateCreators
 * and a reducer case.
 */
export type ServicesUpdateType =
  | typeof SERVICES_UPDATE_SUCCESS
  | typeof CATEGORIES_UPDATE_SUCCESS
  | typeof BUSINESS_SERVICES_UPDATE_SUCCESS
  | typeof PROFESSIONALS_SERVICES_UPDATE_SUCCESS;

/**
 * One shape serves four actions, and each case reads its own part: the categories update ignores
 * services, and the professional and grouped fields matter to the professionals update alone.
 */
export interface ServicesUpdatePayload {
  services: (CatalogueService | BusinessService | ProfessionalService)[];
  categories: Category[];
  type: ServicesUpdateType;
  resetServices: boolean;
  setTimerServices: boolean;
  grouped: boolean | null;
  professional: Pick<Professional, 'id'> | null;
  /** The save instant, stamped by the sender so the reducer stays pure. */
  now?: string;
}

/**
 * The brackets make Z a literal letter; a bare Z in a dayjs format prints the offset, giving
 * +00:00 instead.
 */
const utcNow = () => dayjs.utc().format('YYYY-MM-DDTHH:mm:ss[Z]');

export const servicesOnboardFetch = createAction(SERVICES_ONBOARD_FETCH);
export const servicesOnboardFetchSuccess = createAction<{
  services: CatalogueService[];
  categories: Category[];
}>(SERVICES_ONBOARD_FETCH_SUCCESS);
export const servicesOnboardFetchFailure = createAction<{ error: string }>(
  SERVICES_ONBOARD_FETCH_FAILURE,
);
export const servicesUpdateSuccess = createAction<ServicesUpdatePayload>(SERVICES_UPDATE_SUCCESS);
export const categoriesUpdateSuccess =
  createAction<ServicesUpdatePayload>(CATEGORIES_UPDATE_SUCCESS);
export const businessServicesUpdateSuccess = createAction<ServicesUpdatePayload>(
  BUSINESS_SERVICES_UPDATE_SUCCESS,
);
export const professionalsServicesUpdateSuccess = createAction<ServicesUpdatePayload>(
  PROFESSIONALS_SERVICES_UPDATE_SUCCESS,
);
export const resetServicesAction = createAction(RESET_SERVICES);

/**
 * Returns null when the flag is off, so a later save without the timer also wipes the stamp of an
 * earlier one. The clock is read here only if the action carries no instant of its own.
 */
const timerOf = (payload: ServicesUpdatePayload) =>
  payload.setTimerServices ? (payload.now ?? utcNow()) : null;

/**
 * The three onboarding cases and the reset return a new state, which drops business and
 * professional lists too. The update cases edit the Immer draft and leave unnamed fields alone.
 */
export const servicesReducer = createReducer(servicesInitialState, (builder) => {
  builder
    .addCase(servicesOnboardFetch, () => ({ ...servicesInitialState(), loading: true }))
    .addCase(servicesOnboardFetchSuccess, (_state, { payload }) => ({
      ...servicesInitialState(),
      services: payload.services,
      categories: payload.categories,
    }))
    .addCase(servicesOnboardFetchFailure, (_state, { payload }) => ({
      ...servicesInitialState(),
      error: payload.error,
    }))
    .addCase(servicesUpdateSuccess, (state, { payload }) => {
      // An action dispatched without the list stores an empty one, so readers can rely on an
      // array.
      state.services = (payload.services ?? []) as CatalogueService[];
    })
    .addCase(categoriesUpdateSuccess, (state, { payload }) => {
      state.categories = payload.categories ?? [];
    })
    .addCase(businessServicesUpdateSuccess, (state, { payload }) => {
      state.businessServices = (payload.services ?? []) as BusinessService[];
      // Lists per professional do not outlive a change of the business services; a caller that
      // still needs them has to store them again afterwards.
      state.professionalsServices = [];
      state.professionalsServicesGrouped = [];
      state.timerServicesUpdate = timerOf(payload);
    })
    .addCase(professionalsServicesUpdateSuccess, (state, { payload }) => {
      const id = payload.professional?.id;
      // Ids are matched exactly; without a professional the lists stay as they are.
      if (id !== undefined && id !== null) {
        const entry = {
          professionalId: id,
          services: (payload.services ?? []) as ProfessionalService[],
        };
        // Only an explicit false selects professionalsServicesGrouped; true and null both go to
        // professionalsServices.
        if (payload.grouped === false) {
          const rest = state.professionalsServicesGrouped.filter((e) => e.professionalId !== id);
          // With reset the professional's entry is removed and not replaced. Without it the new
          // entry goes to the end, so there is at most one entry per id.
          state.professionalsServicesGrouped = payload.resetServices ? rest : [...rest, entry];
        } else {
          // Reset does not remove anything in this branch. Updating p1 in the list p1, p12 gives
          // p12, p1: the order follows the last update.
          const rest = state.professionalsServices.filter((e) => e.professionalId !== id);
          state.professionalsServices = [...rest, entry];
        }
      }
      // Runs outside the id check, so reset and timer take effect even when no professional was
      // given.
      if (payload.resetServices) state.businessServices = [];
      state.timerServicesUpdate = timerOf(payload);
    })
    .addCase(resetServicesAction, () => servicesInitialState());
});

/**
 * Maps each update type to its creator, so the thunk needs no switch.
 */
const updateCreators = {
  [SERVICES_UPDATE_SUCCESS]: servicesUpdateSuccess,
  [CATEGORIES_UPDATE_SUCCESS]: categoriesUpdateSuccess,
  [BUSINESS_SERVICES_UPDATE_SUCCESS]: businessServicesUpdateSuccess,
  [PROFESSIONALS_SERVICES_UPDATE_SUCCESS]: professionalsServicesUpdateSuccess,
};

/** Stores what a screen loaded or saved itself, under one of the four update types. */
export const updateInfoServices =
  (
    services: ServicesUpdatePayload['services'] = [],
    categories: Category[] = [],
    type: ServicesUpdateType,
    resetServices = false,
    setTimerServices = false,
    grouped: boolean | null = true,
    professional: Pick<Professional, 'id'> | null = null,
  ): AppThunk<void> =>
  (dispatch) => {
    // The compiler restricts the type, but a value from untyped code may match no creator; then
    // nothing is dispatched.
    const creator = updateCreators[type];
    if (!creator) return;
    dispatch(
      creator({
        services,
        categories,
        type,
        resetServices,
        setTimerServices,
        grouped,
        professional,
        now: utcNow(),
      }),
    );
  };

// Going back and forward in the onboarding overlaps catalogue loads; only the newest one may
// fill the slice. A reset supersedes the loads still under way too.
const onboardLoads = replyGate();

/**
 * Dispatching resetServicesAction alone would clear the slice yet let a running load fill it
 * again, so use this thunk when a load may be under way.
 */
export const resetServices = (): AppThunk<void> => (dispatch) => {
  onboardLoads.supersede();
  dispatch(resetServicesAction());
};

/**
 * The string member absorbs the three literals, so the compiler accepts any text here; nameFieldOf
 * deals with the rest.
 */
type OnboardLanguage = 'english' | 'portugal' | 'spanish' | string;

/**
 * Matches the exact text, case included; any other language sorts on the plain name.
 */
function nameFieldOf(language: OnboardLanguage): 'nameEng' | 'namePort' | 'nameEsp' | 'name' {
  if (language === 'english') return 'nameEng';
  if (language === 'portugal') return 'namePort';
  if (language === 'spanish') return 'nameEsp';
  return 'name';
}

/**
 * Copies the list first because sort works in place and would reorder the reply's own array. A
 * category without text in the chosen field counts as an empty string and sorts to the front.
 */
function sortCategories(categories: Category[], language: OnboardLanguage): Category[] {
  const field = nameFieldOf(language);
  const text = (category: Category) => {
    const value = category[field];
    return typeof value === 'string' ? value : '';
  };
  return [...categories].sort((a, b) => text(a).localeCompare(text(b)));
}

/** Every category id followed by a comma, the last one included. */
export function categoryQueryValue(categories: readonly Pick<Category, 'id'>[]): string {
  // Ids c1 and c2 give "c1,c2,"; no categories give an empty string.
  return categories.map((category) => `${category.id},`).join('');
}

/** Flattens the services reply by one level: a list of lists becomes one list. */
function flattenOnce(reply: unknown): CatalogueService[] {
  // A reply that is not a list counts as an empty catalogue rather than an error. Single entries
  // among the lists are kept as they are.
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry) => (Array.isArray(entry) ? entry : [entry])) as CatalogueService[];
}

/**
 * Loads the catalogue of the chosen categories for the onboarding. Returns once the requests are
 * under way; the replies fill the slice when they come.
 */
export const fetchServiceOnboard =
  (
    categories: Category[],
    language: OnboardLanguage,
    grouped: boolean | null = null,
    pricingTypes: PricingType[] = [],
  ): AppThunk<void> =>
  (dispatch) => {
    const data = { categories, language, grouped };
    const withTypes = { ...data, pricingTypes };
    handleBreadcrumb(CATEGORY, 'Entrou no fetchServiceOnboard()', withTypes);
    // Taken before any request starts. Once a later load or a reset comes, this ticket no longer
    // lands.
    const ticket = onboardLoads.begin(undefined);
    const current = () => onboardLoads.lands(ticket);
    dispatch(servicesOnboardFetch());

    // A superseded load still leaves its breadcrumb and report; just its error is kept out of the
    // slice, where it would end the newer load's loading state.
    const fail = (error: unknown) => {
      handleBreadcrumb(CATEGORY, 'Erro no fetchServiceOnboard()', data);
      handleError(error, SOURCE, false, TAG, 'fetchServiceOnboard');
      if (current()) dispatch(servicesOnboardFetchFailure({ error: userFailureText(error) }));
    };

    // Runs beside the catalogue requests and outside the gate. A failure here is reported but does
    // not set the slice's error or stop the load.
    if (!pricingTypes || pricingTypes.length === 0) {
      handleBreadcrumb(CATEGORY, 'Iniciou api.pricingTypes.all()', withTypes);
      api.pricingTypes
        .all()
        .then((reply) => {
          handleBreadcrumb(CATEGORY, 'Encerrou api.pricingTypes.all()', data);
          const list = Array.isArray(reply.data) ? (reply.data as PricingType[]) : [];
          dispatch(updatePricingTypesSchedule({ pricingTypes: list }));
        })
        .catch((error: unknown) => {
          handleError(error, SOURCE, false, TAG, 'fetchServiceOnboard');
        });
    }

    handleBreadcrumb(CATEGORY, 'Iniciou api.fetchCategoryOnboard()', withTypes);
    const ids = categories.map((category) => category.id);
    api
      .fetchCategoryOnboard(ids, language)
      .then((reply) => {
        handleBreadcrumb(CATEGORY, 'Encerrou api.fetchCategoryOnboard()', data);
        const sectors = Array.isArray(reply.data) ? (reply.data as Sector[]) : [];
        // Just the first sector's categories are stored; with no sector the list is empty.
        const sorted = sortCategories(sectors[0]?.categories ?? [], language);
        const params: Record<string, unknown> = { category_id: categoryQueryValue(categories) };
        // Null means the caller has no preference, and the parameter is left out of the query.
        if (grouped === true || grouped === false) params.grouped = grouped;
        handleBreadcrumb(CATEGORY, 'Iniciou api.services.all()', data);
        const request = api.services.all({ params });
        handleBreadcrumb(CATEGORY, 'Encerrou api.services.all()', data);
        // Returned so that a failed services request reaches the same catch as a failed category
        // request. Categories wait in this closure until the services arrive, so the slice never
        // shows one without the other.
        return request.then((servicesReply) => {
          // The newer load or the reset now owns the slice, loading flag included, so this reply
          // is dropped without a trace in the state.
          if (!current()) return;
          dispatch(
            servicesOnboardFetchSuccess({
              services: flattenOnce(servicesReply.data),
              categories: sorted,
            }),
          );
        });
      })
      .catch(fail);
    handleBreadcrumb(CATEGORY, 'Saiu do fetchServiceOnboard()', withTypes);
  };
