/*
 * Runs the withdrawal and statement handlers directly on an in-memory fixture, with no server or
 * token check between. Each test builds its own store, calls operations by name through one helper
 * and reads the effect back from the list of future payments. Handlers change the store in place,
 * so within a test the order of calls matters.
 */
import { fixture } from '../fixtures/statement';
import { ids, uids } from '../fixtures/shared/ids';
import { fixtureClock } from '../lib/clock';
import { collection } from '../lib/store';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations as statement } from './statement';
import { operations as withdrawal } from './withdrawal';

const fresh = () => fixture(fixtureClock(new Date('2027-01-01T13:00:00Z'))) as Db;

function call(db: Db, name: string, params: Record<string, string>, body?: unknown) {
  // Only the handler runs here: the operation's `manager` flag has no effect, and an unknown name
  // fails on the next line.
  const operation = [...statement, ...withdrawal].find((op) => op.name === name)!;
  return operation.handle({
    host: 'payment',
    method: operation.method,
    path: operation.path,
    params,
    query: {},
    body,
    headers: {},
    db,
    caller: { uid: uids.owner, userId: ids.ownerUser },
  } as OperationContext) as OperationReply;
}

interface Entry {
  withdraw_status: string;
  services: { service_name: string }[];
}

const entries = (db: Db) =>
  (
    call(db, 'payment.fetchFuturePayments', {}, {
      recipient_id: ids.business,
      is_available: true,
      page_index: 1,
    }).body as { items_list: Entry[] }
  ).items_list;

it('a withdrawal moves the available payments to processing with the amount', () => {
  const db = fresh();
  expect(entries(db).map((entry) => entry.withdraw_status)).toEqual(['disponível', 'pendente']);
  // Success sets no status of its own (the server fills in 200); a refusal would show 400 or 409
  // here.
  expect(call(db, 'payment.paymentWithdraw', { businessId: ids.business }).status).toBeUndefined();
  expect(entries(db).map((entry) => entry.withdraw_status)).toEqual(['processando', 'pendente']);
});

it.each([
  ['portuguese', ['Corte feminino', 'Manicure']],
  ['spanish', ['Corte femenino', 'Manicura']],
  ['english', ["Women's haircut", 'Manicure']],
])('names the services in the business language (%s)', (language, names) => {
  const db = fresh();
  // The names are resolved when the list is read, so changing the stored language is enough.
  collection<{ id: string; language?: string }>(db, 'businesses').find(
    (business) => business.id === ids.business,
  )!.language = language;
  expect(entries(db).map((entry) => entry.services[0].service_name)).toEqual(names);
});
