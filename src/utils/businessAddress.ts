import type { Address } from '@/store/types/address';
import type { Business } from '@/store/types/session';

/** The flat address fields the address forms and the profile form write into the business. */
export interface BusinessAddressFields {
  addressStreet: string;
  addressCountry: string;
  addressNeighborhood: string;
  addressNumber: string;
  addressPostalCode: string;
  addressCity: string;
  addressState: string;
  addressUnit: string;
  addressReferencePoint: string;
}

/** What the Brazilian form holds. */
export interface AddressFormValues {
  addressPostalCode: string;
  addressStreet: string;
  addressNumber: string;
  addressUnit: string;
  addressReferencePoint: string;
  addressDistrict: string;
  addressState: string;
  addressCity: string;
  addressCountry?: string;
}

export const NO_UNIT = 'Sem complemento';

/** The form's values as the business stores them; empty parts as "" (the unit as "Sem complemento"). */
export function businessAddressFields(values: AddressFormValues): BusinessAddressFields {
  return {
    addressStreet: values.addressStreet || '',
    addressCountry: values.addressCountry || 'Brasil',
    addressNeighborhood: values.addressDistrict || '',
    addressNumber: values.addressNumber || '',
    addressPostalCode: values.addressPostalCode || '',
    addressCity: values.addressCity || '',
    addressState: values.addressState || '',
    addressUnit: values.addressUnit || NO_UNIT,
    addressReferencePoint: values.addressReferencePoint || '',
  };
}

/** The structured address taken from the flat fields. */
export function structuredAddress(fields: BusinessAddressFields): Address {
  return {
    street: fields.addressStreet,
    number: fields.addressNumber,
    unit: fields.addressUnit,
    neighborhood: fields.addressNeighborhood,
    city: fields.addressCity,
    state: fields.addressState,
    country: fields.addressCountry,
    postalCode: fields.addressPostalCode,
    referencePoint: fields.addressReferencePoint,
  };
}

/** The business with the form's address written in, flat and structured. */
export function withAddress(business: Business, values: AddressFormValues): Business {
  const fields = businessAddressFields(values);
  return { ...business, ...fields, address: structuredAddress(fields) };
}

/** One line from the flat fields, empty parts left out. */
export function handleAddress(fields: Partial<BusinessAddressFields>): string {
  return [
    fields.addressStreet,
    fields.addressNumber,
    fields.addressUnit,
    fields.addressNeighborhood,
    fields.addressCity,
    fields.addressPostalCode,
  ]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
}
