/*
 * Keeps the deep link that brought the user in and the business created afterwards. Thunks wrap
 * the plain actions, and the reducer writes the link fields and the creation fields separately, so
 * setting a link leaves the created business alone. Clearing resets both groups except for the
 * link and campaign.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppThunk } from '../appThunk';
import type { Business } from '../types/session';

export interface AppsflyerLinkData {
  deepLinkInvite: string;
  lastDeepLinkDate: string | null;
  isDeferred: boolean;
  link: string;
  campaign: string;
}

/**
 * `isCreated` and `entities` change together: creating a business sets both and clearing the
 * invite resets both.
 */
export interface AppsflyerState extends AppsflyerLinkData {
  isCreated: boolean;
  entities: { business: Business } | null;
}

/**
 * Serves both as the reducer's starting state and as the base to which clearing returns.
 */
export function appsflyerInitialState(): AppsflyerState {
  return {
    deepLinkInvite: '',
    lastDeepLinkDate: null,
    isDeferred: false,
    link: '',
    campaign: '',
    isCreated: false,
    entities: null,
  };
}

export const DEEP_LINK_INVITE_SET = 'DEEP_LINK_INVITE_SET';
/**
 * The reducer has no case for this type, so dispatching it leaves the state as it is.
 */
export const DEEP_LINK_INVITE_SET_SUCCESS = 'DEEP_LINK_INVITE_SET_SUCCESS';
export const DEEP_LINK_INVITE_SET_CLEAR = 'DEEP_LINK_INVITE_SET_CLEAR';
export const BUSINESS_CREATED = 'BUSINESS_CREATED';

export const deepLinkInviteSetAction = createAction<AppsflyerLinkData>(DEEP_LINK_INVITE_SET);
export const deepLinkInviteSetSuccess = createAction(DEEP_LINK_INVITE_SET_SUCCESS);
/**
 * The reducer carries `link` and `campaign` over, so they outlive the invite itself.
 */
export const deepLinkInviteClearAction = createAction(DEEP_LINK_INVITE_SET_CLEAR);
export const businessCreatedAction = createAction<{ business: Business }>(BUSINESS_CREATED);

export const appsflyerReducer = createReducer(appsflyerInitialState, (builder) => {
  builder
    .addCase(deepLinkInviteSetAction, (state, { payload }) => {
      // Assigned one by one so that `isCreated` and `entities` survive a new link.
      state.deepLinkInvite = payload.deepLinkInvite;
      state.lastDeepLinkDate = payload.lastDeepLinkDate;
      state.isDeferred = payload.isDeferred;
      state.link = payload.link;
      state.campaign = payload.campaign;
    })
    .addCase(deepLinkInviteClearAction, (state) => ({
      ...appsflyerInitialState(),
      link: state.link,
      campaign: state.campaign,
    }))
    .addCase(businessCreatedAction, (state, { payload }) => {
      // The payload already has the `{ business }` shape of `entities`, so it is stored whole.
      state.entities = payload;
      state.isCreated = true;
    });
});

export const deepLinkInviteSet =
  (data: AppsflyerLinkData): AppThunk<void> =>
  (dispatch) => {
    // Only the five link fields are copied, which keeps extra properties of a wider object out of
    // the action and the store.
    dispatch(
      deepLinkInviteSetAction({
        deepLinkInvite: data.deepLinkInvite,
        lastDeepLinkDate: data.lastDeepLinkDate,
        isDeferred: data.isDeferred,
        link: data.link,
        campaign: data.campaign,
      }),
    );
  };

export const deepLinkInviteClear = (): AppThunk<void> => (dispatch) => {
  dispatch(deepLinkInviteClearAction());
};

export const businessCreated =
  (business: Business): AppThunk<void> =>
  (dispatch) => {
    dispatch(businessCreatedAction({ business }));
  };
