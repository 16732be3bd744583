/*
 * Decides where the sign-up goes after the hours step, as plain functions with no navigation of
 * their own. The preset week fills the initial form, and operatingHoursNext turns the received
 * parameters plus the form into an outcome for the caller to act on. An outcome is either a
 * refusal with its reason, or a route with the merged parameters for it.
 */
import { Routes } from '@/navigation/routes';
import type { HoursInterval } from '@/store/types/people';
import { businessLanguageOf } from '@/utils/businessLanguage';

import type { BusinessSignUpParams } from '../businessSignUpParams';

const at = (time: string) => `2000-01-01T${time}:00.000Z`;
const WEEKDAYS = [1, 2, 3, 4, 5];

/** Monday to Friday 08:00-18:00 with a break 12:00-13:00; the week end closed. */
export const PRESET_HOURS: HoursInterval[] = WEEKDAYS.map((weekday) => ({
  weekday,
  openTime: at('08:00'),
  closeTime: at('18:00'),
}));
/**
 * Paired with PRESET_HOURS by weekday, one break for each open day.
 */
export const PRESET_BREAKS: HoursInterval[] = WEEKDAYS.map((weekday) => ({
  weekday,
  openTime: at('12:00'),
  closeTime: at('13:00'),
}));

export interface OperatingHoursForm {
  bookingStartInterval: string;
  businessHours: HoursInterval[];
  businessBreaks: HoursInterval[];
}

/**
 * Each call returns a new form but the same two preset arrays, so an edit must replace an array,
 * not change it in place.
 */
export const initialOperatingHoursForm = (): OperatingHoursForm => ({
  bookingStartInterval: '30',
  businessHours: PRESET_HOURS,
  businessBreaks: PRESET_BREAKS,
});

export type OperatingHoursOutcome =
  | { kind: 'noOpenDay' }
  | { kind: 'noPhone' }
  | {
      kind: 'next';
      route: typeof Routes.BUSINESS_SIGN_UP_SERVICES | typeof Routes.BUSINESS_SIGN_UP_CURRENCY;
      params: BusinessSignUpParams;
    };

/** What "Avançar" does with the received parameters and the form's values. */
export function operatingHoursNext(
  received: BusinessSignUpParams,
  form: OperatingHoursForm,
  appLanguage: string,
): OperatingHoursOutcome {
  const params: BusinessSignUpParams = {
    ...received,
    businessHours: {
      bookingStartInterval: parseInt(form.bookingStartInterval, 10),
      businessHours: form.businessHours,
      businessBreaks: form.businessBreaks,
    },
  };
  if (form.businessHours.length === 0) return { kind: 'noOpenDay' };
  // '+5511955550001' gives '+55'; an absent or empty phone gives '', which ends as noPhone below.
  const prefix = typeof received.phone === 'string' ? received.phone.slice(0, 3) : '';
  if (prefix === '+55') {
    return {
      kind: 'next',
      route: Routes.BUSINESS_SIGN_UP_SERVICES,
      params: { ...params, currency: 'BRL', isOnboard: true },
    };
  }
  if (!prefix) return { kind: 'noPhone' };
  return {
    kind: 'next',
    route: Routes.BUSINESS_SIGN_UP_CURRENCY,
    params: { ...params, language: businessLanguageOf(appLanguage, 'english'), isOnboard: true },
  };
}
