/*
 * Runs the state functions of the open-visits list on small hand-made visits with amounts in
 * cents. The paging tests go through one chain: a page is sorted, joined with its payment states,
 * then appended and selected. The functions return a new state instead of changing the old one, so
 * the tests carry it forward from step to step.
 */
import type { BookingTransaction } from '@/store/types/bookings';

import {
  addPage,
  everySelected,
  INITIAL_OPEN_TRANSACTIONS,
  selectedTotal,
  sortPage,
  toggleAll,
  toggleOne,
  withPayments,
  type OpenTransactionsState,
} from './openTransactions';

/**
 * One booking for each start given. A null start makes an undated booking, and no starts at all
 * makes a visit with an empty booking list.
 */
const visit = (id: string, ...starts: (string | null)[]): BookingTransaction => ({
  id,
  bookings: starts.map((startTime, index) => ({
    id: `${id}-${index}`,
    status: 'active',
    startTime,
  })),
});
const owing = (cents: Record<string, number>) =>
  Object.entries(cents).map(([id, remaining]) => ({ booking_transaction_id: id, remaining }));

/** A page sorted, given its payment states, and added. */
const load = (
  state: OpenTransactionsState,
  page: BookingTransaction[],
  cents: Record<string, number>,
  pages = 2,
) => addPage(state, withPayments(sortPage(page), owing(cents)), pages);

it('sorts each page on its own: undated first, then latest start, ties in the server order', () => {
  const page = sortPage([
    visit('early', '2027-03-01T12:00:00'),
    visit('tieA', '2027-03-05T12:00:00'),
    visit('undated', null),
    visit('tieB', '2027-03-05T12:00:00'),
    // Its earliest booking decides.
    visit('two', '2027-03-09T12:00:00', '2027-03-02T12:00:00'),
    visit('none'),
  ]);
  // 'undated' and 'none' both rank as Infinity, so they tie and keep their page order. 'two'
  // counts as 2 March, which puts it after the two of 5 March and before 1 March.
  expect(page.map(({ id }) => id)).toEqual(['undated', 'none', 'tieA', 'tieB', 'two', 'early']);
  expect(page.find(({ id }) => id === 'two')?.startTime).toBe('2027-03-02T12:00:00');
  expect(page[0].startTime).toBeNull();
});

it('totals the selection over pages, and lists a visit repeated on a later page once', () => {
  let state = load(
    INITIAL_OPEN_TRANSACTIONS,
    [1, 2, 3, 4, 5].map((n) => visit(`t${n}`, `2027-03-0${n}T12:00:00`)),
    { t1: 100, t2: 200, t3: 300, t4: 400, t5: 500 },
  );
  // A page is selected as it is added, so all five count: 100 + 200 + 300 + 400 + 500.
  expect(selectedTotal(state)).toBe(1500);
  for (const id of ['t1', 't3', 't5']) state = toggleOne(state, id);
  expect(selectedTotal(state)).toBe(600);
  // The pages shifted: t4 comes again on page 2; t7 has no payment state and counts as zero.
  state = load(state, [visit('t4', '2027-03-04T12:00:00'), visit('t6', null), visit('t7', null)], {
    t4: 400,
    t6: 60,
  });
  // Page 2 goes after page 1 without a new sort, so the undated t6 and t7 stay below dated visits.
  expect(state.data.map(({ id }) => id)).toEqual(['t5', 't4', 't3', 't2', 't1', 't6', 't7']);
  expect(state.selected).toEqual(['t4', 't2', 't6', 't7']);
  expect(selectedTotal(state)).toBe(200 + 400 + 60);
  expect(state).toMatchObject({ page: 3, totalPage: 2 });
  expect(state.data.find(({ id }) => id === 't7')?.paymentsData).toBeUndefined();
});

it('"select all" empties a full selection and fills any other, in list order', () => {
  let state = load(INITIAL_OPEN_TRANSACTIONS, [visit('a', null), visit('b', null)], {
    a: 150,
    b: 250,
  });
  expect(everySelected(state)).toBe(true);
  state = toggleAll(state);
  expect([state.selected, selectedTotal(state), everySelected(state)]).toEqual([[], 0, false]);
  // With only b selected the selection is not full, so the toggle fills it, and a comes first as
  // in the list.
  state = toggleAll(toggleOne(state, 'b'));
  expect([state.selected, selectedTotal(state), everySelected(state)]).toEqual([
    ['a', 'b'],
    400,
    true,
  ]);
});
