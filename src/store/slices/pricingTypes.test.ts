/*
 * Checks the pricing types slice and, in a second block, the payment types reducer. The reducer
 * tables send plain actions with literal type strings, so they also pin the names and payload
 * shapes that other dispatchers rely on. The thunk tests run against a store from `testStore`,
 * with the API call mocked where a failure is needed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/api/index';
import { fakes } from '@/services/testing/fakeAdapters';

import { testStore } from '../testing/testStore';
import { paymentTypesReducer, type PaymentTypesState } from './paymentTypes';
import {
  fetchPricingTypes,
  pricingTypesInitialState,
  pricingTypesReducer,
  updatePricingTypesSchedule,
  type PricingTypesState,
} from './pricingTypes';

const fixed = { id: 't1', name: 'Fixo' };
const cash = { id: 'y1', key: 'dinheiro', name: 'Dinheiro' };

describe('pricingTypes reducer', () => {
  // Each field differs from its initial value, so a case that forgets to clear the flag, the error
  // or the list shows up.
  const held: PricingTypesState = { loading: true, error: { code: 'E' }, pricingTypes: [fixed] };
  it.each<[string, UnknownAction, PricingTypesState]>([
    [
      'PRICING_TYPES_FETCH',
      { type: 'PRICING_TYPES_FETCH' },
      { ...held, loading: true, error: null },
    ],
    [
      'PRICING_TYPES_FETCH_SUCCESS',
      { type: 'PRICING_TYPES_FETCH_SUCCESS', payload: { pricingTypes: [] } },
      { loading: false, error: null, pricingTypes: [] },
    ],
    [
      'PRICING_TYPES_UPDATE_SCHEDULE_SUCCESS',
      { type: 'PRICING_TYPES_UPDATE_SCHEDULE_SUCCESS', payload: { pricingTypes: [fixed] } },
      { loading: false, error: null, pricingTypes: [fixed] },
    ],
    [
      'PRICING_TYPES_FETCH_FAILURE',
      { type: 'PRICING_TYPES_FETCH_FAILURE', payload: { code: 'X', loading: false } },
      { ...held, loading: false, error: { code: 'X', loading: false } },
    ],
    ['PRICING_TYPES_RESET', { type: 'PRICING_TYPES_RESET' }, pricingTypesInitialState()],
  ])('%s', (_name, action, expected) => {
    // The whole state is compared, so a field changed by accident fails the case as well.
    expect(pricingTypesReducer(held, action)).toEqual(expected);
  });

  it('reads the pricing types of the record given', () => {
    const store = testStore();
    store.dispatch(updatePricingTypesSchedule({ pricingTypes: [fixed] }));
    expect(store.getState().pricingTypes.pricingTypes).toEqual([fixed]);
  });

  it('reports a failed load without an alert and fails to the caller', async () => {
    // Rejects a single call, so the mock does not answer later loads with this failure.
    jest
      .spyOn(api.pricingTypes, 'all')
      .mockRejectedValueOnce({ message: 'Network Error', code: 'ERR_NETWORK' });
    const store = testStore();
    // The rejection has to reach the caller in addition to being stored, which the next check
    // covers.
    await expect(store.dispatch(fetchPricingTypes())).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    expect(store.getState().pricingTypes).toMatchObject({
      loading: false,
      error: { code: 'ERR_NETWORK' },
    });
    // One failed load leaves exactly one report.
    expect(fakes().reports).toHaveLength(1);
  });
});

describe('paymentTypes reducer', () => {
  // The list starts as null, so the schedule case with a null payload proves the change from null
  // to [].
  const held: PaymentTypesState = { loading: false, error: null, paymentTypes: null };
  it.each<[string, UnknownAction, PaymentTypesState]>([
    ['PAYMENT_TYPES_FETCH', { type: 'PAYMENT_TYPES_FETCH' }, { ...held, loading: true }],
    [
      'PAYMENT_TYPES_FETCH_SUCCESS',
      { type: 'PAYMENT_TYPES_FETCH_SUCCESS', payload: { paymentTypes: [cash] } },
      { ...held, paymentTypes: [cash] },
    ],
    [
      'PAYMENT_TYPES_UPDATE_SCHEDULE_SUCCESS',
      { type: 'PAYMENT_TYPES_UPDATE_SCHEDULE_SUCCESS', payload: { paymentTypes: null } },
      { ...held, paymentTypes: [] },
    ],
    [
      'PAYMENT_TYPES_FETCH_FAILURE',
      { type: 'PAYMENT_TYPES_FETCH_FAILURE', payload: { code: 'X' } },
      { ...held, error: { code: 'X' } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(paymentTypesReducer(held, action)).toEqual(expected);
  });
});
