/*
 * Checks that refunding and cancelling a visit are open to the owner but refused to an employee,
 * by calling the operations' handlers directly on a fresh fixture.
 */
import { fixtureClock } from '../lib/clock';
import { fixture } from '../fixtures/bookingDetails';
import { ids, uids } from '../fixtures/shared/ids';
import type { Db, Method, OperationContext, OperationReply } from '../types';
import { operations } from './bookingDetails';

/**
 * Throws on an unknown name, so a renamed operation fails clearly. The id fills the path
 * parameter, which the refund leaves empty because its visit is in the body.
 */
function call(db: Db, name: string, method: Method, body: unknown, uid: string, id = '') {
  const operation = operations.find((op) => op.name === name);
  if (!operation) throw new Error(`no ${name}`);
  const context = {
    host: 'main',
    method,
    path: '',
    params: { id },
    query: {},
    body,
    headers: {},
    db,
  };
  return operation.handle({ ...context, caller: { uid } } as OperationContext) as OperationReply;
}

const refundBody = {
  recipient_id: ids.business,
  booking_transaction_id: ids.transactionToday,
  services_id: [ids.serviceCut],
};

it.each([
  ['an employee', uids.employee, 403],
  ['the owner', uids.owner, 200],
])('%s refunding and cancelling gets %i', (_, uid, status) => {
  const db = fixture(fixtureClock(new Date('2027-03-10T12:00:00Z'))) as Db;
  // Both calls share one database, so the owner's cancellation runs on a visit that was already
  // refunded.
  const refund = call(db, 'payment.paymentRefund', 'POST', refundBody, uid);
  const cancel = call(
    db,
    'bookingTransactions.update',
    'PATCH',
    { paymentStatus: 'cancelled', cancellationReason: 'business' },
    uid,
    ids.transactionToday,
  );
  // A reply without a status counts as 200.
  expect([refund.status ?? 200, cancel.status ?? 200]).toEqual([status, status]);
});
