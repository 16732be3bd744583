/*
 * Checks two pure steps of a checkout: turning a business's payment types into labelled options,
 * and turning the form values into the body of a payment in person. Both run against the same two
 * payment types, one with translations and a known key, one with neither.
 */
import type { BookingTransaction } from '@/store/types/bookings';
import type { PaymentType } from '@/store/types/people';

import { cashPayment } from './ChargeModalCheckout/cashPayment';
import { EMPTY_AMOUNTS, type CheckoutFormValues } from './checkoutForm';
import { paymentTypeOptions } from './NewSale/paymentTypeOptions';

/**
 * The second type has no translated names, so its label falls back to `name` in each language.
 */
const types: PaymentType[] = [
  { id: 'a', key: 'dinheiro', name: 'Dinheiro', nameEng: 'Cash', nameEsp: 'Efectivo' },
  { id: 'b', key: 'outro', name: 'Vale' },
];

it.each([
  ['english', ['Cash', 'Vale']],
  ['spanish', ['Efectivo', 'Vale']],
  ['portugal', ['Dinheiro', 'Vale']],
  ['portuguese', ['Dinheiro', 'Vale']],
  [undefined, ['Dinheiro', 'Vale']],
])('labels the payment types for a business in %p', (language, labels) => {
  expect(paymentTypeOptions(types, language)).toEqual([
    { value: 'a', label: labels[0] },
    { value: 'b', label: labels[1] },
  ]);
});

it('offers nothing without payment types', () => {
  expect(paymentTypeOptions(undefined, 'english')).toEqual([]);
});

const visit = (id: string): BookingTransaction => ({ id, bookings: [] });
/**
 * The discount of 500 is there to show that it leaves the amount alone: only the balance counts.
 */
const values = (
  bookingsT: BookingTransaction | BookingTransaction[],
  paymentType: string,
  balance: number,
): CheckoutFormValues => ({
  paymentType,
  client: { id: 'c1' },
  bookingsT,
  bookingTPaymentData: { ...EMPTY_AMOUNTS, total_discounts: 500, balance_to_pay: balance },
  bookingPayedData: [],
});

// Balances go in as cents and come out as units, so 12345 becomes 123.45. An unknown key or a
// missing type yields a null code, while the body is still built.
it.each([
  ['one transaction', visit('t1'), 'a', 12345, ['t1'], 123.45, 'cash'],
  [
    'three transactions',
    [visit('t1'), visit('t2'), visit('t3')],
    'a',
    0,
    ['t1', 't2', 't3'],
    0,
    'cash',
  ],
  ['a key outside the table', visit('t1'), 'b', 4000, ['t1'], 40, null],
  ['a type the business no longer has', visit('t1'), 'gone', 4000, ['t1'], 40, null],
])('a payment in person for %s', (_case, bookingsT, type, balance, ids, amount, code) => {
  expect(cashPayment(values(bookingsT, type, balance), { id: 'biz', paymentTypes: types })).toEqual(
    {
      pay_cash_request_booking_value: ids.map((id) => ({ booking_external_id: id })),
      client_id: 'c1',
      recipient_id: 'biz',
      amount,
      payment_type: code,
    },
  );
});
