/*
 * Checks paymentSummary on hand-made grouped payments, then passes its results to paymentRows and
 * closingLine. A fixed now and a t that returns the keys themselves make labels and fallback dates
 * predictable. Each case states the fields it depends on and takes the rest from shared defaults.
 */
import dayjs from 'dayjs';

import type { GroupedPayments } from '@/store/types/bookings';

import { closingLine, paymentRows } from './paymentRows';
import { ADVANCE_DESCRIPTIONS, paymentSummary } from './paymentSummary';

// Keys come back as written, with their values filled in.
const t = (key: string, values: Record<string, string> = {}) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');
/**
 * Equals 15:00 UTC, so the local day is 10/01 in time zones from UTC-12 to just below UTC+9.
 */
const now = dayjs('2027-01-10T12:00:00-03:00');

/**
 * The defaults describe an unpaid visit of 5000 cents; extra is spread last, so a case's own
 * fields win.
 */
const grouped = (extra: Partial<GroupedPayments>): GroupedPayments => ({
  payments: [],
  total_discount: 0,
  total_available: 0,
  balance_to_pay: 5000,
  total_services: 5000,
  total_refunded: 0,
  ...extra,
});

/**
 * Its description is one of the known advance phrases, which is what makes paymentSummary treat it
 * as an advance and not as a checkout entry.
 */
const advanceEntry = {
  description: ADVANCE_DESCRIPTIONS[1],
  date_payment: '2027-01-05T15:00:00',
  payment_value: 1500,
  payment_type: 'credit',
};

describe('paymentSummary', () => {
  // The cash payment comes first and is not an online type, so the advance search moves on to the
  // pix one. The first payment's entry has no advance phrase and becomes the checkout. The
  // discount of 1000 takes the advance's date, 05/01.
  it('finds the advance among online payments and the checkout entry in the first payment', () => {
    const summary = paymentSummary(
      grouped({
        payments: [
          {
            payment_type: 'cash',
            payments_description: [
              {
                description: 'PAGAMENTO',
                date_payment: '2027-01-08T18:00:00',
                payment_value: 3500,
                payment_type: 'cash',
              },
            ],
          },
          { payment_type: 'pix', payments_description: [advanceEntry] },
        ],
        total_discount: 1000,
      }),
      { t, now },
    );
    expect(summary.paymentAntecipated).toEqual({
      exists: advanceEntry,
      date: '05/01',
      value: 1500,
    });
    expect(summary.discount).toEqual({ value: 1000, date: '05/01' });
    expect(summary.paymentCheckout).toMatchObject({
      text: 'Dinheiro no checkout',
      date: '08/01',
      value: 3500,
    });
  });

  // The payments field is absent altogether, hence the cast; the summary treats it as an empty
  // list and dates fall back to now. The discount and advance rows still exist, without a checkout
  // row.
  it('without payments has no advance nor checkout row and dates the discount today', () => {
    const summary = paymentSummary(
      {
        total_discount: 0,
        balance_to_pay: 10,
        total_services: 10,
        total_refunded: 0,
        total_available: 0,
      } as unknown as GroupedPayments,
      { t, now },
    );
    expect(summary.paymentAntecipated).toEqual({ exists: undefined, date: '10/01', value: 0 });
    expect(summary.paymentCheckout.exists).toBeUndefined();
    expect(summary.discount.date).toBe('10/01');
    expect(summary.kivopayAvaliable).toBeUndefined();
    expect(paymentRows(summary).map((row) => row.key)).toEqual(['discount', 'advance']);
  });

  // The description X matches no advance phrase, so the entry counts as checkout whatever its
  // type. The last row has no type and falls back to the online service's label.
  it.each([
    ['cash', 'Dinheiro'],
    ['credit', 'Cartão de crédito'],
    ['creditkivo', 'Cartão de crédito'],
    ['debitkivo', 'Cartão de débito'],
    ['pixkivo', 'Pix'],
    ['mbwaykivo', 'Mb-Way'],
    [undefined, 'Kivo Pay'],
  ])('labels a checkout entry paid by %s as %s', (type, label) => {
    const summary = paymentSummary(
      grouped({
        payments: [
          {
            payment_type: 'cash',
            payments_description: [{ description: 'X', payment_value: 100, payment_type: type }],
          },
        ],
      }),
      { t, now },
    );
    expect(summary.paymentCheckout.text).toBe(`${label} no checkout`);
  });

  // Only the date pattern is translated here, which proves that the format itself comes from t: 5
  // January becomes 01/05.
  it('writes dates with the language date format and names the released amount', () => {
    const english = (key: string, values?: Record<string, string>) =>
      key === 'DD/MM' ? 'MM/DD' : t(key, values);
    const summary = paymentSummary(
      grouped({
        payments: [{ payment_type: 'credit', payments_description: [advanceEntry] }],
        total_available: 4000,
        total_available_date: '2027-01-07T13:00:00',
      }),
      { t: english, now },
    );
    expect(summary.paymentAntecipated.date).toBe('01/05');
    expect(summary.kivopayAvaliable).toEqual({ text: 'Kivo Pay lançado em 01/07', value: 4000 });
    // The first payment only holds the advance: no checkout entry.
    expect(summary.paymentCheckout.exists).toBeUndefined();
  });
});

describe('payment rows and closing line', () => {
  const base = paymentSummary(grouped({}), { t, now });
  // One payment holds both kinds of entry: the advance of 1500 and, as the first entry that is not
  // an advance, a checkout of 2000.
  const withCheckout = paymentSummary(
    grouped({
      payments: [
        {
          payment_type: 'credit',
          payments_description: [
            advanceEntry,
            { description: 'X', payment_value: 2000, payment_type: 'creditkivo' },
          ],
        },
      ],
      total_discount: 500,
      total_refunded: 9000,
      total_available: 3000,
    }),
    { t, now },
  );

  // Row 0 is the discount. Its date and its value depend on the same condition, an amount above 0,
  // so both flags flip together.
  it.each([
    [0, false],
    [1000, true],
  ])('a discount of %i shows its date, name and value: %s', (discount, shown) => {
    const row = paymentRows({ ...base, discount: { value: discount, date: '10/01' } })[0];
    expect(row).toMatchObject({ dateShown: shown, shown });
  });

  // The completed visit gives 3000 - 500 = 2500, and its label ends after "em" because no release
  // date was supplied. Emptying paymentCheckout sends the cancelled visit to the refunded total,
  // 9000 - 500 = 8500. Other statuses show the balance to pay, or 0 when it is missing.
  it.each([
    ['completed', base, { label: '', value: undefined }],
    ['completed', withCheckout, { label: 'Kivo Pay lançado em ', value: 2500 }],
    ['cancelled', withCheckout, { label: 'Valor estornado', value: 1500 + 2000 - 500 }],
    [
      'cancelled',
      { ...withCheckout, paymentCheckout: {} },
      { label: 'Valor estornado', value: 8500 },
    ],
    ['pending', withCheckout, { label: 'Saldo a pagar', value: 5000 }],
    [
      'partial',
      { ...base, totalToPaid: undefined as unknown as number },
      { label: 'Saldo a pagar', value: 0 },
    ],
  ])('closing line of a %s visit', (status, summary, expected) => {
    expect(closingLine(status, summary)).toMatchObject(expected);
  });
});
