/*
 * Runs the visit query and the grouped amounts directly through their handlers, without a server
 * or routing. Each test builds its own database from the fixture at a fixed time, then a helper
 * finds an operation by name and gives it a context with the owner as caller. The expected ids
 * come from the fixture's own list of visits.
 */
import { ids, uids } from '../fixtures/shared/ids';
import { CARLA_VISITS, fixture, toBeChargedIds } from '../fixtures/toBeCharged';
import { fixtureClock } from '../lib/clock';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations as chat } from './chat';
import { operations as grouped } from './groupedBookings';

/**
 * Lookup by name takes the first match, so an entry from chat wins over one of the same name in
 * grouped.
 */
const operations = [...chat, ...grouped];

const fresh = () => fixture(fixtureClock(new Date('2027-03-10T12:00:00Z'))) as Db;

/**
 * The request is spread last, so a test can replace any default, the caller included.
 */
function call(db: Db, name: string, request: Partial<OperationContext>): OperationReply {
  const operation = operations.find((op) => op.name === name)!;
  return operation.handle({
    host: 'main',
    method: operation.method,
    path: operation.path,
    params: {},
    query: {},
    headers: {},
    db,
    caller: { uid: uids.owner },
    ...request,
  } as OperationContext) as OperationReply;
}

const idsOf = (reply: OperationReply) => (reply.body as { id: string }[]).map(({ id }) => id);
const carla = CARLA_VISITS.map((n) => toBeChargedIds.transaction(n));

it("pages a client's open visits with x-total-page, and reads visits by their ids", () => {
  const db = fresh();
  const query = {
    'client_id[]': [ids.clientCarla],
    'status[]': ['active'],
    payment_status: 'pending,partial,refuse,requested',
    page_index: '1',
  };
  const page = call(db, 'bookingTransactions.query', { query });
  // Both sides are sorted copies: order is not checked here, and the shared carla array must keep
  // its own for later use.
  expect(idsOf(page).sort()).toEqual([...carla].sort());
  expect(page.headers).toMatchObject({ 'x-total-page': '1' });
  expect(
    idsOf(call(db, 'bookingTransactions.query', { query: { ...query, page_index: '2' } })),
  ).toEqual([]);
  const [first, , last] = carla;
  // Asked last before first, with an unknown id: the reply keeps the asked order and drops x.
  const byIds = call(db, 'bookingTransactions.query', { query: { ids: `${last},${first},x` } });
  expect(idsOf(byIds)).toEqual([last, first]);
  expect((byIds.body as { bookings: unknown[] }[])[0].bookings).toHaveLength(1);
  // Another business's caller reads nothing.
  expect(
    idsOf(call(db, 'bookingTransactions.query', { query: { ids: first }, caller: { uid: 'x' } })),
  ).toEqual([]);
});

it('sums the balances of several visits in cents, each visit once', () => {
  const db = fresh();
  const one = (id: string) =>
    call(db, 'payment.fetchPaymentAmountByBookTransactions', {
      params: { businessId: ids.business },
      body: [id],
    }).body as Record<string, number>;
  const all = call(db, 'payment.fetchPaymentAmountByBookTransactions', {
    params: { businessId: ids.business },
    body: [...carla, carla[0]],
  }).body as Record<string, number>;
  // The expected totals are the one-visit replies added up, so the repeated carla[0] above would
  // show as an excess.
  const sum = (field: string) => carla.reduce((total, id) => total + one(id)[field], 0);
  expect(all).toEqual({
    total_value_for_services: sum('total_value_for_services'),
    total_discounts: sum('total_discounts'),
    request_payment: sum('request_payment'),
    balance_to_pay: sum('balance_to_pay'),
  });
  // A fixed figure, since the comparison above would also hold if each amount were zero.
  expect(all.request_payment).toBe(2000);
  expect(
    call(db, 'payment.fetchPaymentAmountByBookTransactions', {
      params: { businessId: ids.business },
      body: 'x',
    }).status,
  ).toBe(400);
});
