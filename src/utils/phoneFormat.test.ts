/*
 * Fixes how phone numbers are read, stored, shown and masked, mostly for a Brazilian business. Two
 * ways of telling the calling code are held apart: a plain prefix test, meant for stored numbers
 * with "+", and a length test for typed digits, needed because Brazil's area code 55 equals its
 * calling code. The input masks change the object they are given, so their tests look at the
 * returned text and at that object.
 */
import {
  addCountryCodeToPhone,
  callingCodeOf,
  ddiBusiness,
  displayPhoneInput,
  formatApplyMaskPhone,
  maskPhoneFunc,
  numberMask,
  phoneFormatSave,
  readPhoneInput,
  removePhoneMask,
  telephoneMask,
  validatePhoneFunc,
  type MaskableInput,
} from './phoneFormat';

describe('callingCodeOf', () => {
  // No row of the table matches "+53", so that number falls back to "+55" here; the display
  // functions below return the same number untouched instead.
  it.each([
    ['+14415551234', '+1'],
    ['+59891234567', '+598'],
    ['+5351234567', '+55'],
    ['+351 912 345 678', '+351'],
    // Without "+" a plain prefix on the table's order, whatever the length: a Brazilian
    // national number with area code 11 reads as North American.
    ['14415551234', '+1'],
    ['11987654321', '+1'],
    ['1134567890', '+1'],
    ['31612345678', '+31'],
    ['3161234', '+31'],
    ['4415550123', '+44'],
    ['598', '+598'],
    ['351912345678', '+351'],
    ['5599123456', '+55'],
    ['5351234567', '+55'],
    ['', undefined],
    [undefined, undefined],
  ])('%p -> %p', (phone, code) => {
    expect(callingCodeOf(phone)).toBe(code);
  });

  it('takes "+55" for a business without a phone', () => {
    expect(ddiBusiness(undefined)).toBe('+55');
    expect(ddiBusiness({ phone: '+351912345678' })).toBe('+351');
  });
});

// Eleven digits is Brazil's national length. "5511987654321" has thirteen and starts with 55, so
// those two are cut as the calling code; "(55) 99123-4567" has eleven, so its 55 stays as the area
// code.
describe('readPhoneInput', () => {
  const brazil = (national: string) => ({ ddi: '+55', national });
  it.each([
    // Pasted, with the code in its written forms.
    ['+55 11 98765-4321', '+55', brazil('11987654321')],
    ['+55 (11) 98765-4321', '+55', brazil('11987654321')],
    ['+5511987654321', '+55', brazil('11987654321')],
    ['0055 11 98765 4321', '+55', brazil('11987654321')],
    ['55 11 98765-4321', '+55', brazil('11987654321')],
    ['5511987654321', '+55', brazil('11987654321')],
    // Typed without the code: national, area code 11 and 55 alike.
    ['(11) 98765-4321', '+55', brazil('11987654321')],
    ['11987654321', '+55', brazil('11987654321')],
    ['(55) 99123-4567', '+55', brazil('55991234567')],
    ['1198765', '+55', brazil('1198765')],
    ['', '+55', brazil('')],
    // Another country's code brings its country.
    ['+351 912 345 678', '+55', { ddi: '+351', national: '912345678' }],
    ['00351 912 345 678', '+55', { ddi: '+351', national: '912345678' }],
    ['+1 (441) 555-1234', '+55', { ddi: '+1', national: '4415551234' }],
    ['912 345 678', '+351', { ddi: '+351', national: '912345678' }],
    ['351 912 345 678', '+351', { ddi: '+351', national: '912345678' }],
    ['+55 11 98765-4321', '+351', brazil('11987654321')],
    // A code being typed: nothing to read yet.
    ['+', '+55', undefined],
    ['+5', '+55', undefined],
    ['+55', '+55', undefined],
    ['00', '+55', undefined],
    ['0035', '+55', undefined],
    ['+53 1234', '+55', undefined],
  ])('%p for %s -> %p', (text, ddi, reading) => {
    expect(readPhoneInput(text, ddi)).toEqual(reading);
  });
});

describe('adding the calling code', () => {
  const brazil = '+5511987654321';
  // "(55) 3333-4444" and "555533334444" reach one stored number by different paths: ten digits get
  // "+55" in front, while twelve are longer than the national eleven and get just the "+".
  it.each([
    ['(11) 98765-4321', '+5511987654321'],
    ['11 98765 4321', '+5511987654321'],
    ['5511987654321', '+5511987654321'],
    // Area code 55: national length, so the code goes in front.
    ['55 99123-4567', '+5555991234567'],
    ['(55) 3333-4444', '+555533334444'],
    ['555533334444', '+555533334444'],
    ['+351 912 345 678', '+351912345678'],
  ])('%s with a Brazilian business -> %s', (phone, stored) => {
    expect(addCountryCodeToPhone(phone, brazil)).toBe(stored);
    expect(phoneFormatSave(phone, brazil)).toBe(stored);
  });

  // "351 912 345" has nine digits, no more than a national number, so its leading 351 is not taken
  // for the code and the result holds 351 twice.
  it.each([
    ['912 345 678', '+351912345678'],
    ['351912345678', '+351912345678'],
    ['351 912 345', '+351351912345'],
  ])('%s with a Portuguese business -> %s', (phone, stored) => {
    expect(addCountryCodeToPhone(phone, '+351912000000')).toBe(stored);
  });

  // Where the zero is kept, the twelve digits do not start with 55, so the code simply goes in
  // front of the zero.
  it('drops one trunk zero only for "+55"', () => {
    expect(phoneFormatSave('011987654321', brazil)).toBe('+5511987654321');
    expect(addCountryCodeToPhone('011987654321', brazil)).toBe('+55011987654321');
    expect(phoneFormatSave('0612345678', '+33612345678')).toBe('+330612345678');
  });

  it('leaves the phone alone without both numbers', () => {
    expect(addCountryCodeToPhone('11987654321', undefined)).toBe('11987654321');
    expect(phoneFormatSave(undefined, brazil)).toBeUndefined();
  });
});

describe('display', () => {
  // The display mask runs on to the next empty digit place, so "16" shows as "(16) " with its
  // bracket and blank; digits past the mask are dropped. In the last row the leading 1 is cut as
  // the code and the other ten digits fill the mask.
  it.each([
    ['+5511987654321', '+55 (11) 98765-4321'],
    ['+5516', '+55 (16) '],
    ['+14415551234', '+1 (441) 555-1234'],
    ['+351912345678', '+351 912 345 678'],
    ['+5511987654321999', '+55 (11) 98765-4321'],
    ['+5351234567', '+5351234567'],
    // Stored numbers carry "+"; one without it is read by its prefix.
    ['11987654321', '+1 (198) 765-4321'],
  ])('formatApplyMaskPhone %s -> %p', (phone, shown) => {
    expect(formatApplyMaskPhone(phone)).toBe(shown);
  });

  it('splits off the calling code for inputs', () => {
    expect(displayPhoneInput('+5511987654321')).toBe('11987654321');
    expect(displayPhoneInput('11987654321')).toBe('11987654321');
    expect(displayPhoneInput('+5351234567')).toBe('+5351234567');
    expect(displayPhoneInput(undefined)).toBeUndefined();
    expect(removePhoneMask('(11) 98765-4321', '+55')).toBe('+5511987654321');
  });

  it.each([
    [{ phone: '+5511987654321' }, '(99) 99999-9999', 11],
    [{ phone: '+35699123456' }, '99 99 99 99', 8],
    [{}, '999-999-999-999', 12],
  ])('input mask of %j', (record, mask, digits) => {
    expect(maskPhoneFunc(record)).toBe(mask);
    expect(validatePhoneFunc(record)).toBe(digits);
  });
});

describe('telephoneMask', () => {
  const type = (value: string, prefix: string) => {
    const input: MaskableInput = { value };
    return { text: telephoneMask(input, prefix), input };
  };

  // For BMU, 441 is put before a first digit, so "2" becomes "441 2"; a lone "441" is emptied, or
  // the user could not delete it. The one-digit prefix of PER is exempt, so "9" stays. Typing
  // stops at the last digit: "11" gives "(11", without the closing bracket.
  it.each([
    ['11', 'BRA', '(11'],
    ['11987654321', 'BRA', '(11) 98765-4321'],
    ['119876543219', 'BRA', '(11) 98765-4321'],
    ['2', 'BMU', '441 2'],
    ['4412345678', 'BMU', '441 234 5678'],
    ['441', 'BMU', ''],
    ['87654321', 'PER', '987 654-321'],
    ['51987654321', 'PER', '987 654-321'],
    ['9', 'PER', '9'],
    ['6', 'AUS', '6'],
  ])('%s for %s -> %p', (value, prefix, masked) => {
    expect(type(value, prefix).text).toBe(masked);
  });

  // An unknown code returns before either field is written, so the input keeps its value and gains
  // no maxLength.
  it('sets the input length and refuses an unknown code', () => {
    expect(type('1', 'FRA').input.maxLength).toBe(14);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { text, input } = type('123', 'XYZ');
    expect(text).toBeUndefined();
    expect(input).toEqual({ value: '123' });
    expect(warn).toHaveBeenCalledWith('Prefixo de país não encontrado: XYZ');
  });

  // The limit is recorded on the input for the field to apply; the function itself does not cut
  // the digits to it.
  it('numberMask keeps digits', () => {
    const input: MaskableInput = { value: '1a2-3' };
    expect(numberMask(input, 4)).toBe('123');
    expect(input.maxLength).toBe(4);
  });
});
