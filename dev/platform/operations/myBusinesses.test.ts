/*
 * Calls the single listing handler for an owner, an employee and an unknown user, and compares the
 * business ids each one gets.
 */
import { ids, uids } from '../fixtures/shared/ids';
import { fixture, secondIds } from '../fixtures/twoBusinesses';
import { fixtureClock } from '../lib/clock';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations } from './myBusinesses';

const db = () => fixture(fixtureClock(new Date('2027-03-10T12:00:00Z'))) as Db;

/**
 * The handler is taken by position, so the listing must stay first in operations.
 */
function listFor(data: Db, uid: string) {
  const context = {
    host: 'main',
    method: 'GET',
    path: '',
    params: {},
    query: {},
    headers: {},
    db: data,
  };
  return operations[0].handle({
    ...context,
    caller: { uid },
  } as OperationContext) as OperationReply;
}

it('lists what the caller owns or works for, and nothing of others', () => {
  const data = db();
  const listed = (uid: string) => (listFor(data, uid).body as { id: string }[]).map((b) => b.id);
  // The order is checked too: the handler filters, so businesses keep their stored order.
  expect(listed(uids.owner)).toEqual([ids.business, secondIds.business]);
  expect(listed(uids.employee)).toEqual([ids.business]);
  expect(listed('uid-nobody')).toEqual([]);
});
