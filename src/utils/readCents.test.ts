/*
 * Runs one table of possible amounts through three stages: reading cents, writing them as money,
 * and reading a checkout balance. An amount that cannot be read gives null at each of them. A
 * negative one parts the stages: it is read and shown, but refused as a balance owed. Sums and
 * figures given in units are tested apart at the end.
 */
import { readCheckoutAmounts } from '@/scenes/Sales/checkoutAmounts';

import { centsMoney } from './centsText';
import { readCents, readOwedCents, readUnitsAsCents, sumCents } from './readCents';

const brl = { currency: 'BRL', phone: '+5511900000000' };
/**
 * Currency text can hold a non-breaking space, which toBe would tell apart from the plain one in
 * the table.
 */
const spaces = (text: string | null) => text?.replace(/\s/g, ' ') ?? null;
/**
 * Tells a field left out of the reply from one set to null.
 */
const ABSENT = Symbol('absent');

// Every amount a reply gives in cents is either shown as what it is or refused: never a 0.
describe.each([
  ['a number', 4000, 4000, 'R$ 40,00', 4000],
  ['a text of digits', '4000', 4000, 'R$ 40,00', 4000],
  ['a text of digits with blanks', ' 4000 ', 4000, 'R$ 40,00', 4000],
  ['zero', 0, 0, 'R$ 0,00', 0],
  ['null', null, null, null, null],
  ['missing', ABSENT, null, null, null],
  ['units with a comma', '40,00', null, null, null],
  ['units with a point', '40.00', null, null, null],
  ['negative', -500, -500, '-R$ 5,00', null],
  ['fractional', 12.5, null, null, null],
  ['an empty text', '', null, null, null],
  ['not a number', Number.NaN, null, null, null],
  ['too large to be exact', 2 ** 60, null, null, null],
  ['a record', { value: 4000 }, null, null, null],
])('%s', (_label, given, cents, shown, owed) => {
  const value = given === ABSENT ? undefined : given;

  it('reads as cents or not at all', () => {
    expect(readCents(value)).toBe(cents);
    expect(readOwedCents(value)).toBe(owed);
  });

  it('is shown as itself or refused', () => {
    expect(spaces(centsMoney(brl, value))).toBe(shown);
  });

  it('as a checkout balance, is charged as itself or nothing is offered', () => {
    // The other three amounts are valid, so the balance alone decides whether the whole reply is
    // refused.
    const reply: Record<string, unknown> = {
      total_value_for_services: 8000,
      total_discounts: 0,
      request_payment: 4000,
    };
    if (given !== ABSENT) reply.balance_to_pay = value;
    const amounts = readCheckoutAmounts(reply);
    if (owed === null) expect(amounts).toBeNull();
    else expect(amounts?.balance_to_pay).toBe(owed);
  });
});

it('sums amounts as numbers, whatever form each came in', () => {
  // Joined as text, "1000" and 500 would give "1000500".
  expect(sumCents(['1000', 500])).toBe(1500);
  expect(spaces(centsMoney(brl, sumCents(['1000', 500])))).toBe('R$ 15,00');
  expect(sumCents([])).toBe(0);
  expect(sumCents(['1000', '40,00'])).toBeNull();
});

it.each([
  [12.5, 1250],
  ['12.5', 1250],
  ['-3', -300],
  [0, 0],
  ['12,50', null],
  [null, null],
  ['', null],
])('a report figure of %p units is %p cents', (units, cents) => {
  // An empty text must be refused explicitly, because Number('') is 0.
  expect(readUnitsAsCents(units)).toBe(cents);
});
