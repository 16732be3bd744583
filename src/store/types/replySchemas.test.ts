// The records read where they enter the app: bad rows left out and reported, good ones kept.
import type { AxiosResponse } from 'axios';

import { readReply } from '@/api/readReply';
import { fakes } from '@/services/testing/fakeAdapters';

import { bookingListSchema } from './bookingSchemas';
import { packageListSchema, packageSchema } from './packageSchemas';
import { contactImportReplySchema } from './peopleSchemas';
import { payoutPageSchema } from './payoutSchemas';

const read = <T>(data: unknown, schema: Parameters<typeof readReply<T>>[1]) =>
  readReply({ data, status: 200, headers: {}, config: {} } as AxiosResponse, schema, 'test');

describe('statement entries', () => {
  it('take transaction ids as text or as a number, and amounts as cents in either form', () => {
    const { data, leftOut } = read(
      {
        items_list: [
          { booking_transaction_id: 'tx-1', paid_values: 1500, services: [] },
          { booking_transaction_id: 42, paid_values: '2500' },
          { booking_transaction_id: 'tx-3', paid_values: '40,00', services: null },
          { booking_transaction_id: 'tx-4' },
          { booking_transaction_id: null, paid_values: 100 },
          null,
        ],
        total_pages: 1,
      },
      payoutPageSchema,
    );
    expect(data.items_list).toEqual([
      { booking_transaction_id: 'tx-1', paid_values: 1500, services: [] },
      { booking_transaction_id: '42', paid_values: 2500, services: [] },
      // Unreadable stays unreadable: the entry says so instead of showing 0.
      { booking_transaction_id: 'tx-3', paid_values: null, services: [] },
      { booking_transaction_id: 'tx-4', services: [] },
    ]);
    expect(leftOut).toHaveLength(2);
    expect(fakes().reports).toHaveLength(1);
  });
});

describe('refused contacts of an import', () => {
  it.each([
    [
      'a list with bad entries',
      {
        errorList: [{ name: 'Ana', phone: '+5511' }, null, { name: 5, phone: '1' }, { phone: '2' }],
      },
      [{ name: 'Ana', phone: '+5511' }, { phone: '2' }],
      4,
      2,
    ],
    ['no list', {}, [], 0, 0],
    ['a list that is no list', { errorList: 'x' }, [], 0, 0],
    ['a body that is no record', '', [], 0, 0],
  ])('%s: what reads is kept, the count is the server’s', (_label, body, kept, count, left) => {
    const { data, leftOut } = read(body, contactImportReplySchema);
    expect(data.errorList).toEqual(kept);
    expect(data.refusedCount).toBe(count);
    expect(leftOut).toHaveLength(left);
  });
});

describe('a client profile’s bookings', () => {
  it('drops the rows that are no booking and keeps the others in order', () => {
    const booking = (id: string) => ({ id, status: 'active', price: 5000 });
    const { data, leftOut } = read(
      [booking('b1'), null, { id: 'b2' }, 'b3', booking('b4')],
      bookingListSchema,
    );
    expect(data.map((row) => [row.id, row.price])).toEqual([
      ['b1', '5000'],
      ['b4', '5000'],
    ]);
    expect(leftOut).toHaveLength(3);
    expect(fakes().reports).toHaveLength(1);
  });
});

describe('a package', () => {
  const stored = (extra: Record<string, unknown>) => ({
    id: 'p1',
    name: 'Dez cortes',
    price: 50000,
    quantity: 10,
    service: { id: 's1', name: 'Corte', duration: 30, price: 5000 },
    ...extra,
  });

  it.each([
    [10, 10],
    ['10', 10],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [-2, undefined],
    [2.5, undefined],
  ])('with the quantity %p holds %p sessions', (quantity, sessions) => {
    expect(read(stored({ quantity }), packageSchema).data.quantity).toBe(sessions);
  });

  it('takes its price as cents in either form, and leaves out one it cannot read', () => {
    const { data, leftOut } = read(
      [stored({ price: '50000' }), stored({ id: 'p2', price: '500,00' }), stored({ id: 'p3' })],
      packageListSchema,
    );
    expect(data.map((row) => [row.id, row.price])).toEqual([
      ['p1', 50000],
      ['p3', 50000],
    ]);
    expect(leftOut).toHaveLength(1);
  });
});
