/*
 * Checks how ids from the route and transactions from a reply are read when their shape is
 * uncertain, and when a list counts as waiting online.
 */
import { allRequested, loadedIds, transactionList } from './multipleCheckout';

// The empty list gives true because `every` holds when there is nothing to test.
it.each([
  [[], true],
  [['requested', 'requested'], true],
  [['requested', 'partial'], false],
  [['pending'], false],
])('every visit waiting online (%j): %s', (statuses, expected) => {
  const list = statuses.map((paymentStatus, n) => ({ id: `t${n}`, bookings: [], paymentStatus }));
  expect(allRequested(list)).toBe(expected);
});

it('keeps the text ids and the visits of a reply, a visit without bookings given an empty list', () => {
  expect(loadedIds(['t1', 2, '', 't2', null])).toEqual(['t1', 't2']);
  expect(loadedIds('t1')).toEqual([]);
  expect(transactionList([{ id: 't1' }, null, { id: 3 }, { id: 't2', bookings: [] }])).toEqual([
    { id: 't1', bookings: [] },
    { id: 't2', bookings: [] },
  ]);
  expect(transactionList({ id: 't1' })).toEqual([]);
});
