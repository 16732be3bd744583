import { countries, countryByDdi, countryByPrefix, type Country } from './countries';
import { digitsOf } from './inputMasks';

const DEFAULT_DDI = '+55';
const NO_PHONE_MASK = '999-999-999-999';
const NO_PHONE_DIGITS = 12;

export interface PhoneRecord {
  phone?: string | null;
}

/** What a masked phone field hands over: its text and its length limit, both updated in place. */
export interface MaskableInput {
  value: string;
  maxLength?: number;
}


/**
 * The country row of a number, by a plain prefix test on the table's order: with "+" the first
 * row whose code the number begins with, without it the first row whose code's digits its digits
 * begin with. So a number without "+" that begins with 1 is North American, a Brazilian national
 * number with area code 11 included: stored numbers carry "+", and the form fields read what is
 * typed with `readPhoneInput`.
 */
export function countryOfPhone(phone: string | null | undefined): Country | undefined {
  if (!phone) return undefined;
  const kept = phone.replace(/[^+\d]/g, '');
  if (kept.startsWith('+')) return countries.find((country) => kept.startsWith(country.ddi));
  const digits = digitsOf(kept);
  return countries.find((country) => digits.startsWith(country.ddi.slice(1)));
}

/** The calling code of a number ("+55" when no row matches); nothing for no number. */
export function callingCodeOf(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  return countryOfPhone(phone)?.ddi ?? DEFAULT_DDI;
}

export function ddiBusiness(business: PhoneRecord | null | undefined): string {
  return callingCodeOf(business?.phone) ?? DEFAULT_DDI;
}

/** The national part of a stored number, for an input that shows the calling code apart. */
export function displayPhoneInput(phone: string | null | undefined): string | undefined {
  if (phone === null || phone === undefined) return undefined;
  if (!phone.trim().startsWith('+')) return phone;
  const country = countryOfPhone(phone);
  if (!country) return phone;
  return phone.replace(/[^+\d]/g, '').slice(country.ddi.length);
}

// A number of national length or less is national; a longer one that starts with the code's
// digits already carries it. Prefix alone would misread Brazil's area code 55 as the code.
function withCallingCode(phone: string, code: string, dropTrunkZero: boolean): string {
  if (phone.trim().startsWith('+')) return `+${digitsOf(phone)}`;
  let digits = digitsOf(phone);
  if (dropTrunkZero && digits.startsWith('0')) digits = digits.slice(1);
  const codeDigits = code.slice(1);
  const national = countryByDdi(code)?.maxLength ?? 0;
  if (digits.length > national && digits.startsWith(codeDigits)) return `+${digits}`;
  return `${code}${digits}`;
}

/** A phone field's text read into its calling code and national digits. */
export interface PhoneReading {
  ddi: string;
  national: string;
}

/**
 * Reads a typed or pasted number once. Written with "+" or "00" it brings its own calling code
 * (the first row it begins with); otherwise its digits belong to `ddi`, and digits that start
 * with that code's and run longer than its national number already carry it ("55 11 98765-4321").
 * Undefined while "+" or "00" names no row yet, or nothing follows the code: the field keeps
 * the text as typed.
 */
export function readPhoneInput(text: string, ddi: string): PhoneReading | undefined {
  const kept = text.replace(/[^+\d]/g, '');
  if (kept.startsWith('+') || kept.startsWith('00')) {
    const digits = kept.startsWith('+') ? digitsOf(kept) : kept.slice(2);
    const country = countryOfPhone(`+${digits}`);
    const national = country ? digits.slice(country.ddi.length - 1) : '';
    return country && national ? { ddi: country.ddi, national } : undefined;
  }
  return { ddi, national: withCallingCode(kept, ddi, false).slice(ddi.length) };
}

export function addCountryCodeToPhone(
  phone: string | null | undefined,
  businessPhone: string | null | undefined,
): string | null | undefined {
  if (!phone || !businessPhone) return phone;
  return withCallingCode(phone, callingCodeOf(businessPhone) ?? DEFAULT_DDI, false);
}

/** The stored form ("+" and digits) of a number typed for the business. */
export function phoneFormatSave(
  phone: string | null | undefined,
  businessPhone: string | null | undefined,
): string | null | undefined {
  if (!phone || !businessPhone) return phone;
  const code = callingCodeOf(businessPhone) ?? DEFAULT_DDI;
  return withCallingCode(phone, code, code === '+55');
}

export function removePhoneMask(
  phone: string | null | undefined,
  code: string,
): string | undefined {
  if (phone === null || phone === undefined) return undefined;
  return `${code}${digitsOf(phone)}`;
}

/** Pours digits into a mask; `untilDigit` keeps separators up to the next unfilled "X". */
export function pour(mask: string, digits: string, untilDigit: boolean): string {
  let out = '';
  let next = 0;
  for (const char of mask) {
    if (!untilDigit && next >= digits.length) break;
    if (char === 'X') {
      if (next >= digits.length) break;
      out += digits[next];
      next += 1;
    } else out += char;
  }
  return out;
}

/** A stored number for display: "+55 (11) 98765-4321". */
export function formatApplyMaskPhone<T extends string | null | undefined>(phone: T): T | string {
  const matched = countryOfPhone(phone);
  if (!phone || !matched) return phone;
  // Every "+1" number shows in the first "+1" row's mask.
  const country = countryByDdi(matched.ddi) ?? matched;
  const national = digitsOf(phone).slice(country.ddi.length - 1);
  return `${country.ddi} ${pour(country.pattern.mask, national, true)}`;
}

export function maskPhoneFunc(record: PhoneRecord | null | undefined): string {
  const code = callingCodeOf(record?.phone);
  const country = code ? countryByDdi(code) : undefined;
  return country ? country.pattern.mask.replace(/X/g, '9') : NO_PHONE_MASK;
}

export function validatePhoneFunc(record: PhoneRecord | null | undefined): number {
  const code = callingCodeOf(record?.phone);
  const country = code ? countryByDdi(code) : undefined;
  return country ? country.maxLength : NO_PHONE_DIGITS;
}

/** Masks what the user types for the country whose picker code is given; nothing for an unknown code. */
export function telephoneMask(input: MaskableInput, prefix: string): string | undefined {
  const country = countryByPrefix(prefix);
  if (!country) {
    console.warn(`Prefixo de país não encontrado: ${prefix}`);
    return undefined;
  }
  input.maxLength = country.pattern.maxLength;
  let digits = digitsOf(input.value);
  const codeDigits = country.ddi.slice(1);
  if (country.removePrefix !== false && digits.startsWith(codeDigits)) {
    digits = digits.slice(codeDigits.length);
  }
  const extra = country.phoneExtraPrefixNumber;
  const position = country.phonePositionNumberExtraPrefix;
  if (extra && position !== undefined) {
    const shown = digits.slice(position, position + extra.length);
    if (extra.length > 1 && digits === extra) {
      // A lone area code the input put in itself: let the user delete it.
      digits = '';
    } else if (digits.length > position && shown !== extra) {
      digits = digits.slice(0, position) + extra + digits.slice(position);
    }
  }
  input.value = pour(country.pattern.mask, digits, false);
  return input.value;
}

/** Keeps only digits and sets the input's length limit. */
export function numberMask(input: MaskableInput, maxLength = 1): string {
  input.maxLength = maxLength;
  input.value = digitsOf(input.value);
  return input.value;
}
