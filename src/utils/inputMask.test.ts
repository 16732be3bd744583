/*
 * Checks that typed text takes a mask's shape, whether it arrives bare, already separated, too
 * short or too long.
 */
import { BIRTHDAY_MASK, maskInput, POSTAL_CODE_MASK } from './inputMask';

// Incomplete input stops at its last digit, without trailing separators.
it.each([
  ['17051990', BIRTHDAY_MASK, '17/05/1990'],
  ['17/05', BIRTHDAY_MASK, '17/05'],
  ['1705199012', BIRTHDAY_MASK, '17/05/1990'],
  ['01310100', POSTAL_CODE_MASK, '01310-100'],
  ['01310-1', POSTAL_CODE_MASK, '01310-1'],
  ['abc', POSTAL_CODE_MASK, ''],
  ['11987654321', '(99) 99999-9999', '(11) 98765-4321'],
  ['119876', '(99) 99999-9999', '(11) 9876'],
  ['123456789012', '999-999-999-999', '123-456-789-012'],
  [null, BIRTHDAY_MASK, ''],
])('%p in %p reads %p', (text, mask, shown) => {
  expect(maskInput(text, mask)).toBe(shown);
});
