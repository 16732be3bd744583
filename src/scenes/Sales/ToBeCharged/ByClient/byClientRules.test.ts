/*
 * Tests the by-client list's rules as plain functions, with no rendering: which page to load, how
 * visits are grouped by client, and what pressing a row does. Each table row changes one condition
 * of a common starting state or group.
 */
import type { BookingTransaction } from '@/store/types/bookings';

import { byClientLoad, clientGroups, rowDecision } from './byClientRules';

/**
 * A list in mid-paging. pageList is the page to ask for next, not the last one received: the first
 * case expects page 2 from it.
 */
const list = {
  bookingsList: [{ id: 't1', bookings: [] }] as BookingTransaction[],
  pageList: 2,
  totalPageList: 3,
  loading: false,
  error: null as string | null,
};

it.each([
  ['next page passes the rows shown', {}, list, { page: 2, listed: list.bookingsList }],
  ['a refresh starts afresh', { refresh: true }, list, { page: 1, listed: [] }],
  ['a standing failure waits', {}, { ...list, error: 'Falhou' }, null],
  [
    '"Tentar novamente" with rows loads nothing',
    { refresh: true, onlyIfEmpty: true },
    { ...list, error: 'Falhou' },
    { page: null },
  ],
  [
    'the focus after a failure on an empty list',
    { refresh: true, onlyIfEmpty: true },
    { ...list, bookingsList: [], error: 'Falhou' },
    { page: 1, listed: [] },
  ],
])('%s', (_, args, state, plan) => {
  const result = byClientLoad(args, state, null);
  // A null plan means no result at all, which differs from a result whose page is null, as in the
  // retry case with rows.
  if (plan === null) expect(result).toBeNull();
  else expect(result).toMatchObject(plan);
});

const withClient = (id: string, client: object, payment?: object): BookingTransaction => ({
  id,
  bookings: [{ id: `b-${id}`, status: 'active', client: client as never }],
  payment: payment as never,
});

// Key order doesn't matter, so t3 joins t1. The same id with another name, as in t4, makes a group
// of its own, and so does t5, which has no booking and hence no client.
it('groups by a client equal field by field, in order of first appearance', () => {
  const groups = clientGroups([
    withClient('t1', { id: 'c1', name: 'Ana' }),
    withClient('t2', { id: 'c2', name: 'Bia' }),
    withClient('t3', { name: 'Ana', id: 'c1' }),
    withClient('t4', { id: 'c1', name: 'Ana M.' }),
    { id: 't5', bookings: [] },
  ]);
  expect(groups.map((group) => group.bookTransaction.map(({ id }) => id))).toEqual([
    ['t1', 't3'],
    ['t2'],
    ['t4'],
    ['t5'],
  ]);
});

// Absent totals count as an error, whereas an absent payment makes the press do nothing. The
// amount already paid, such as 900, doesn't open a client with 0 remaining.
it.each([
  [
    'something left opens the details',
    { client_total_value_booking: { remaining: 500, paid: 0 } },
    'open',
  ],
  [
    'nothing left is an error',
    { client_total_value_booking: { remaining: 0, paid: 900 } },
    'nothing-to-charge',
  ],
  ['totals missing is an error', { client_id: 'c1' }, 'nothing-to-charge'],
  ['no payment does nothing', undefined, 'none'],
])('%s', (_, payment, decision) => {
  // The group takes its payment from the visit, so a single visit is enough to set up each case.
  const [group] = clientGroups([withClient('t1', { id: 'c1' }, payment)]);
  expect(rowDecision(group)).toBe(decision);
});
