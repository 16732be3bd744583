/*
 * Checks the bookings reducer as a pure function, then one start-up path through a real store. The
 * table applies a single action to the same filled state and compares a picked part of the result,
 * so its rows are independent of one another. Actions are written with literal type strings rather
 * than through the action creators, which pins the strings themselves. No request is made here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { testStore } from '../testing/testStore';
import type { Booking, BookingTransaction } from '../types/bookings';
import {
  bookingsInitialState,
  bookingsReducer,
  initializeBookingsData,
  resetToBeCharge,
  type BookingsState,
} from './bookings';

/**
 * Carries just enough fields to be told apart by id; the status and start time are the same for
 * all test bookings.
 */
const booking = (id: string): Booking => ({
  id,
  status: 'active',
  startTime: '2027-01-04T12:00:00',
});
/**
 * The nested booking takes its id from the transaction: transaction('t1') holds one booking with
 * id bt1.
 */
const transaction = (id: string): BookingTransaction => ({ id, bookings: [booking(`b${id}`)] });

/**
 * Every field differs from the initial state, so a reset that misses one shows up. The loading
 * flags start as true and the client error as 'antes', which makes clearing them visible.
 */
const filled: BookingsState = {
  data: {
    bookingsNoDate: [booking('n1')],
    bookings: [booking('d1')],
    bookingsDates: ['2027-01-04'],
    scheduleBreaks: [{ id: 'sb1', professionalId: 'p1', startTime: 'x', endTime: 'y' }],
    scheduleBreaksDates: ['2027-01-04'],
    loading: true,
  },
  bookingsListData: {
    bookingsList: [transaction('t1')],
    pageList: 2,
    totalPageList: 3,
    loading: true,
  },
  bookingsListDataClient: {
    bookingsList: [transaction('t2')],
    pageList: 2,
    totalPageList: 2,
    loading: true,
    error: 'antes',
  },
  refundedTransactionIds: ['t9'],
};

/**
 * Starts from filled each time and returns the next state, so no row sees the effect of another.
 */
const run = (action: UnknownAction) => bookingsReducer(filled, action);

describe('bookings reducer', () => {
  // A row holds the test name, the action, a function that picks the part to compare, and the
  // expected value. Page 2 with t1 on top of a list that holds t1 gives t1 twice, as the reducer
  // appends without looking at ids; page 1 replaces the list. A total of NaN ends as 1.
  it.each<[string, UnknownAction, (state: BookingsState) => unknown, unknown]>([
    [
      'LOADING_DATA_BOOKING',
      { type: 'LOADING_DATA_BOOKING', payload: { loading: false } },
      (s) => s.data.loading,
      false,
    ],
    [
      'a day reply without break dates or booking dates keeps empty lists and the known days',
      {
        type: 'UPDATE_DATA_BOOKINGS_INITIAL',
        payload: { data: { bookings: [booking('d2')], scheduleBreaks: null } },
      },
      (s) => s.data,
      {
        ...filled.data,
        bookings: [booking('d2')],
        scheduleBreaks: [],
        scheduleBreaksDates: [],
        loading: false,
      },
    ],
    [
      'an empty list of booking dates empties the days',
      {
        type: 'UPDATE_DATA_BOOKINGS_INITIAL',
        payload: {
          data: {
            bookings: [],
            bookingDates: [],
            scheduleBreaks: [],
            scheduleBreaksDates: ['2027-01-05'],
          },
        },
      },
      (s) => [s.data.bookingsDates, s.data.scheduleBreaksDates, s.data.bookingsNoDate.length],
      [[], ['2027-01-05'], 1],
    ],
    ['BOOKING_RESET', { type: 'BOOKING_RESET' }, (s) => s, bookingsInitialState()],
    [
      'ADD_BOOKINGS_NO_DATE',
      { type: 'ADD_BOOKINGS_NO_DATE', payload: { bookingsNoDate: [] } },
      (s) => s.data.bookingsNoDate,
      [],
    ],
    [
      'LOADING_BOOKINGS_LIST',
      { type: 'LOADING_BOOKINGS_LIST', payload: { loading: false } },
      (s) => s.bookingsListData.loading,
      false,
    ],
    [
      'UPDATE_BOOKINGS_LIST of page 1 replaces',
      {
        type: 'UPDATE_BOOKINGS_LIST',
        payload: { bookingsList: [transaction('t9')], totalPage: 4, page: 1 },
      },
      (s) => s.bookingsListData,
      { bookingsList: [transaction('t9')], pageList: 2, totalPageList: 4, loading: false },
    ],
    [
      'UPDATE_BOOKINGS_LIST of another page appends, even a page loaded before',
      {
        type: 'UPDATE_BOOKINGS_LIST',
        payload: { bookingsList: [transaction('t1')], totalPage: 3, page: 2 },
      },
      (s) => [s.bookingsListData.bookingsList.map((t) => t.id), s.bookingsListData.pageList],
      [['t1', 't1'], 3],
    ],
    [
      'a page count that is not a number counts as one page',
      {
        type: 'UPDATE_BOOKINGS_LIST',
        payload: { bookingsList: [], totalPage: Number.NaN, page: 1 },
      },
      (s) => s.bookingsListData.totalPageList,
      1,
    ],
    [
      'LOADING_BOOKINGS_LIST_CLIENT clears the error',
      { type: 'LOADING_BOOKINGS_LIST_CLIENT', payload: { loading: true } },
      (s) => [s.bookingsListDataClient.loading, s.bookingsListDataClient.error],
      [true, null],
    ],
    [
      'LOADING_BOOKINGS_LIST_CLIENT with an error',
      { type: 'LOADING_BOOKINGS_LIST_CLIENT', payload: { loading: false, error: 'falhou' } },
      (s) => s.bookingsListDataClient.error,
      'falhou',
    ],
    [
      'UPDATE_BOOKINGS_LIST_CLIENT appends and clears the error',
      {
        type: 'UPDATE_BOOKINGS_LIST_CLIENT',
        payload: { bookingsList: [transaction('t3')], totalPage: 2, page: 2 },
      },
      (s) => [
        s.bookingsListDataClient.bookingsList.map((t) => t.id),
        s.bookingsListDataClient.error,
      ],
      [['t2', 't3'], null],
    ],
    [
      'RESET_TO_BE_CHARGE keeps the agenda data',
      { type: 'RESET_TO_BE_CHARGE' },
      (s) => s,
      { ...bookingsInitialState(), data: filled.data, refundedTransactionIds: ['t9'] },
    ],
    [
      'TRANSACTION_REFUNDED remembers each transaction once',
      { type: 'TRANSACTION_REFUNDED', payload: { id: 't9' } },
      (s) => s.refundedTransactionIds,
      ['t9'],
    ],
    ['an unknown action changes nothing', { type: 'ELSE' }, (s) => s, filled],
  ])('%s', (_name, action, pick, expected) => {
    // Compares by value, so the row for an unknown action shows equal content, not that the same
    // object came back.
    expect(pick(run(action))).toEqual(expected);
  });

  it('never changes the previous state in place', () => {
    // A text snapshot taken before the action catches a change at any depth, including inside the
    // nested lists.
    const frozen = JSON.stringify(filled);
    // Page 2 is used because appending builds on the existing rows, which is where a push into the
    // old array would show.
    run({
      type: 'UPDATE_BOOKINGS_LIST',
      payload: { bookingsList: [transaction('t4')], totalPage: 3, page: 2 },
    });
    expect(JSON.stringify(filled)).toBe(frozen);
  });

  it('fills the agenda from the start-up reply', () => {
    // Both thunks finish within their dispatch, so nothing has to be awaited before the state is
    // read.
    const store = testStore();
    // The reply field bookingsGreater ends up as data.bookings, and the break fields are left out
    // on purpose to see them become empty lists.
    store.dispatch(
      initializeBookingsData({ bookingsGreater: [booking('g1')], bookingDates: ['2027-01-04'] }),
    );
    // Dispatched between filling and checking to show that clearing the charge lists leaves the
    // agenda alone.
    store.dispatch(resetToBeCharge());
    expect(store.getState().bookings.data).toMatchObject({
      bookings: [booking('g1')],
      bookingsDates: ['2027-01-04'],
      scheduleBreaks: [],
      scheduleBreaksDates: [],
    });
  });
});
