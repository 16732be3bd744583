/*
 * Checks the payout reports and paged sales by calling their handlers as the owner of the fixture
 * business. Each test starts from a new fixture built at a fixed time, so the expected years, days
 * and totals stay the same whenever it runs. Reports take the recipient from the query and sales
 * take it from the body, which is why `recipient` is passed in different places.
 */
import { fixture, PAID_SALES_OF_THE_5TH } from '../fixtures/statement';
import { ids, uids } from '../fixtures/shared/ids';
import { fixtureClock } from '../lib/clock';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations } from './statement';

const fresh = () => fixture(fixtureClock(new Date('2027-01-01T13:00:00Z'))) as Db;

/**
 * Looks the operation up by name; a misspelt name fails at `operation.method` with a TypeError.
 */
function call(db: Db, name: string, query: Record<string, string>, body?: unknown) {
  const operation = operations.find((op) => op.name === name)!;
  return operation.handle({
    host: 'payment',
    method: operation.method,
    path: operation.path,
    params: {},
    query,
    body,
    headers: {},
    db,
    caller: { uid: uids.owner, userId: ids.ownerUser },
  } as OperationContext) as OperationReply;
}

const recipient = { recipient_id: ids.business };

it('answers each report level of its direction, year and month', () => {
  const db = fresh();
  const years = call(db, 'report.yearly.outcoming', recipient).body as { year: number }[];
  // The handler filters without sorting, so this order is that of the fixture's records.
  expect(years.map((node) => node.year)).toEqual([2024, 2023]);
  const months = call(db, 'report.monthly.outcoming', { ...recipient, year: '2024' }).body;
  expect((months as { month: number }[]).map((node) => node.month)).toEqual([3, 2]);
  expect(
    call(db, 'report.daily.outcoming', { ...recipient, year: '2024', month: '2' }).body,
  ).toEqual([]);
  const days = call(db, 'report.daily.incoming', { ...recipient, year: '2024', month: '3' }).body;
  expect(days).toEqual([expect.objectContaining({ reference: '2024-03-05', balance: 290.4 })]);
  // Without a year the monthly level is refused, whereas the yearly level above needs none.
  expect(call(db, 'report.monthly.incoming', recipient).status).toBe(400);
  expect(call(db, 'report.yearly.incoming', { recipient_id: 'someone-else' }).status).toBe(403);
});

it('pages the sales of a day by 20, narrowed only by the fields given', () => {
  const db = fresh();
  const ask = (name: string, body: Record<string, unknown>) =>
    call(db, name, {}, { ...recipient, ...body }).body as {
      items_list: unknown[];
      total_pages: number;
    };
  // The day is text with a leading zero; both it and the stored reference are turned into numbers,
  // so '05' matches 5.
  const day = { year: 2024, month: 3, day: '05' };
  const pages = [1, 2, 3, 4].map((page_index) =>
    ask('payment.fetchPaidsPayments', { ...day, page_index }),
  );
  // 60 sales fill three pages; the fourth slice starts at 60, past the end, and is empty rather
  // than an error.
  expect(pages.map((page) => page.items_list.length)).toEqual([20, 20, 20, 0]);
  expect(pages[0].total_pages).toBe(PAID_SALES_OF_THE_5TH / 20);
  expect(
    ask('payment.fetchPaidsPayments', { year: 2024, month: null, day: null, page_index: 1 })
      .total_pages,
  ).toBe(3);
  expect(ask('payment.fetchPaidsPayments', { ...day, day: '12', page_index: 1 })).toEqual({
    items_list: [],
    total_pages: 0,
  });
  expect(ask('payment.fetchFuturePayments', { ...day, page_index: 1 }).items_list).toHaveLength(3);
});

it('tells the withdrawal call of the future payments apart by is_available', () => {
  const db = fresh();
  // `is_available: true` sends the same operation to the withdrawal handler, whose total travels
  // in a header, as text.
  const reply = call(
    db,
    'payment.fetchFuturePayments',
    {},
    {
      ...recipient,
      is_available: true,
      page_index: 1,
    },
  );
  expect(reply.headers).toMatchObject({ 'x-total-available': '12345' });
  expect((reply.body as { items_list: unknown[] }).items_list).toHaveLength(2);
});
