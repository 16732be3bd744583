/*
 * Tests the session slice at two levels. The reducer is run directly, one table row per action, on
 * a state with many fields already changed. The thunks for code requests and sign-out run on a
 * test store, with a frozen clock for the first and fake service adapters for the second. The
 * signed-in user of the fake service and the user in the store are separate, so the sign-out tests
 * set up both.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

import { testStore } from '../testing/testStore';
import type { Business, SessionUser } from '../types/session';
import {
  authenticationInitialState,
  authenticationReducer,
  fireBaseTriesConnections,
  signOut,
  type AuthenticationState,
} from './authentication';

/**
 * Built on the fake service's user, with the `id` and `token` the session adds.
 */
const user: SessionUser = { ...fakeUser(), id: 'u1', token: 't' };
const business: Business = { id: 'b1', name: 'Salão', sectorId: 's1', bookingLimit: 2 };
const error = { code: 500, message: 'falhou' };

/**
 * Many fields differ from the initial state so that a reset is visible. Version 0.9.0 stands apart
 * from the 1.0.0 reported by the device in these tests, which tells a kept version from one read
 * again.
 */
const busy: AuthenticationState = {
  ...authenticationInitialState(),
  loading: true,
  error,
  user,
  business,
  isProfPermitted: true,
  appVersion: '0.9.0',
  openAppWait: false,
  bannerRefresh: true,
  fireBaseTries: { lastConnectionRequest: '2027-01-01T00:00', numberOfTries: 2 },
};

/**
 * Runs a single action through the reducer without a store, from `busy` unless another state is
 * given.
 */
const run = (action: UnknownAction, state: AuthenticationState = busy) =>
  authenticationReducer(state, action);

describe('authentication reducer', () => {
  // The types are literal strings, with their misspelling and mixed case, because other modules
  // dispatch them by value. A row that spreads the initial state checks a full reset, the others
  // only what the action touches.
  it.each<[string, UnknownAction, Partial<AuthenticationState>]>([
    [
      'AUTHENTICATION_UPDATING',
      { type: 'AUTHENTICATION_UPDATING' },
      { loading: true, openAppWait: true },
    ],
    [
      'AUTHENTICATION_UPDATE_SUCESS ends the loading',
      {
        type: 'AUTHENTICATION_UPDATE_SUCESS',
        payload: { isProfPermitted: false, business: { id: 'b2', sectorId: '' }, user },
      },
      {
        loading: false,
        isLastStep: true,
        hasBusiness: false,
        openAppWait: false,
        isProfPermitted: false,
        appVersion: '1.0.0',
      },
    ],
    [
      'AUTHENTICATION_UPDATE_FAILURE',
      { type: 'AUTHENTICATION_UPDATE_FAILURE', payload: { error } },
      { ...authenticationInitialState(), error, openAppWait: false },
    ],
    [
      'AUTHENTICATION_SIGN_OUT keeps the error',
      { type: 'AUTHENTICATION_SIGN_OUT' },
      { ...authenticationInitialState(), error, openAppWait: false },
    ],
    [
      'AUTHENTICATION_RESET_INTRO keeps the version and resets the code-request count',
      { type: 'AUTHENTICATION_RESET_INTRO' },
      { ...authenticationInitialState(), appVersion: '0.9.0', openAppWait: false },
    ],
    ['UPDATE_BUSINESS', { type: 'UPDATE_BUSINESS' }, { loading: true, error: null }],
    [
      'UPDATE_BUSINESS_success without a permission keeps it',
      { type: 'UPDATE_BUSINESS_success', payload: { data: { id: 'b2' }, isProfPermitted: null } },
      { business: { id: 'b2' }, loading: false, error: null, isProfPermitted: true },
    ],
    [
      'UPDATE_BUSINESS_success with a permission takes it',
      { type: 'UPDATE_BUSINESS_success', payload: { data: { id: 'b2' }, isProfPermitted: false } },
      { isProfPermitted: false },
    ],
    [
      'UPDATE_BUSINESS_failure keeps the business',
      { type: 'UPDATE_BUSINESS_failure', payload: { code: 422, message: 'inválido' } },
      { business, loading: false, error: { code: 422, message: 'inválido' } },
    ],
    [
      'UPDATE_IS_PROF_PERMITTED',
      { type: 'UPDATE_IS_PROF_PERMITTED', payload: { isProfPermitted: false } },
      { isProfPermitted: false },
    ],
    [
      'UPDATE_BOOKING_LIMIT',
      { type: 'UPDATE_BOOKING_LIMIT', payload: { business: { id: 'b1' } } },
      { business: { id: 'b1' } },
    ],
    [
      'UPDATE_BUSINESS_INFO',
      { type: 'UPDATE_BUSINESS_INFO', payload: { business: { id: 'b3' } } },
      { business: { id: 'b3' } },
    ],
    [
      'UPDATE_BUSINESS_VALUES_INFO merges',
      { type: 'UPDATE_BUSINESS_VALUES_INFO', payload: { business: { bookingLimit: 5 } } },
      { business: { ...business, bookingLimit: 5 } },
    ],
    [
      'FIREBASE_TRIES_CONNECTIONS',
      {
        type: 'FIREBASE_TRIES_CONNECTIONS',
        payload: { lastConnectionRequest: 'x', numberOfTries: 1 },
      },
      { fireBaseTries: { lastConnectionRequest: 'x', numberOfTries: 1 } },
    ],
    [
      'CALENDAR_SAVE',
      { type: 'CALENDAR_SAVE', payload: { calendarSave: true } },
      { calendarSave: true },
    ],
    [
      'RESERVATIONS_STORE',
      { type: 'RESERVATIONS_STORE', payload: { firstReservationDate: '2027-01-02' } },
      { firstReservationDate: '2027-01-02' },
    ],
    [
      'RATE_MODAL_SHOW_OR_CLOSE',
      { type: 'RATE_MODAL_SHOW_OR_CLOSE', payload: { rateModalVisible: true } },
      { rateModalVisible: true },
    ],
    [
      'DYNAMIC_LINK_CODE_LOGIN_UPDATE',
      { type: 'DYNAMIC_LINK_CODE_LOGIN_UPDATE', payload: { dynamicLinkCodeLogin: '123' } },
      { dynamicLinkCodeLogin: '123' },
    ],
    [
      'DYNAMIC_LINK_CODE_LOGIN_REFRESH',
      { type: 'DYNAMIC_LINK_CODE_LOGIN_REFRESH' },
      { dynamicLinkCodeLogin: null },
    ],
    ['BANNER_REFRESH toggles', { type: 'BANNER_REFRESH' }, { bannerRefresh: false }],
    [
      'AUTHENTICATION_OPEN_APP_WAIT_ACTION',
      { type: 'AUTHENTICATION_OPEN_APP_WAIT_ACTION' },
      { openAppWait: false },
    ],
  ])('%s', (_name, action, expected) => {
    // Only the fields named in the row are compared.
    expect(run(action)).toMatchObject(expected);
  });

  // Counterpart of the table row whose business has an empty `sectorId` and gives `hasBusiness`
  // false.
  it('marks a business with a sector as present', () => {
    const next = run({
      type: 'AUTHENTICATION_UPDATE_SUCESS',
      payload: { isProfPermitted: true, business, user },
    });
    expect(next.hasBusiness).toBe(true);
  });
});

describe('fireBaseTriesConnections', () => {
  beforeEach(() => {
    // The 30 seconds matter: the thunk cuts the time to the minute, so it calculates from 12:00
    // and stores 12:00.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:30Z') });
  });
  // Puts the real clock back so that the asynchronous sign-out tests below do not run on fake
  // timers.
  afterEach(() => jest.useRealTimers());

  // A row holds the title, the last request, its count, whether the request passes and the count
  // stored. From 08:00 to 12:00 is 240 minutes, still inside the window, so a count of 3 refuses.
  // From 07:59 it is 241, outside, and counting restarts at 1.
  it.each([
    [
      '240 minutes after three tries refuses and stores nothing',
      '2027-01-01T08:00',
      3,
      false,
      null,
    ],
    ['241 minutes after three tries starts again at one', '2027-01-01T07:59', 3, true, 1],
    ['a second try within the window counts on', '2027-01-01T11:00', 1, true, 2],
    ['the first request counts one', null, null, true, 1],
  ])('%s', async (_name, last, tries, allowed, stored) => {
    const store = testStore();
    // Taken before the call, so a refusal can be shown to leave the stored tries untouched.
    const before = store.getState().authentication.fireBaseTries;
    await expect(store.dispatch(fireBaseTriesConnections(last, tries))).resolves.toBe(allowed);
    const after = store.getState().authentication.fireBaseTries;
    if (stored === null) expect(after).toEqual(before);
    else
      expect(after).toEqual({ lastConnectionRequest: '2027-01-01T12:00', numberOfTries: stored });
  });
});

describe('signOut', () => {
  it('resets the session, then signs the user out of the service', async () => {
    // Without a signed-in user in the service, `signOut` would skip the service call and the last
    // assertion would prove nothing.
    fakes().auth.signIn(fakeUser());
    const store = testStore({ authentication: busy });
    await store.dispatch(signOut());
    // The kept 0.9.0 shows that the reset went through `authenticationResetIntro`;
    // `authenticationSignOut` would have read the version from the device.
    expect(store.getState().authentication).toMatchObject({ user: null, appVersion: '0.9.0' });
    expect(fakes().adapters.auth.currentUser()).toBeNull();
  });

  it('reports a failed sign-out without an alert', async () => {
    fakes().auth.signIn(fakeUser());
    // Fails one call only. The thunk catches the rejection, so the dispatch below still resolves.
    jest.spyOn(fakes().adapters.auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    const store = testStore({ authentication: busy });
    // With `reset` false the store is not touched, so the user stays there even though sign-out
    // was attempted.
    await store.dispatch(signOut(false));
    expect(store.getState().authentication.user).toEqual(user);
    // The failure goes to the error reports once, and the user sees no alert.
    expect(fakes().reports).toHaveLength(1);
    expect(fakes().alerts).toHaveLength(0);
  });
});
