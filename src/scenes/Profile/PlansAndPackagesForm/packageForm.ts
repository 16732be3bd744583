import dayjs from 'dayjs';

import type { Package, PackageBody } from '@/store/types/packages';

/** The server's pricing-type record for packages; every package is sent with it. */
export const PACKAGE_PRICING_TYPE_ID = '5d306bd1-676b-4cd7-a79e-a6a22219cf46';

/** "Nunca" on the expiry picker. */
export const NEVER = -1;

const DAY_MS = 86_400_000;

export interface PackageExpiryOption {
  value: number;
  label: string;
}

/** Whole days from now to 00:00 local of `end`, rounded up; 0 on that very day. */
const daysUntil = (end: dayjs.Dayjs, now: Date) =>
  Math.max(0, Math.ceil((end.valueOf() - now.getTime()) / DAY_MS)) || 0;

export const daysToMonthEnd = (now: Date) =>
  daysUntil(dayjs(now).endOf('month').startOf('day'), now);
export const daysToYearEnd = (now: Date) => daysUntil(dayjs(now).endOf('year').startOf('day'), now);

// The labels are fixed texts in the business's language, not dictionary entries.
const LABELS: Record<'english' | 'spanish' | 'other', string[]> = {
  english: [
    '30 days',
    '90 days',
    '6 months',
    '1 year',
    'Until the end of the month',
    'Until the end of the year',
  ],
  spanish: ['30 días', '90 días', '6 meses', '1 año', 'Hasta fin de mes', 'Hasta fin de año'],
  other: ['30 dias', '90 dias', '6 meses', '1 ano', 'Até o final do mês', 'Até o final do ano'],
};

/** The six choices of the two time pickers, worked out for `now`. */
export function expiryOptions(language: string | undefined, now: Date): PackageExpiryOption[] {
  const labels = LABELS[language === 'english' || language === 'spanish' ? language : 'other'];
  const values = [30, 90, 180, 365, daysToMonthEnd(now), daysToYearEnd(now)];
  return values.map((value, index) => ({ value, label: labels[index] }));
}

/** The expiry as sent: now plus the days, local ISO with its offset, to the second. */
export function expiresAt(expiry: number, now: Date): string | null {
  if (expiry === NEVER) return null;
  return dayjs(now).add(expiry, 'day').format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The expiry an edited package opens with: never, or its whole days of validity. */
export function openingExpiry(pkg: Pick<Package, 'createdAt' | 'expiresAt'>): number {
  if (pkg.expiresAt === null || pkg.expiresAt === undefined) return NEVER;
  return Math.floor((Date.parse(pkg.expiresAt) - Date.parse(pkg.createdAt)) / DAY_MS);
}

export interface PackageValues {
  name: string;
  /** Days; NEVER; undefined while none is chosen. */
  expiry: number | undefined;
  /** Days; 0 while none is chosen. */
  bookingLimit: number;
  professionalId: string;
}

export type PackageErrors = Partial<Record<keyof PackageValues, string>>;

export const REQUIRED = 'Preencher campo obrigatório!';
export const AT_LEAST_ONE_DAY = 'Deve ser pelo menos 1 dia';
export const QUANTITY_NEEDED = 'Informe a quantidade de sessões.';

/** The message under the sessions' count when there is none to save. */
export const quantityError = (quantity: number): string | undefined =>
  Number.isSafeInteger(quantity) && quantity >= 1 ? undefined : QUANTITY_NEEDED;

/** The message of each failing value, as dictionary keys. */
export function validatePackage(values: PackageValues): PackageErrors {
  const errors: PackageErrors = {};
  if (values.name === '') errors.name = REQUIRED;
  if (values.expiry === undefined || Number.isNaN(values.expiry)) errors.expiry = REQUIRED;
  if (values.bookingLimit === undefined || values.bookingLimit === null) {
    errors.bookingLimit = REQUIRED;
  } else if (values.bookingLimit < 1) errors.bookingLimit = AT_LEAST_ONE_DAY;
  if (values.professionalId === '') errors.professionalId = REQUIRED;
  return errors;
}

/** The service part of the form: the chosen service, and in an edit the package's id. */
export interface PackageService {
  id?: string;
  serviceId?: string;
  name?: string;
  duration?: number;
  /** One session of the catalogue service, cents. */
  price?: number;
  pricingTypeId?: string;
  /** Total / sessions, cents (shown rounded). */
  priceService?: number;
}

/** The form's service and figures as an edited package opens. */
export function editedPackageFigures(pkg: Package) {
  // A package stored without a count of sessions opens at 0: the form asks for it before a save.
  const quantity = pkg.quantity ?? 0;
  return {
    price: pkg.price,
    quantity,
    expiry: openingExpiry(pkg),
    service: {
      id: pkg.id,
      serviceId: pkg.service?.id,
      duration: pkg.service?.duration,
      priceService: quantity > 0 ? pkg.price / quantity : undefined,
      name: pkg.service?.name,
      pricingTypeId: pkg.pricingType?.id,
      price: pkg.service?.price,
    } satisfies PackageService,
  };
}

export function packageBody(
  values: PackageValues,
  figures: { price: number; quantity: number; serviceId: string },
  now: Date,
): PackageBody {
  return {
    name: values.name,
    price: Math.round(figures.price),
    quantity: figures.quantity,
    expires_at: expiresAt(values.expiry ?? NEVER, now),
    booking_expiration_days: values.bookingLimit,
    professional_id: values.professionalId,
    service_id: figures.serviceId,
    pricing_type_id: PACKAGE_PRICING_TYPE_ID,
  };
}
