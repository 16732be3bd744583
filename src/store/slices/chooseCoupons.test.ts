/*
 * Checks the chooseCoupons slice in two ways. The reducer is fed raw actions from a table, which
 * pins the type strings and payload shapes as well as the resulting state. The thunks run on a
 * test store, with the coupon call made to reject, to check what the caller receives, what the
 * state holds and what is reported. These three differ on purpose: the thrown text, the stored
 * failure and the report each have their own source.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { newAct } from '@/api/act';
import { api } from '@/api/index';
import { fakes } from '@/services/testing/fakeAdapters';
import { REQUEST_FAILED_TEXT } from '@/utils/userFailureText';

import { testStore } from '../testing/testStore';
import {
  chooseCouponsReducer,
  lastLevelsIds,
  saveChooseCoupons,
  saveCoupon,
  type ChooseCouponsState,
} from './chooseCoupons';

/**
 * Every list here is filled, and loading and error are set, so a case that clears a field or
 * deliberately keeps it shows a visible difference. The reducer does not alter this object, which
 * lets all the rows share it.
 */
const chosen: ChooseCouponsState = {
  hours: [{ weekday: 1, openTime: '09:00', closeTime: '12:00' }],
  services: ['s1'],
  professionals: [{ id: 'p1', select: true }],
  coupons: [{ coupon_id: 'k1', expiration: '' }],
  lastHours: [{ day: 1, start: '09:00', end: '10:00' }],
  lastLevelsIds: [['i1']],
  lastCategoriesIds: ['c1'],
  loading: true,
  error: 'x',
};

const body = {
  business_id: 'b1',
  coupon_id: 'k1',
  service_ids: ['s1'],
  professional_ids: ['p1'],
  days: [{ day: 1, start: '09:00', end: '12:00' }],
  is_advance_payment: false,
};

describe('chooseCoupons reducer', () => {
  // Each row gives a title, an action and the fields to check. Fields that a row does not name are
  // not compared, so a row about keeping a value has to list that value.
  it.each<[string, UnknownAction, Partial<ChooseCouponsState>]>([
    [
      'CHOOSE_COUPONS with an empty list keeps the earlier choice',
      { type: 'CHOOSE_COUPONS', payload: { services: [] } },
      { services: ['s1'], loading: false },
    ],
    [
      'CHOOSE_COUPONS replaces a given list',
      { type: 'CHOOSE_COUPONS', payload: { services: ['s2'] } },
      { services: ['s2'] },
    ],
    [
      'RESET_CHOOSE_COUPONS keeps coupons and the last ids',
      { type: 'RESET_CHOOSE_COUPONS' },
      {
        hours: [],
        services: [],
        professionals: [],
        lastHours: [],
        lastServices: [],
        loading: false,
        error: null,
        coupons: [{ coupon_id: 'k1', expiration: '' }],
        lastLevelsIds: [['i1']],
        lastCategoriesIds: ['c1'],
      },
    ],
    [
      'CLEAR_COUPON_CHOICE empties only the named list',
      { type: 'CLEAR_COUPON_CHOICE', payload: { kind: 'professionals' } },
      { professionals: [], services: ['s1'] },
    ],
    ['FETCH_COUPONS', { type: 'FETCH_COUPONS' }, { loading: true, error: null }],
    [
      'FETCH_COUPONS_SUCCESS',
      {
        type: 'FETCH_COUPONS_SUCCESS',
        payload: { coupons: [{ coupon_id: 'k2', expiration: '' }] },
      },
      { coupons: [{ coupon_id: 'k2', expiration: '' }], loading: false, error: null },
    ],
    [
      'FETCH_COUPONS_FAIL',
      { type: 'FETCH_COUPONS_FAIL', payload: { code: 500, message: 'm', coupons: [] } },
      { coupons: [], loading: false, error: 'm' },
    ],
    ['SAVE_COUPON', { type: 'SAVE_COUPON' }, { loading: true, error: null }],
    ['SAVE_COUPON_SUCCESS', { type: 'SAVE_COUPON_SUCCESS' }, { loading: false, error: null }],
    [
      'SAVE_COUPON_FAIL',
      { type: 'SAVE_COUPON_FAIL', payload: { code: 400, message: 'm' } },
      { loading: false, error: 'm' },
    ],
    ['LAST_HOURS', { type: 'LAST_HOURS', payload: { lastHours: [] } }, { lastHours: [] }],
    [
      'LAST_SERVICES',
      { type: 'LAST_SERVICES', payload: { lastServices: ['s3'] } },
      { lastServices: ['s3'] },
    ],
    [
      'LAST_LEVELS_IDS',
      { type: 'LAST_LEVELS_IDS', payload: { lastLevelsIds: [] } },
      { lastLevelsIds: [] },
    ],
    [
      'LAST_CATEGORIES_IDS',
      { type: 'LAST_CATEGORIES_IDS', payload: { lastCategoriesIds: ['c9'] } },
      { lastCategoriesIds: ['c9'] },
    ],
    ['RESET_COUPONS', { type: 'RESET_COUPONS' }, { coupons: [] }],
  ])('%s', (_name, action, expected) => {
    // Objects match on the listed keys only, but arrays have to match in length, so an expected []
    // really demands an empty list.
    expect(chooseCouponsReducer(chosen, action)).toMatchObject(expected);
  });

  it('ignores an unknown kind and sends an empty list of levels for nothing', () => {
    const store = testStore({ chooseCoupons: chosen });
    // The thunk accepts any string as kind, and one it does not know dispatches nothing, so s9
    // never reaches services.
    store.dispatch(saveChooseCoupons(['s9'], 'coupons'));
    store.dispatch(lastLevelsIds(undefined));
    expect(store.getState().chooseCoupons).toMatchObject({ services: ['s1'], lastLevelsIds: [] });
  });
});

describe('saveCoupon', () => {
  // Imitates a failed request. Without an argument there is no response at all, as when the
  // network is down; with {} there is a response whose body has no message. The thunk treats these
  // two cases differently.
  const failure = (data?: unknown) => ({
    name: 'ApiError',
    message: 'Request failed with status code 400',
    code: 'ERR_BAD_REQUEST',
    response: data === undefined ? undefined : { status: 400, data, headers: {} },
    request: { status: 400 },
  });

  // The rows show both forms of the thrown text: the server's message followed by the request's in
  // brackets, or the request's alone.
  it.each([
    [
      'the server message and the request message',
      { message: 'Cupom expirado' },
      'Cupom expirado (Request failed with status code 400)',
    ],
    ['the error message when the body has none', {}, 'Request failed with status code 400'],
  ])('fails with %s', async (_name, data, expected) => {
    // The rejection applies to a single call, so a further call would not be answered by this
    // mock.
    jest.spyOn(api.coupon, 'saveCoupon').mockRejectedValueOnce(failure(data));
    const store = testStore();
    // Given an Error object, toThrow compares the message, so this checks the combined text and
    // not the identity of the error.
    await expect(store.dispatch(saveCoupon(body, newAct()))).rejects.toThrow(new Error(expected));
    expect(store.getState().chooseCoupons).toMatchObject({ loading: false });
    // The failure carries the error's own code, not the reply's status.
    expect(store.actions.find((action) => action.type === 'SAVE_COUPON_FAIL')?.payload).toEqual({
      code: 'ERR_BAD_REQUEST',
      message: (data as { message?: string }).message ?? REQUEST_FAILED_TEXT,
    });
    // One failed save makes one report, although the error is also stored and thrown again.
    expect(fakes().reports).toHaveLength(1);
  });

  it('fails with the error itself when no reply came', async () => {
    // The spread keeps response undefined, so this counts as a failure without a reply even though
    // a request object is present.
    const offline = { ...failure(), message: 'Network Error', request: { status: 0 } };
    jest.spyOn(api.coupon, 'saveCoupon').mockRejectedValueOnce(offline);
    // Identity matters here: the caller gets the very object that was rejected, with its code and
    // request intact, and not a new Error around it.
    await expect(testStore().dispatch(saveCoupon(body, newAct()))).rejects.toBe(offline);
  });
});
