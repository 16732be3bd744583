/*
 * Checks how the professionals list is ordered and changed, and what a load does when it fails or
 * when the business changes under it. The reducer table starts from one shared state and compares
 * names, which makes order and membership visible at once. The thunk tests use a store seeded with
 * a current business, because a load stores its result only while that business is still the
 * current one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/api/index';
import { fakes } from '@/services/testing/fakeAdapters';
import { REQUEST_FAILED_TEXT } from '@/utils/userFailureText';

import { testStore } from '../testing/testStore';
import { authenticationInitialState, changeCurrentBusiness } from './authentication';
import type { Professional } from '../types/people';
import {
  fetchAllProfessionals,
  professionalsReducer,
  updateProfessionalsSchedule,
  type ProfessionalsState,
} from './professionals';

/**
 * Lower case on purpose for the sorting cases: by character code 'B' (66) comes before 'a' (97),
 * so Bruno sorts ahead of ana.
 */
const ana: Professional = { id: 'p1', name: 'ana', active: true };
const bruno: Professional = { id: 'p2', name: 'Bruno', active: true };
/**
 * Loading starts as true, so the cases that expect false prove that the reducer cleared it.
 */
const listed: ProfessionalsState = { error: null, professionals: [ana, bruno], loading: true };

/**
 * The dash stands in for a missing name, so a nameless entry keeps its place in the compared list.
 */
const names = (state: ProfessionalsState) => state.professionals.map((p) => p.name ?? '-');

describe('professionals reducer', () => {
  // A row gives the title, the action, the expected names in order and the other fields to check;
  // an empty object there checks nothing more. The id 'p' in one row is a prefix of both 'p1' and
  // 'p2', so matching by containment would wrongly remove ana and Bruno.
  it.each<[string, UnknownAction, string[], Partial<ProfessionalsState>]>([
    ['PROFESSIONALS_FETCH', { type: 'PROFESSIONALS_FETCH' }, ['ana', 'Bruno'], { loading: true }],
    [
      'PROFESSIONALS_FETCH_SUCCESS sorts by character codes, nameless last',
      {
        type: 'PROFESSIONALS_FETCH_SUCCESS',
        payload: { professionals: [{ id: 'x' }, ana, bruno] },
      },
      ['Bruno', 'ana', '-'],
      { loading: false },
    ],
    [
      'PROFESSIONALS_FETCH_FAILED',
      { type: 'PROFESSIONALS_FETCH_FAILED', payload: { code: 'E', message: 'm', loading: false } },
      ['ana', 'Bruno'],
      { loading: false, error: { code: 'E', message: 'm', loading: false } },
    ],
    [
      'PROFESSIONAL_UPDATE_SUCCESS keeps the order',
      { type: 'PROFESSIONAL_UPDATE_SUCCESS', payload: { professionals: { ...ana, name: 'Zoe' } } },
      ['Zoe', 'Bruno'],
      { loading: false },
    ],
    [
      'PROFESSIONAL_UPDATE_SUCCESS of an inactive one takes it out',
      {
        type: 'PROFESSIONAL_UPDATE_SUCCESS',
        payload: { professionals: { ...ana, active: false } },
      },
      ['Bruno'],
      {},
    ],
    [
      'PROFESSIONAL_UPDATE_SUCCESS of an unknown one changes nothing',
      {
        type: 'PROFESSIONAL_UPDATE_SUCCESS',
        payload: { professionals: { id: 'p9', name: 'X', active: true } },
      },
      ['ana', 'Bruno'],
      {},
    ],
    [
      'PROFESSIONAL_CREATE_SUCCESS sorts again',
      {
        type: 'PROFESSIONAL_CREATE_SUCCESS',
        payload: { professionals: { id: 'p3', name: 'Carla' } },
      },
      ['Bruno', 'Carla', 'ana'],
      {},
    ],
    ['PROFESSIONAL_RESET', { type: 'PROFESSIONAL_RESET' }, [], { loading: false }],
    [
      'PROFESSIONALS_UPDATE_SCHEDULE_SUCCESS keeps the reply order',
      { type: 'PROFESSIONALS_UPDATE_SCHEDULE_SUCCESS', payload: { professionals: [bruno, ana] } },
      ['Bruno', 'ana'],
      {},
    ],
    [
      'PROFESSIONAL_UPDATE_LIST moves an active one to the end',
      { type: 'PROFESSIONAL_UPDATE_LIST', payload: { professional: ana } },
      ['Bruno', 'ana'],
      { error: null },
    ],
    [
      'PROFESSIONAL_UPDATE_LIST matches ids exactly',
      {
        type: 'PROFESSIONAL_UPDATE_LIST',
        payload: { professional: { id: 'p', name: 'Nova', active: true } },
      },
      ['ana', 'Bruno', 'Nova'],
      {},
    ],
    [
      'PROFESSIONAL_UPDATE_LIST of an inactive one removes it',
      { type: 'PROFESSIONAL_UPDATE_LIST', payload: { professional: { ...bruno, active: false } } },
      ['ana'],
      {},
    ],
    [
      'PROFESSIONALS_UPDATE_HOURS',
      { type: 'PROFESSIONALS_UPDATE_HOURS', payload: { prof: { ...ana, professionalHours: [] } } },
      ['ana'],
      { error: null },
    ],
  ])('%s', (_name, action, expected, fields) => {
    const next = professionalsReducer(listed, action);
    expect(names(next)).toEqual(expected);
    // A partial match, so a row names just the fields it cares about.
    expect(next).toMatchObject(fields);
  });

  it('PROFESSIONALS_UPDATE_CATEGORY copies the business category', () => {
    const next = professionalsReducer(listed, {
      type: 'PROFESSIONALS_UPDATE_CATEGORY',
      payload: { business: { id: 'b', category: 'Cabelo' } },
    });
    expect(next.professionals.map((p) => p.category)).toEqual(['Cabelo', 'Cabelo']);
  });
});

describe('professional actions', () => {
  it('reads the professionals of the record given, never a bare list', () => {
    const store = testStore();
    store.dispatch(updateProfessionalsSchedule({ professionals: [bruno] }));
    expect(store.getState().professionals.professionals).toEqual([bruno]);
    // A null list empties what the dispatch before had stored, rather than leaving it.
    store.dispatch(updateProfessionalsSchedule({ professionals: null }));
    expect(store.getState().professionals.professionals).toEqual([]);
  });

  // Spreads the initial authentication state, so only the current business differs from a fresh
  // store.
  const inBusiness = (id: string) =>
    testStore({ authentication: { ...authenticationInitialState(), business: { id } } });

  it('stores a failed load, alerts and fails to the caller', async () => {
    // The alert comes through a timer, so the test drives the clock itself.
    jest.useFakeTimers();
    const failure = {
      message: 'Request failed',
      code: 'ERR_BAD_RESPONSE',
      response: { status: 500, data: {} },
    };
    jest.spyOn(api.professionals, 'fetchAllProfessionals').mockRejectedValueOnce(failure);
    const store = inBusiness('b1');
    // `toBe` asks for the very same object: the thunk must pass the failure on without wrapping
    // it.
    await expect(store.dispatch(fetchAllProfessionals('b1'))).rejects.toBe(failure);
    // The stored message is the general user text, not the 'Request failed' of the error.
    expect(store.getState().professionals.error).toEqual({
      code: 'ERR_BAD_RESPONSE',
      message: REQUEST_FAILED_TEXT,
      loading: false,
    });
    // Moves the clock far enough for the pending alert to appear before it is counted.
    jest.advanceTimersByTime(300);
    expect(fakes().alerts).toHaveLength(1);
    jest.useRealTimers();
  });

  it('a list of the business left lands nowhere after a switch', async () => {
    // Will hold the resolver of the pending request, so the test decides when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(api.professionals, 'fetchAllProfessionals')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const store = inBusiness('b1');
    // Not awaited yet: the request starts during this dispatch, which is also when `answer`
    // receives its resolver.
    const load = store.dispatch(fetchAllProfessionals('b1'));
    store.dispatch(changeCurrentBusiness({ id: 'b2' }));
    // Gives the new business a list of its own, so a late reply that landed would visibly
    // overwrite it.
    store.dispatch(updateProfessionalsSchedule({ professionals: [bruno] }));
    answer({ data: [{ id: 'of-b1', name: 'Ana' }] });
    // The outdated load still resolves normally; being too late is not an error.
    await load;
    expect(store.getState().professionals.professionals).toEqual([bruno]);
  });
});
