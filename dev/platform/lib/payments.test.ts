import { newAct } from '@/api/act';
import { api } from '@/api/index';

import { startStandIn, type StandIn } from '../../../src/store/testing/standIn';
import { fixture } from '../fixtures/checkout';
import { ids, uids } from '../fixtures/shared/ids';
import { operations } from '../operations/payments';
import type { Db, OperationContext, OperationReply } from '../types';
import { fixtureClock } from './clock';
import { spreadByBalance } from './payments';

let standIn: StandIn;

// The second argument gives the server up to 40 seconds to start; the one instance then serves the
// whole file.
beforeAll(async () => {
  standIn = await startStandIn();
}, 40000);
afterAll(() => standIn.stop());
// Payments change the stored ledger, so each test needs the fixture loaded again; otherwise the
// visit settled in one test would already be paid in the next.
beforeEach(async () => {
  standIn.signIn();
  await standIn.reset({}, 'checkout');
});

const T = ids.transactionToday;
/**
 * One amount covers all the listed visits together, not each of them. It is in currency units,
 * unlike the figures read back.
 */
const cash = (amount: number, transactions: string[] = [T]) => ({
  pay_cash_request_booking_value: transactions.map((id) => ({ booking_external_id: id })),
  client_id: ids.clientMaria,
  recipient_id: ids.business,
  amount,
  payment_type: 'cash',
});

/** What each read of the payment host says about one visit. */
async function reads(id: string) {
  // None of these calls needs another's result, so they run together. The client read is asked by
  // client, not by visit, so its totals can include other visits of the same client.
  const [list, clients, grouped, amounts, visit] = await Promise.all([
    api.payment.fetchPaymentList(ids.business, [id]),
    api.payment.fetchPaymentListByClient([ids.clientMaria]),
    api.payment.fetchPaymentsGrouped(id),
    api.payment.fetchPaymentAnticipatedAmount({
      recipient_id: ids.business,
      booking_transaction_id: id,
    }),
    api.bookingTransactions.findById(id),
  ]);
  return {
    list: (list.data as Record<string, unknown>[])[0],
    client: (clients.data as unknown[])[0],
    grouped: grouped.data,
    amounts: amounts.data,
    status: (visit.data as { paymentStatus: string }).paymentStatus,
  };
}

describe('the ledger behind every payment read', () => {
  it('agrees on one visit before and after a payment received in person', async () => {
    const before = await reads(T);
    // 8000 of services less 1000 discount less 3000 already paid leaves 4000 to pay.
    expect(before.amounts).toEqual({
      total_value_for_services: 8000,
      total_discounts: 1000,
      request_payment: 3000,
      balance_to_pay: 4000,
    });
    expect(before.list).toMatchObject({
      total_services: 8000,
      total_paid: 3000,
      balance_to_pay: 4000,
      paid: 3000,
      remaining: 4000,
      discount: 1000,
    });
    expect(before.grouped).toMatchObject({
      total_services: 8000,
      total_discount: 1000,
      balance_to_pay: 4000,
      payments: [{ payment_type: 'pix', payments_description: [{ payment_value: 3000 }] }],
    });
    // Maria's other open visit (two services, 23000) adds to what she still owes.
    expect(before.client).toMatchObject({
      client_total_value_booking: { remaining: 4000 + 23000, paid: 3000 },
    });

    // 40 units are 4000 cents, exactly the open balance, so the visit is settled rather than
    // partly paid.
    await api.payment.payCash(cash(40), newAct());
    const after = await reads(T);
    expect(after.status).toBe('completed');
    // request_payment is the sum received so far: 3000 by pix plus 4000 in cash.
    expect(after.amounts).toMatchObject({ request_payment: 7000, balance_to_pay: 0 });
    expect(after.list).toMatchObject({ paid: 7000, remaining: 0, balance_to_pay: 0 });
    expect(after.grouped).toMatchObject({
      balance_to_pay: 0,
      payments: [
        { payment_type: 'pix' },
        { payment_type: 'cash', payments_description: [{ payment_value: 4000 }] },
      ],
    });
    // The client totals cover open visits only: once this visit is settled, its 7000 drops out of
    // paid and only the other visit's 23000 remains.
    expect(after.client).toMatchObject({
      client_total_value_booking: { remaining: 23000, paid: 0 },
    });
  });

  it('groups the day’s payments by type for the sales history', async () => {
    await api.payment.payCash(cash(40), newAct());
    // The en-CA locale prints YYYY-MM-DD. The day is taken in São Paulo because UTC may already be
    // on the next date: 22:00 there is 01:00 UTC.
    const today = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Sao_Paulo' });
    const { data } = await api.payment.fetchPaymentListGroupedByPaymentType(
      ids.business,
      today,
      today,
    );
    // The array must match in full, so the visit's earlier pix payment of 3000 has to stay out of
    // today's range.
    expect(data).toEqual([
      expect.objectContaining({
        payment_type: 'cash',
        total_value: 4000,
        booking_transactions: [expect.objectContaining({ id: T })],
      }),
    ]);
    // An unknown id is left out of the answer instead of failing the whole call.
    const byType = await api.payment.fetchPaymentByPaymentType([T, 'nope']);
    expect(byType.data).toEqual([
      {
        booking_transaction_id: T,
        payments: [
          { payment_type: 'pix', payment_value: 3000 },
          { payment_type: 'cash', payment_value: 4000 },
        ],
      },
    ]);
  });

  it('records units as whole cents, never through a float sum', async () => {
    await api.payment.payCash(cash(12.34, [ids.transactionTwoServices]), newAct());
    const { list } = await reads(ids.transactionTwoServices);
    expect(list).toMatchObject({ paid: 1234, remaining: 23000 - 1234 });
  });

  it('records the payment when the reply is lost on the way back', async () => {
    // dropAfter carries the payment out and then destroys the connection, so the client sees an
    // error with no response although the ledger has changed.
    await standIn.script('payment.payCash', { dropAfter: true });
    await expect(api.payment.payCash(cash(40), newAct())).rejects.toMatchObject({
      response: undefined,
    });
    const { status, list } = await reads(T);
    expect(status).toBe('completed');
    expect(list).toMatchObject({ remaining: 0 });
  });
});

/**
 * Skips HTTP, routing and sign-in by building the context by hand with the owner as caller. The
 * cast relies on the handler answering synchronously.
 */
function payCash(db: Db, body: unknown): OperationReply {
  const operation = operations.find((op) => op.name === 'payment.payCash')!;
  return operation.handle({
    host: 'payment',
    method: 'POST',
    path: '/payment/pay/cash',
    params: {},
    query: {},
    body,
    headers: {},
    db,
    caller: { uid: uids.owner },
  } as OperationContext) as OperationReply;
}

describe('a payment received in person', () => {
  // The added visit exists but belongs to another business, so its refusal tests ownership and not
  // a missing record.
  const fresh = () => {
    const db = fixture(fixtureClock(new Date('2027-01-04T12:00:00Z'))) as Db;
    db.bookingTransactions.push({
      id: 'elsewhere-1',
      businessId: 'elsewhere',
      paymentStatus: 'pending',
    });
    return db;
  };

  it.each([
    ['another business’s visit', cash(10, ['elsewhere-1'])],
    ['an unknown visit', cash(10, ['nope'])],
    ['no visit', cash(10, [])],
    ['an amount as text', { ...cash(10), amount: '10' }],
    ['a negative amount', cash(-1)],
    ['no body', undefined],
  ])('refuses %s and records nothing', (_case, body) => {
    const db = fresh();
    // Kept as text because the ledger is changed in place; a saved reference would change along
    // with it and hide a stray write.
    const before = JSON.stringify(db.ledger);
    expect(payCash(db, body).status).toBe(400);
    expect(JSON.stringify(db.ledger)).toBe(before);
  });

  it('spreads one amount over several visits by what each owes, the rest to the last', () => {
    // The first visit takes its 4000, the second its 23000, and the 3000 left over is added to the
    // last: 26000.
    expect(spreadByBalance([4000, 23000], 30000)).toEqual([4000, 26000]);
    // The amount runs out at the first visit, so the second gets 0.
    expect(spreadByBalance([4000, 23000], 1000)).toEqual([1000, 0]);
    expect(spreadByBalance([0], 0)).toEqual([0]);
  });
});
