/*
 * Runs the form helpers on a small stored business and checks what comes out at each stage of an
 * edit. A record from `business` goes through `initialValues` into `valuesOf`, and the resulting
 * values go on to `validate` or `profileUpdateBody`; phone masking and the photo body are tested
 * straight from stored data. One case passes a finished save body to `checkExistAddress`, tying
 * the form's output to a check outside it. The cases share no changing state, so they can run in
 * any order.
 */
import type { Business } from '@/store/types/session';
import { checkExistAddress } from '@/utils/businessHelpers';

import {
  ADDRESS_INCOMPLETE,
  initialValues,
  minimumPhoneLength,
  phoneMaskOf,
  photoUpdateBody,
  profileUpdateBody,
  shownPhone,
  typedPhone,
  validate,
  type ProfileValues,
} from './profileBusinessForm';

/**
 * Carries no address or social data, so values built from it start with those texts empty. The
 * cast lets a test name just the fields it cares about, and `fields` is spread last so that it
 * wins.
 */
const business = (fields: Partial<Business> = {}) =>
  ({ id: 'b1', name: 'Studio', phone: '+5511987654321', ...fields }) as Business;

/**
 * Starts from `initialValues`, so the phone is filled and `addressNeighborhood` is absent rather
 * than empty. The fallback to the stored neighbourhood depends on that absence.
 */
const valuesOf = (fields: Partial<ProfileValues> = {}): ProfileValues => ({
  ...initialValues(business()),
  ...fields,
});

describe('phone masks and minimum lengths by the stored prefix', () => {
  // The minimum counts the plus sign and the calling code: 11 for "+55" means the sign, two code
  // digits and eight more. The last two rows match no listed prefix and fall to the default mask
  // and minimum.
  it.each([
    ['+5511987654321', '(99) 99999-9999', 11],
    ['+244923456789', '999-999-999', 12],
    ['+33612345678', '99-99-99-99-99', 12],
    ['+447911123456', '99999-999999', 12],
    ['+351912345678', '999-999-999', 12],
    ['+14155550100', '999-999-9999', 10],
    ['+393123456789', '999-999-9999', 10],
    ['+31612345678', '99-999-9999', 12],
    ['+245955123456', '999-999-999', 12],
    ['+49301234567', '999-999-999-999', 12],
    [undefined, '999-999-999-999', 12],
  ])('%s: mask %s, at least %i characters', (phone, mask, minimum) => {
    expect(phoneMaskOf(phone)).toBe(mask);
    expect(minimumPhoneLength(phone)).toBe(minimum);
  });

  it('shows the national part masked and stores the calling code with the digits', () => {
    expect(shownPhone('+5511987654321', '+5511987654321')).toBe('(11) 98765-4321');
    expect(shownPhone('+14155550100', '+14155550100')).toBe('415-555-0100');
    // The typed text is still incomplete: its digits 119876 are kept and the calling code of the
    // stored phone goes in front.
    expect(typedPhone('(11) 9876-', business())).toBe('+55119876');
    expect(typedPhone('415-555-01', business({ phone: '+14155550100' }))).toBe('+141555501');
    // Without a digit the result is empty, not a bare "+55", so `validate` reports a missing phone
    // instead of an invalid one.
    expect(typedPhone('(', business())).toBe('');
  });

  // The rows sit on both sides of each limit: "+551198765" has 10 characters and fails the minimum
  // of 11, "+5511987654" has 11 and passes. For "+1" the limit is 10, so 10 characters pass and 9
  // fail.
  it.each([
    ['+55', '+551198765', 'Telefone inválido'],
    ['+55', '+5511987654', undefined],
    ['+1', '+141555501', undefined],
    ['+1', '+14155550', 'Telefone inválido'],
    ['+55', '', 'Telefone é obrigatório'],
  ])('a %s business with the phone %p: %p', (code, phone, error) => {
    // The stored phone picks the minimum, not the phone being validated.
    const stored = code === '+55' ? '+5511987654321' : '+14155550100';
    expect(validate(valuesOf({ phone }), stored).phone).toBe(error);
  });
});

describe('the address rule', () => {
  const empty = {
    addressPostalCode: '',
    addressStreet: '',
    addressNumber: '',
    addressUnit: '',
    addressReferencePoint: '',
    addressCity: '',
    addressState: '',
    addressCountry: '',
  };

  // The error appears when exactly one of the eight fields is filled, and it marks the seven empty
  // ones. Two filled fields already pass.
  it.each([
    ['none filled', {}, 0],
    ['only the city', { addressCity: 'São Paulo' }, 7],
    ['the city and the country', { addressCity: 'São Paulo', addressCountry: 'Brasil' }, 0],
  ])('%s: the address errors', (_case, filled, count) => {
    const errors = validate(valuesOf({ ...empty, ...filled }), '+5511987654321');
    const addressErrors = Object.values(errors).filter((error) => error === ADDRESS_INCOMPLETE);
    expect(addressErrors).toHaveLength(count);
    if (count) expect(errors.addressCity).toBeUndefined();
  });

  it('a missing name is its own error', () => {
    expect(validate(valuesOf({ name: '' }), '+5511987654321')).toEqual({
      name: 'Nome é obrigatório',
    });
  });
});

describe('the save body', () => {
  // `complementId` has no input in the form, so it shows that unknown keys of the stored record
  // survive a save.
  const stored = {
    street: 'Rua Velha',
    neighborhood: 'Bela Vista',
    complementId: 7,
  };

  it('leaves emptied fields out; the address goes as its record, its line beside it', () => {
    const values = valuesOf({
      description: '',
      addressStreet: 'Rua Augusta',
      addressNumber: '100',
      addressCity: 'São Paulo',
      addressState: 'SP',
      addressNeighborhood: 'Consolação',
    });
    const body = profileUpdateBody(values, 'b1', stored);
    expect(body).not.toHaveProperty('description');
    expect(body).not.toHaveProperty('addressUnit');
    // The empty unit leaves a space before the comma, and the empty reference point and country
    // leave their separators standing.
    expect(body).toMatchObject({
      id: 'b1',
      name: 'Studio',
      phone: '+5511987654321',
      addressNeighborhood: 'Consolação',
      addressLine: 'Rua Augusta, 100 , ' + ' - Consolação, São Paulo - SP, ',
    });
    // Inside the record emptied parts are sent as empty strings, unlike the top level of the body,
    // where they are left out.
    expect(body.address).toEqual({
      street: 'Rua Augusta',
      number: '100',
      unit: '',
      neighborhood: 'Consolação',
      city: 'São Paulo',
      state: 'SP',
      country: '',
      postalCode: '',
      referencePoint: '',
      complementId: 7,
    });
    expect(profileUpdateBody(valuesOf({}), 'b1').addressLine).toBe(',  ,  - ,  - , ');
  });

  it('keeps the stored neighbourhood in the record and the line when no lookup ran', () => {
    const body = profileUpdateBody(valuesOf({ addressStreet: 'Rua Augusta' }), 'b1', stored);
    expect(body.address.neighborhood).toBe('Bela Vista');
    expect(body.addressLine).toContain(' - Bela Vista, ');
    // The top level copies from the form values alone, so a neighbourhood taken from the stored
    // record never shows up there.
    expect(body).not.toHaveProperty('addressNeighborhood');
  });

  // Unit, reference point and country stay empty here, and the check must still accept the
  // address.
  it('a saved profile still passes the complete-address check of the payment screens', () => {
    const values = valuesOf({
      addressPostalCode: '01310-100',
      addressStreet: 'Rua Augusta',
      addressNumber: '100',
      addressCity: 'São Paulo',
      addressState: 'SP',
    });
    const saved = { phone: '+5511987654321', ...profileUpdateBody(values, 'b1', stored) };
    expect(checkExistAddress(saved)).toBe(true);
  });
});

it('the photo update keeps only filled texts, lists and objects of the stored record', () => {
  // Holds one value of each kind the filter meets: empty text, number, boolean, null, filled and
  // empty list, filled and empty object. `toEqual` compares the whole result, so a dropped kind
  // that slipped through would fail the test.
  const stored = {
    id: 'b1',
    name: 'Studio',
    description: '',
    bookingLimit: 3,
    isActive: true,
    latitude: null,
    categories: [{ id: 'c1' }],
    paymentTypes: [],
    social: { instagram: 'studio' },
    address: {},
    thumbnailUrl: 'http://old/picture.png',
  } as unknown as Business;
  expect(photoUpdateBody(stored, 'http://bucket/new.png')).toEqual({
    id: 'b1',
    name: 'Studio',
    categories: [{ id: 'c1' }],
    social: { instagram: 'studio' },
    thumbnailUrl: 'http://bucket/new.png',
  });
});
