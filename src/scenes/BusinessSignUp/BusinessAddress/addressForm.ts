/*
 * Holds the address form's rules apart from its screen: starting values from the stored business,
 * the required-field check, and the step that follows a save. The screen seeds its state once from
 * the first, runs the check on submit and on later edits, and takes the third only after the save
 * succeeds.
 */
import type { AddressParams } from '@/navigation/routeParams';
import { Routes, type RouteRequest, type RouteValue } from '@/navigation/routes';
import type { Business } from '@/store/types/session';
import type { AddressFormValues } from '@/utils/businessAddress';

export type AddressErrors = Partial<Record<keyof AddressFormValues | 'stateCity', string>>;

export const REQUIRED = 'Campo obrigatório!';
export const REQUIRED_PAIR = 'Campos obrigatórios!';

/**
 * addressUnit is absent because it is optional; state and city are checked separately, with the
 * plural message.
 */
const REQUIRED_FIELDS = [
  'addressPostalCode',
  'addressStreet',
  'addressNumber',
  'addressReferencePoint',
  'addressDistrict',
] as const;

export function initialAddressValues(business: Business | null | undefined): AddressFormValues {
  const address = business?.address ?? {};
  // Anything but a string becomes '', so a number 100 stored as the street number starts as an
  // empty input.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    addressPostalCode: text(address.postalCode),
    addressStreet: text(address.street),
    addressNumber: text(address.number),
    addressUnit: text(address.unit),
    addressReferencePoint: text(address.referencePoint),
    addressDistrict: text(address.neighborhood),
    addressState: text(address.state),
    addressCity: text(address.city),
  };
}

const blank = (value: string | undefined) => !value || value.trim() === '';

export function validateAddress(values: AddressFormValues): AddressErrors {
  const errors: AddressErrors = {};
  for (const field of REQUIRED_FIELDS) if (blank(values[field])) errors[field] = REQUIRED;
  if (blank(values.addressState)) errors.addressState = REQUIRED_PAIR;
  if (blank(values.addressCity)) errors.addressCity = REQUIRED_PAIR;
  // State and city share one message under the pair, so either one blank sets this extra key.
  if (errors.addressState || errors.addressCity) errors.stateCity = REQUIRED_PAIR;
  return errors;
}

export type AddressNext =
  ({ kind: 'navigate' } & RouteRequest) | { kind: 'replace'; route: RouteValue } | { kind: 'back' };

/** Where the form goes after a save, by what its opener passed. */
export function addressNext(params: AddressParams | undefined): AddressNext {
  if (params?.origin) {
    // The bank account route is the target itself, so it is not passed on as the place to return
    // to.
    const origin = params.origin === Routes.PROFILE_BANK_ACCOUNT_MAIN ? undefined : params.origin;
    return {
      kind: 'navigate',
      route: Routes.PROFILE_BANK_ACCOUNT_MAIN,
      data: { screen: Routes.PROFILE_BANK_COUNT, params: { origin } },
    };
  }
  if (params?.isGoogleMyBusiness && params.destiny) {
    return { kind: 'replace', route: params.destiny };
  }
  return { kind: 'back' };
}
