/*
 * Pins the payment code recorded for each key and the change from cents to units; "constructor"
 * gives null because the codes sit in a Map, not a plain object.
 */
import { centsToUnits } from './centsToUnits';
import { paymentTypeCode } from './paymentTypeCode';

it.each([
  ['dinheiro', 'cash'],
  ['cartao-debito', 'debitkivo'],
  ['cartao-credito', 'creditkivo'],
  ['pixkivo', 'pixkivo'],
  ['mbwaykivo', 'mbwaykivo'],
  ['kivo-pay', null],
  ['pix', null],
  ['constructor', null],
  ['', null],
  [undefined, null],
])('the key %p records the code %p', (key, code) => {
  expect(paymentTypeCode(key)).toBe(code);
});

it.each([
  [12345, 123.45],
  [0, 0],
  [8000, 80],
])('%p cents are %p units', (cents, units) => {
  expect(centsToUnits(cents)).toBe(units);
});
