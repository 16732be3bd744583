import type { HoursSettings } from '@/api/types';
import type { CouponHourChoice } from '@/store/slices/chooseCoupons';
import type { HoursInterval } from '@/store/types/people';
import type { Business } from '@/store/types/session';

export type Translate = (key: string, values?: Record<string, string | number>) => string;

export interface EarlyBooking {
  id: string;
  minutes: number;
}

export interface Option<V extends string | number> {
  label: string;
  value: V;
}

export interface HoursForm {
  businessHours: HoursInterval[];
  businessBreaks: HoursInterval[];
  timeLapse: number;
  /** A horizon option value such as "2months"; matches none when the business has none. */
  availabilityTime: string;
  /** The business's own horizon when none of the offered options is it (say 60 days). */
  storedHorizon: Horizon | null;
  earlyBookingId: string | null | undefined;
}

/** The minimum-advance options of the reply; entries without an id or minutes are dropped. */
export function readEarlyBookings(reply: unknown): EarlyBooking[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter(
      (item): item is { id: string | number; minutes: number } =>
        typeof item === 'object' &&
        item !== null &&
        (typeof item.id === 'string' || typeof item.id === 'number') &&
        typeof item.minutes === 'number' &&
        Number.isFinite(item.minutes),
    )
    .map((item) => ({ id: String(item.id), minutes: item.minutes }));
}

export function earlyBookingLabel(minutes: number, t: Translate): string {
  if (minutes === 0) return t('Não há mínimo de antecedência');
  if (minutes < 60) return t('{{count}}_minuto', { count: minutes });
  if (minutes % 60 === 0) return t('{{count}}_Hora', { count: minutes / 60 });
  return t('{{earlyBookingHours}}:{{earlyBookingMinutes}}', {
    earlyBookingHours: Math.floor(minutes / 60),
    earlyBookingMinutes: String(minutes % 60).padStart(2, '0'),
  });
}

export function earlyBookingOptions(options: EarlyBooking[], t: Translate): Option<string>[] {
  return [...options]
    .sort((a, b) => a.minutes - b.minutes)
    .map((item) => ({ value: item.id, label: earlyBookingLabel(item.minutes, t) }));
}

/** Steps between start times; the first option stands for 0, by the service's duration. */
export function timeLapseOptions(t: Translate): Option<number>[] {
  return [
    { value: 1, label: t('de acordo com a duração do serviço') },
    { value: 15, label: t('15 minutos em 15 minutos') },
    { value: 30, label: t('30 minutos em 30 minutos') },
    { value: 60, label: t('hora em hora') },
  ];
}
export const shownTimeLapse = (timeLapse: number) => (timeLapse === 0 ? 1 : timeLapse);
export const storedTimeLapse = (option: number) => (option === 1 ? 0 : option);

export interface Horizon {
  value: string;
  availabilityTime: number;
  /** "weeks" or "months" for the offered options; a stored one may carry another unit. */
  availabilityTimeRef: string;
}

export const HORIZONS: readonly Horizon[] = [
  ...[1, 2, 3, 4].map((n) => ({
    value: `${n}weeks`,
    availabilityTime: n,
    availabilityTimeRef: 'weeks' as const,
  })),
  ...Array.from({ length: 12 }, (_, i) => i + 1).map((n) => ({
    value: `${n}months`,
    availabilityTime: n,
    availabilityTimeRef: 'months' as const,
  })),
];

function horizonLabel(item: Horizon, t: Translate): string {
  const count = item.availabilityTime;
  if (item.value === '12months') return t('1 ano');
  switch (item.availabilityTimeRef) {
    case 'days':
      return t('{{count}}_dia', { count });
    case 'weeks':
      return t('{{count}}_semana', { count });
    case 'months':
      return t('{{count}}_mês', { count });
    default:
      return `${count} ${item.availabilityTimeRef}`;
  }
}

/** The offered horizons; a stored one none of them is comes first, so the picker shows it. */
export function horizonOptions(t: Translate, stored: Horizon | null = null): Option<string>[] {
  return (stored ? [stored, ...HORIZONS] : HORIZONS).map((item) => ({
    value: item.value,
    label: horizonLabel(item, t),
  }));
}

function horizonValue(business: Business | null | undefined): string {
  const time = business?.availabilityTime;
  const ref = business?.availabilityTimeRef;
  return time === undefined || time === null || !ref ? '' : `${time}${ref}`;
}

/** The business's horizon when it is readable and no offered option is it. */
function unofferedHorizon(business: Business | null | undefined): Horizon | null {
  const time = business?.availabilityTime;
  const ref = business?.availabilityTimeRef;
  if (typeof time !== 'number' || !Number.isInteger(time) || time <= 0) return null;
  if (typeof ref !== 'string' || ref === '') return null;
  const value = `${time}${ref}`;
  if (HORIZONS.some((item) => item.value === value)) return null;
  return { value, availabilityTime: time, availabilityTimeRef: ref };
}

export interface CouponMode {
  isCoupon: boolean;
  isCouponEdit: boolean;
  /** Hours held for the coupon followed by its stored days. */
  days: readonly unknown[];
  lastHours: readonly CouponHourChoice[] | undefined;
}

/** A coupon's stored weekday restrictions (day, start, end "HH:mm…") as opening intervals. */
export function couponDaysAsHours(days: readonly unknown[]): HoursInterval[] {
  return days.flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const { day, start, end } = item as Record<string, unknown>;
    const weekday = Number(day);
    if (!Number.isInteger(weekday) || weekday < 0 || weekday > 6) return [];
    if (typeof start !== 'string' || typeof end !== 'string') return [];
    return [{ weekday, openTime: start.slice(0, 5), closeTime: end.slice(0, 5) }];
  });
}

const isInterval = (item: CouponHourChoice): item is HoursInterval =>
  typeof (item as HoursInterval).weekday === 'number';

function startingHours(business: Business | null | undefined, mode: CouponMode): HoursInterval[] {
  const stored = (business?.businessHours ?? []) as HoursInterval[];
  if (!mode.isCoupon) return stored;
  const chosen = mode.lastHours;
  if (mode.isCouponEdit && (chosen === undefined || chosen.length === 0)) {
    const fromCoupon = couponDaysAsHours(mode.days);
    if (fromCoupon.length > 0) return fromCoupon;
  }
  return chosen === undefined ? stored : chosen.filter(isInterval);
}

export function initialHoursForm(
  business: Business | null | undefined,
  mode: CouponMode,
): HoursForm {
  return {
    businessHours: startingHours(business, mode),
    businessBreaks: (business?.businessBreaks ?? []) as HoursInterval[],
    timeLapse: typeof business?.timeLapse === 'number' ? business.timeLapse : 0,
    availabilityTime: horizonValue(business),
    storedHorizon: unofferedHorizon(business),
    earlyBookingId: business?.earlyBookingId,
  };
}

/** The save's settings: the horizon shown or chosen; none at all is two months. */
export function hoursSettings(form: HoursForm): HoursSettings {
  const horizon = [...(form.storedHorizon ? [form.storedHorizon] : []), ...HORIZONS].find(
    (item) => item.value === form.availabilityTime,
  );
  return {
    businessHours: form.businessHours,
    businessBreaks: form.businessBreaks,
    timeLapse: form.timeLapse ?? 0,
    availabilityTime: horizon?.availabilityTime ?? 2,
    availabilityTimeRef: horizon?.availabilityTimeRef ?? 'months',
    earlyBookingId: form.earlyBookingId,
  };
}
