/*
 * Runs tables of inputs against the money texts and the masked account text. Amounts are rounded
 * to whole cents before they are written, so 0.1 + 0.2 becomes 30 cents and reads "0,30", while
 * undefined and NaN count as zero.
 */
import { maskedAccount } from './maskedAccount';
import { commaTwoDecimals, shortestDecimal, unitsLeft } from './referralAmounts';

it.each([
  [7.5, '7,50'],
  [1234.5, '1234,50'],
  [12.5, '12,50'],
  [0, '0,00'],
  [10, '10,00'],
  [0.1 + 0.2, '0,30'],
  [undefined, '0,00'],
  [Number.NaN, '0,00'],
])('bonus %p reads %p after "R$"', (value, shown) => {
  expect(commaTwoDecimals(value)).toBe(shown);
});

it.each([
  [12.5, '12.5'],
  [10, '10'],
  [7.5, '7.5'],
  [1234.56, '1234.56'],
  [0, '0'],
])('figure %p in its shortest form: %p', (value, shown) => {
  expect(shortestDecimal(value)).toBe(shown);
});

// Subtracting in cents keeps 10.3 - 0.1 - 0.1 at 1030 - 10 - 10 = 1010, shown as "10.1"; plain
// floats would leave 0.3 - 0.1 - 0.2 slightly below zero.
it.each([
  [[100, 30, 20], '50'],
  [[10.3, 0.1, 0.1], '10.1'],
  [[0.3, 0.1, 0.2], '0'],
  [[50, 0, 0], '50'],
])('potential of %p shows without float noise: %p', ([total, paid, due], shown) => {
  expect(shortestDecimal(unitsLeft(total, paid, due))).toBe(shown);
});

it.each([
  [{ agency: '0001', account: '1234567' }, '0001 12*****'],
  [{ agency: '0001', account: '' }, '*****'],
  [{ account: '1234567' }, ' 12*****'],
  [{ agency: '12' }, '*****'],
  [{ agency: '1234', account: '5' }, '1*****'],
  [{ agency: 1, account: 2345678 }, '1 23*****'],
  [{}, null],
  [{ status: 'active' }, null],
  [null, null],
  ['0001 1234567', null],
])('account reply %p masks as %p', (reply, shown) => {
  expect(maskedAccount(reply)).toBe(shown);
});
