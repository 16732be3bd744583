// The records read where they enter the app: bad rows left out and reported, good ones kept.
import type { AxiosResponse } from 'axios';

import { BAD_REPLY_CODE, readPlainReply, readReply } from '@/api/readReply';
import { fakes } from '@/services/testing/fakeAdapters';

import { bookingListSchema } from './bookingSchemas';
import { operationReplies, type OperationReplies } from './operationReplySchemas';
import { packageListSchema, packageSchema } from './packageSchemas';
import { contactImportReplySchema } from './peopleSchemas';
import { payoutPageSchema } from './payoutSchemas';
import { readStoreVersions } from './platformReplies';

/**
 * Wraps a bare body in the smallest response readReply needs, with status 200, so the tests run
 * the real reading path and get back both the data and the list of what was left out.
 */
const read = <T>(data: unknown, schema: Parameters<typeof readReply<T>>[1]) =>
  readReply({ data, status: 200, headers: {}, config: {} } as AxiosResponse, schema, 'test');

describe('statement entries', () => {
  // Six entries go in and four come out: the id 42 becomes '42' and the amount '2500' becomes
  // 2500, while the entry with a null id and the null entry are dropped.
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
    // Services that are null or missing both read as an empty list. A missing amount, as in tx-4,
    // stays missing and is not turned into null, which is kept for an amount that was sent but
    // could not be read.
    expect(data.items_list).toEqual([
      { booking_transaction_id: 'tx-1', paid_values: 1500, services: [] },
      { booking_transaction_id: '42', paid_values: 2500, services: [] },
      // Unreadable stays unreadable: the entry says so instead of showing 0.
      { booking_transaction_id: 'tx-3', paid_values: null, services: [] },
      { booking_transaction_id: 'tx-4', services: [] },
    ]);
    // Only the two dropped rows count here; the unreadable amount of tx-3 costs that entry its
    // value, not its place in the list.
    expect(leftOut).toHaveLength(2);
    // One report covers the whole reply, however many rows it lost.
    expect(fakes().reports).toHaveLength(1);
  });
});

describe('refused contacts of an import', () => {
  // The columns are the label, the body, the rows kept, the refused count and the number left out.
  // In the first case four entries arrive, null and the one with a numeric name are left out, and
  // two stay; a contact without a name is still a good one.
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
    // The count includes the entries that could not be read, so 4 is the 2 kept plus the 2 left
    // out. Counting errorList after the read would give 2 and understate the refusals.
    expect(data.refusedCount).toBe(count);
    expect(leftOut).toHaveLength(left);
  });
});

describe('a client profile’s bookings', () => {
  // The rows left out are null, the bare text 'b3', and b2, which is a record but has neither
  // status nor price.
  it('drops the rows that are no booking and keeps the others in order', () => {
    const booking = (id: string) => ({ id, status: 'active', price: 5000 });
    const { data, leftOut } = read(
      [booking('b1'), null, { id: 'b2' }, 'b3', booking('b4')],
      bookingListSchema,
    );
    // A booking's price comes out as text, 5000 becoming '5000', whereas the amounts of statement
    // entries and packages come out as numbers.
    expect(data.map((row) => [row.id, row.price])).toEqual([
      ['b1', '5000'],
      ['b4', '5000'],
    ]);
    expect(leftOut).toHaveLength(3);
    expect(fakes().reports).toHaveLength(1);
  });
});

describe('a package', () => {
  // The extra fields are spread last so that they replace the defaults; passing quantity as
  // undefined therefore overrides the 10 instead of leaving it in place.
  const stored = (extra: Record<string, unknown>) => ({
    id: 'p1',
    name: 'Dez cortes',
    price: 50000,
    quantity: 10,
    service: { id: 's1', name: 'Corte', duration: 30, price: 5000 },
    ...extra,
  });

  // Only a positive whole number, sent as a number or as text, gives a session count. Zero, a
  // negative, a fraction, null and a missing value all read as undefined, so code using the count
  // has one case to handle for "no usable quantity".
  it.each([
    [10, 10],
    ['10', 10],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [-2, undefined],
    [2.5, undefined],
  ])('with the quantity %p holds %p sessions', (quantity, sessions) => {
    // The package is read on its own here, not in a list, so a quantity that made it fail would
    // throw; the test thus also shows that a bad quantity does not cost the package.
    expect(read(stored({ quantity }), packageSchema).data.quantity).toBe(sessions);
  });

  // Only p2 is lost, since '500,00' is not cents in either form; p3 keeps the default price of
  // 50000 from stored.
  it('takes its price as cents in either form, and leaves out one it cannot read', () => {
    const { data, leftOut } = read(
      [stored({ price: '50000' }), stored({ id: 'p2', price: '500,00' }), stored({ id: 'p3' })],
      packageListSchema,
    );
    expect(data.map((row) => [row.id, row.price])).toEqual([
      ['p1', 50000],
      ['p3', 50000],
    ]);
    // An unreadable price drops the whole package, unlike a statement entry, which stays with a
    // null amount.
    expect(leftOut).toHaveLength(1);
  });
});

/**
 * The schemas have different result types, so the cast brings them to one of unknown; that lets a
 * single table run bodies for many operations through read.
 */
const schemaOf = (name: keyof OperationReplies) =>
  operationReplies[name] as Parameters<typeof readReply<unknown>>[1];

describe('the replies the operations read', () => {
  const client = { id: 'c1', name: 'Bia', phone: '+5511999990000' };
  const booking = { id: 'bk1', status: 'active', price: 5000 };
  const banner = { language: 'portuguese', titleText: 'Olá', buttonClick: '/l/1' };
  // The complete good body. Its bad twin in the table below changes only total_services to
  // '50,00', so the failure can come from nothing else.
  const grouped = {
    payments: [
      {
        payment_type: null,
        payments_description: [{ description: 'Antecipado', payment_value: 1500 }],
      },
    ],
    total_discount: 0,
    total_available: 1500,
    total_available_date: null,
    balance_to_pay: 3500,
    total_services: 5000,
    total_refunded: 0,
  };

  // A good body, and one that is not the record.
  it.each<[keyof OperationReplies, unknown, unknown]>([
    ['couponRemoval', { message: 'Cupom deletado com sucesso.' }, 42],
    ['client', client, { name: 'Bia' }],
    ['blockedClient', { ...client, blocked: true }, { ...client, blocked: 'sim' }],
    ['professional', { id: 'p1', name: 'Ana', active: true }, []],
    ['business', { id: 'b1', name: 'Studio' }, { id: '' }],
    [
      'anticipatedAmounts',
      {
        total_value_for_services: 5000,
        total_discounts: 0,
        request_payment: 0,
        balance_to_pay: 5000,
      },
      '<html></html>',
    ],
    ['groupedPayments', grouped, { ...grouped, total_services: '50,00' }],
    [
      'cancellationValues',
      { response: { refund_available: true, returned_amount: 1500 } },
      { response: { refund_available: 'sim', returned_amount: 1500 } },
    ],
    ['paymentSubscription', { recipient_id: 'b1', contract: null }, ''],
    ['reschedule', { reschedule: [{ id: 'r1', minutes: 60 }] }, [{ id: 'r1', minutes: 60 }]],
    ['banner', { template: { banners: [banner] } }, { template: 'x' }],
    ['banner', {}, null],
  ])('%s: a good body reads, another fails as a bad reply', (name, good, bad) => {
    // An empty leftOut shows that the good body was read whole, not merely accepted with parts
    // missing.
    expect(read(good, schemaOf(name)).leftOut).toEqual([]);
    // These replies are records, with no rows to give up, so a body that does not fit fails as a
    // whole. The call sits inside a function because expect has to catch the throw itself.
    expect(() => read(bad, schemaOf(name))).toThrow(
      expect.objectContaining({ code: BAD_REPLY_CODE }),
    );
  });

  // A good row and a bad one of each list.
  it.each<[keyof OperationReplies, unknown, unknown]>([
    ['businessList', { id: 'b1', name: 'Studio' }, { id: 7 }],
    [
      'salesByPaymentType',
      { payment_type: 'pix', booking_transactions: [{ id: 't1', bookings: [booking] }] },
      'pix',
    ],
    [
      'paymentsByType',
      { booking_transaction_id: 't1', payments: [{ payment_type: 'pix', payment_value: 1500 }] },
      { booking_transaction_id: 't2', payments: [{ payment_type: 'pix', payment_value: '15' }] },
    ],
    ['bookingTransactionList', { id: 't1', bookings: [booking] }, { id: 't2' }],
    ['sectors', { id: 's1', categories: [{ id: 'k1', name: 'Cabelo' }] }, { name: 'Beleza' }],
    ['professionalServices', { service: { id: 'sv1' }, price: 5000, duration: 30 }, { price: 1 }],
    ['questions', { id: 'q1', question: 'Qual o nome do pet?' }, { question: 5 }],
    ['linkEvents', { action: 'abrir_video', event: 'Banner', origin: '' }, { action: 1 }],
  ])('%s: a bad row is left out and reported, the others kept', (name, good, bad) => {
    // The bad row stands between two good ones, so the test would notice a reader that stopped at
    // the first failure.
    const { data, leftOut } = read([good, bad, good], schemaOf(name));
    expect(data).toHaveLength(2);
    expect(leftOut).toHaveLength(1);
    expect(fakes().reports).toHaveLength(1);
    // The same good row wrapped in a record is not a list, and the read throws instead of passing
    // for an empty list.
    expect(() => read({ rows: [good] }, schemaOf(name))).toThrow(
      expect.objectContaining({ code: BAD_REPLY_CODE }),
    );
  });

  // Each pick takes data of its own shape. Typing the parameter as never lets them all share one
  // table, since never is assignable to every parameter type; the matching cast is at the call.
  // The cases cover lists nested inside a row or record, where one bad inner row must not take the
  // outer one with it.
  it.each<[string, keyof OperationReplies, unknown, (data: never) => unknown, unknown]>([
    [
      'a sector keeps its good categories',
      'sectors',
      [{ id: 's1', categories: [{ id: 'k1', name: 'Cabelo' }, { id: 'k2' }] }],
      (data: { categories: { id: string }[] }[]) => data[0].categories.map((row) => row.id),
      ['k1'],
    ],
    [
      'a sales group keeps its good visits',
      'salesByPaymentType',
      [{ payment_type: null, total_value: '1500', booking_transactions: [{ id: 't1' }, {}] }],
      (data: { booking_transactions: { id: string }[]; total_value: number }[]) => [
        data[0].booking_transactions.map((row) => row.id),
        data[0].total_value,
      ],
      [['t1'], 1500],
    ],
    [
      'a banner list keeps its good banners',
      'banner',
      { template: { banners: [banner, { titleText: 'sem idioma' }] } },
      (data: { template: { banners: unknown[] } }) => data.template.banners,
      [banner],
    ],
    [
      'grouped payments without a discount or an online balance read them as 0',
      'groupedPayments',
      { payments: null, balance_to_pay: 0, total_services: 0, total_refunded: 0 },
      (data: { payments: unknown[]; total_discount: number; total_available: number }) => [
        data.payments,
        data.total_discount,
        data.total_available,
      ],
      [[], 0, 0],
    ],
  ])('%s', (_label, name, body, pick, expected) => {
    expect(pick(read(body, schemaOf(name)).data as never)).toEqual(expected);
  });
});

describe('the store version, read without the validator', () => {
  // Goes through readPlainReply with a plain reading function in place of a schema, but in the
  // same 200 response as read uses.
  const readVersions = (data: unknown) =>
    readPlainReply(
      { data, status: 200, headers: {}, config: {} } as AxiosResponse,
      readStoreVersions,
      'test',
    );

  it('keeps the rows it reads and leaves out the others, noted', () => {
    const { data, leftOut } = readVersions([
      { kivoBusiness: '2.4.0', typeAuthVerify: 'whatsapp' },
      'x',
      { kivoBusiness: 240, typeAuthVerify: 'pombo' },
      { kivoBusiness: null },
    ]);
    // Four rows go in and three come out. The text 'x' is dropped as a row; the third row loses
    // both of its fields but stays as an empty record; a null version is a value that reads and is
    // kept.
    expect(data).toEqual([
      { kivoBusiness: '2.4.0', typeAuthVerify: 'whatsapp' },
      {},
      { kivoBusiness: null },
    ]);
    // The paths use positions in the reply, not in the result: the row noted as [2] ends up at
    // index 1 of data, because [1] was dropped before it.
    expect(leftOut).toEqual([
      'storeVersion[1]',
      'storeVersion[2].kivoBusiness',
      'storeVersion[2].typeAuthVerify',
    ]);
    expect(fakes().reports).toHaveLength(1);
  });

  // None of these bodies is a list, so there are no rows to save and the whole read throws.
  it.each([[{}], [''], [null]])('fails as a bad reply on %p', (body) => {
    expect(() => readVersions(body)).toThrow(expect.objectContaining({ code: BAD_REPLY_CODE }));
  });
});
