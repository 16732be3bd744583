/*
 * Checks that a stored record counts as holding a sent one when every sent value is found in it,
 * at any depth, whatever else it contains.
 */
import { holdsSent } from './holdsSent';

it.each([
  ['the same record', { a: 1, b: { c: 'x' } }, { a: 1, b: { c: 'x' } }, true],
  ['fields the server adds', { a: 1, id: 'r1', at: 'now' }, { a: 1 }, true],
  ['a value that differs', { a: 2 }, { a: 1 }, false],
  ['a nested value that differs', { b: { c: 'y' } }, { b: { c: 'x' } }, false],
  ['a list of another length', { l: [1, 2] }, { l: [1] }, false],
  ['a list in order', { l: [{ d: 1 }, { d: 2 }] }, { l: [{ d: 1 }, { d: 2 }] }, true],
  ['nothing stored', null, { a: 1 }, false],
  ['a field sent as null and stored as null', { a: null }, { a: null }, true],
  ['a field sent as null and missing', {}, { a: null }, false],
])('%s: %p holds %p is %p', (_case, stored, sent, held) => {
  expect(holdsSent(stored, sent)).toBe(held);
});
