/*
 * Checks when an address counts as present, by the phone's country code, and the order and size of
 * the WhatsApp code list.
 */
import { checkExistAddress, ddiLoginWhatsapp } from './businessHelpers';

const full = {
  street: 'Rua A',
  neighborhood: 'Centro',
  number: '10',
  postalCode: '01000-000',
  city: 'São Paulo',
  state: 'SP',
};

describe('checkExistAddress', () => {
  // A business without a phone is held to the full Brazilian rule, blanks count as empty, and for
  // a foreign number one filled field is enough.
  it.each([
    [{ phone: '+5511987654321', address: full }, true],
    [{ phone: '+5511987654321', address: { ...full, state: '' } }, false],
    [{ address: { ...full, city: '   ' } }, false],
    [{ address: full }, true],
    [{ phone: '+351912345678', address: { city: 'Lisboa' } }, true],
    [{ phone: '+351912345678', address: { city: ' ' } }, false],
    [{ phone: '+351912345678' }, false],
  ])('%j -> %p', (business, expected) => {
    expect(checkExistAddress(business)).toBe(expected);
  });
});

it('lists the WhatsApp sign-in codes in order', () => {
  expect(ddiLoginWhatsapp().slice(0, 3)).toEqual(['+55', '+34', '+51']);
  expect(ddiLoginWhatsapp()).toHaveLength(19);
});
