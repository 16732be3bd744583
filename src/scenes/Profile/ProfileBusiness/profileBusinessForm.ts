import type { Address } from '@/store/types/address';
import type { Business } from '@/store/types/session';
import { maskInput } from '@/utils/inputMask';
import { digitsOf } from '@/utils/inputMasks';
import { ddiBusiness, displayPhoneInput } from '@/utils/phoneFormat';

export const TEXT_FIELDS = [
  'name',
  'description',
  'phone',
  'website',
  'socialFacebook',
  'socialInstagram',
  'socialTwitter',
  'addressPostalCode',
  'addressStreet',
  'addressNumber',
  'addressUnit',
  'addressReferencePoint',
  'addressCity',
  'addressState',
  'addressCountry',
] as const;

export type TextField = (typeof TEXT_FIELDS)[number];
export type ProfileValues = Record<TextField, string> & { addressNeighborhood?: string };
export type ProfileErrors = Partial<Record<TextField, string>>;

/** The eight address inputs, postal code to country. */
export const ADDRESS_FIELDS: readonly TextField[] = TEXT_FIELDS.filter((field) =>
  field.startsWith('address'),
);

export const ADDRESS_INCOMPLETE = 'Todos os campos de endereço devem ser preenchidos';

export function initialValues(business: Business | null | undefined): ProfileValues {
  const address = business?.address ?? {};
  const social = business?.social ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(business?.name),
    description: text(business?.description),
    phone: text(business?.phone),
    website: text(social.desktop),
    socialFacebook: text(social.facebook),
    socialInstagram: text(social.instagram),
    socialTwitter: text(social.twitter),
    addressPostalCode: text(address.postalCode),
    addressStreet: text(address.street),
    addressNumber: text(address.number),
    addressUnit: text(address.unit),
    addressReferencePoint: text(address.referencePoint),
    addressCity: text(address.city),
    addressState: text(address.state),
    addressCountry: text(address.country),
  };
}

// Tested in this order: "+244" and "+245" before a shorter code could take them.
const PHONE_MASKS: readonly [string, string][] = [
  ['+55', '(99) 99999-9999'],
  ['+244', '999-999-999'],
  ['+33', '99-99-99-99-99'],
  ['+44', '99999-999999'],
  ['+351', '999-999-999'],
  ['+1', '999-999-9999'],
  ['+39', '999-999-9999'],
  ['+31', '99-999-9999'],
  ['+245', '999-999-999'],
];
const OTHER_MASK = '999-999-999-999';

export function phoneMaskOf(storedPhone: string | null | undefined): string {
  const phone = storedPhone ?? '';
  return PHONE_MASKS.find(([code]) => phone.startsWith(code))?.[1] ?? OTHER_MASK;
}

/** The fewest characters ("+", calling code and digits) a phone of this business may have. */
export function minimumPhoneLength(storedPhone: string | null | undefined): number {
  const phone = storedPhone ?? '';
  if (phone.startsWith('+55')) return 11;
  if (phone.startsWith('+1') || phone.startsWith('+39')) return 10;
  return 12;
}

/** What the phone input shows of the stored value. */
export const shownPhone = (value: string, storedPhone: string | null | undefined) =>
  maskInput(displayPhoneInput(value) ?? '', phoneMaskOf(storedPhone));

/** The value a typed phone stores: the business's calling code and the digits; empty for none. */
export function typedPhone(text: string, business: Business | null | undefined): string {
  const digits = digitsOf(maskInput(text, phoneMaskOf(business?.phone)));
  return digits ? `${ddiBusiness(business)}${digits}` : '';
}

export function validate(
  values: ProfileValues,
  storedPhone: string | null | undefined,
): ProfileErrors {
  const errors: ProfileErrors = {};
  if (!values.name) errors.name = 'Nome é obrigatório';
  if (!values.phone) errors.phone = 'Telefone é obrigatório';
  else if (values.phone.length < minimumPhoneLength(storedPhone)) {
    errors.phone = 'Telefone inválido';
  }
  const filled = ADDRESS_FIELDS.filter((field) => values[field] !== '');
  if (filled.length === 1) {
    for (const field of ADDRESS_FIELDS) {
      if (values[field] === '') errors[field] = ADDRESS_INCOMPLETE;
    }
  }
  return errors;
}

/** The first message among the errors, in the order the fields stand on the screen. */
export const firstError = (errors: ProfileErrors): string | undefined =>
  TEXT_FIELDS.map((field) => errors[field]).find(Boolean);

/** The neighbourhood: the postal-code lookup's, else the stored one (it has no input). */
const neighbourhoodOf = (values: ProfileValues, stored: Address | null | undefined) =>
  values.addressNeighborhood ??
  (typeof stored?.neighborhood === 'string' ? stored.neighborhood : '');

/** The whole address on one line; the separators stand even where a part is empty. */
export function oneLineAddress(values: ProfileValues, stored?: Address | null): string {
  return (
    `${values.addressStreet}, ${values.addressNumber} ${values.addressUnit}, ` +
    `${values.addressReferencePoint} - ${neighbourhoodOf(values, stored)}, ` +
    `${values.addressCity} - ${values.addressState}, ${values.addressCountry}`
  );
}

/** The stored address record with the form's parts written in, as the other screens read it. */
export function addressRecord(values: ProfileValues, stored?: Address | null): Address {
  return {
    ...(stored ?? {}),
    street: values.addressStreet,
    number: values.addressNumber,
    unit: values.addressUnit,
    neighborhood: neighbourhoodOf(values, stored),
    city: values.addressCity,
    state: values.addressState,
    country: values.addressCountry,
    postalCode: values.addressPostalCode,
    referencePoint: values.addressReferencePoint,
  };
}

/**
 * The save body: every filled value under its name (an emptied field sends nothing), the address
 * as its record, and the same address on one line beside it.
 */
export function profileUpdateBody(
  values: ProfileValues,
  businessId: string,
  stored?: Address | null,
) {
  const body: Record<string, string> = {};
  for (const [field, value] of Object.entries(values)) {
    if (typeof value === 'string' && value !== '') body[field] = value;
  }
  return {
    ...body,
    id: businessId,
    address: addressRecord(values, stored),
    addressLine: oneLineAddress(values, stored),
  };
}

const worthSending = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (Array.isArray(value) && value.length > 0) ||
  (typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0);

/** The stored record's filled texts, lists and objects, with the new profile photo. */
export function photoUpdateBody(business: Business, thumbnailUrl: string) {
  const kept = Object.fromEntries(
    Object.entries(business).filter(([, value]) => worthSending(value)),
  );
  return { ...kept, thumbnailUrl };
}
