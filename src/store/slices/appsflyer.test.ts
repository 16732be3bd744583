/*
 * Runs the reducer on a filled state, one table row per action, and compares the whole resulting
 * state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { appsflyerInitialState, appsflyerReducer, type AppsflyerState } from './appsflyer';

/**
 * Every field differs from its initial value, so a field wrongly reset or wrongly kept shows up.
 */
const linked: AppsflyerState = {
  deepLinkInvite: 'hash',
  lastDeepLinkDate: '2027-01-01T10:00:00Z',
  isDeferred: true,
  link: 'https://kivo.example/x',
  campaign: 'verao',
  isCreated: true,
  entities: { business: { id: 'b1' } },
};

describe('appsflyer reducer', () => {
  // A row holds the title, a plain action and the fields expected to change. The types are written
  // as strings, so changing the value of a constant fails here.
  it.each<[string, UnknownAction, Partial<AppsflyerState>]>([
    [
      'DEEP_LINK_INVITE_SET replaces the link fields only',
      {
        type: 'DEEP_LINK_INVITE_SET',
        payload: {
          deepLinkInvite: 'h2',
          lastDeepLinkDate: null,
          isDeferred: false,
          link: 'l2',
          campaign: 'c2',
        },
      },
      {
        deepLinkInvite: 'h2',
        lastDeepLinkDate: null,
        isDeferred: false,
        link: 'l2',
        campaign: 'c2',
        isCreated: true,
        entities: { business: { id: 'b1' } },
      },
    ],
    [
      'DEEP_LINK_INVITE_SET_SUCCESS changes nothing',
      { type: 'DEEP_LINK_INVITE_SET_SUCCESS' },
      linked,
    ],
    [
      'DEEP_LINK_INVITE_SET_CLEAR keeps link and campaign',
      { type: 'DEEP_LINK_INVITE_SET_CLEAR' },
      { ...appsflyerInitialState(), link: linked.link, campaign: linked.campaign },
    ],
    [
      'BUSINESS_CREATED',
      { type: 'BUSINESS_CREATED', payload: { business: { id: 'b9' } } },
      { entities: { business: { id: 'b9' } }, isCreated: true },
    ],
  ])('%s', (_name, action, expected) => {
    // Fields a row does not name must still equal those of `linked`.
    expect(appsflyerReducer(linked, action)).toEqual({ ...linked, ...expected });
  });
});
