/*
 * Turns what is chosen on the coupon screen into a request body, and a joined coupon back into the
 * screen's switches. On the way out, checkSave picks each list from the business or from the held
 * choices, depending on that list's switch, and stops at the first empty one; couponDays and
 * timeOf bring the hours to one shape. On the way in, initialSwitches compares the coupon with
 * what the business has now. The functions keep no state and leave their inputs unchanged.
 */
import type {
  CouponHourChoice,
  CouponProfessionalChoice,
  CouponServiceChoice,
} from '@/store/slices/chooseCoupons';
import type { BusinessService } from '@/store/types/catalogue';
import type { BusinessCoupon, BusinessCouponBody, Coupon, CouponDay } from '@/store/types/coupons';
import type { HoursInterval } from '@/store/types/people';

/**
 * Anchored at the start only, so seconds and a zone may follow; a bare "08:00" does not match and
 * is passed on unchanged.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;
const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a time: a date and time is read in UTC, any other text goes as it is. */
export function timeOf(value: unknown): string | undefined {
  // Undefined, not an empty string, lets callers fall back to another field with ??.
  if (typeof value !== 'string' || value === '') return undefined;
  if (DATE_TIME.test(value)) {
    const date = new Date(value);
    // A text that matches the pattern but is no real date falls through and is returned as it
    // came.
    if (!Number.isNaN(date.getTime()))
      return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
  }
  return value;
}

/**
 * Held hours come in two shapes, weekday/openTime/closeTime or day/start/end. With each field
 * optional, one entry type can be read either way.
 */
type HourEntry = Partial<HoursInterval> & Partial<CouponDay>;

export function couponDays(hours: readonly CouponHourChoice[], edit: boolean): CouponDay[] {
  return hours.map((choice) => {
    const entry = choice as HourEntry;
    if (!edit) {
      return {
        day: entry.weekday ?? '',
        start: timeOf(entry.openTime) ?? '',
        end: timeOf(entry.closeTime) ?? '',
      };
    }
    // An opening interval wins over the joined day's fields, so a list mixing both shapes still
    // converts. {day: 3, start: '10:00', end: '11:00'} has no openTime and keeps its own values.
    return {
      day: entry.weekday ?? entry.day ?? '',
      start: timeOf(entry.openTime) ?? entry.start ?? '',
      end: timeOf(entry.closeTime) ?? entry.end ?? '',
    };
  });
}

export interface SaveInput {
  edit: boolean;
  businessId: string;
  coupons: readonly Coupon[];
  businessHours: readonly HoursInterval[] | undefined;
  businessServices: readonly BusinessService[];
  professionals: readonly { id: string }[];
  held: {
    hours: readonly CouponHourChoice[];
    services: readonly CouponServiceChoice[];
    professionals: readonly CouponProfessionalChoice[];
  };
  all: { hours: boolean; services: boolean; professionals: boolean };
}

/**
 * The two shapes share no key, so callers tell them apart with 'message' in check.
 */
export type SaveCheck = { body: BusinessCouponBody; coupon: Coupon } | { message: string };

/**
 * The screen also uses these texts as translation keys, so changing one means changing its
 * translation entry too.
 */
export const SAVE_MESSAGES = {
  coupon: 'Por favor selecione o cupom.',
  hours: 'Por favor selecione os horários.',
  services: 'Por favor selecione os serviços.',
  professionals: 'Por favor selecione os profissionais.',
} as const;

/** The body of a save, or the first missing choice, checked in the screen's order. */
export function checkSave(input: SaveInput): SaveCheck {
  const coupon = input.coupons.find((one) => one.select === true);
  if (!coupon) return { message: SAVE_MESSAGES.coupon };
  const hours = input.all.hours ? input.businessHours : input.held.hours;
  // Covers a business with no hours even when the switch is on: "all" of nothing is still a
  // missing choice.
  if (!hours || hours.length === 0) return { message: SAVE_MESSAGES.hours };
  const days = couponDays(hours, input.edit);
  // Entries without a service id are dropped before the emptiness check below. Held services may
  // be plain ids or objects: 's2' stays 's2', and {serviceId: 's9'} gives 's9'.
  const serviceIds = input.all.services
    ? input.businessServices.map((entry) => entry.service?.id).filter((id): id is string => !!id)
    : input.held.services.map((held) => (typeof held === 'string' ? held : held.serviceId));
  if (serviceIds.length === 0) return { message: SAVE_MESSAGES.services };
  // Held professionals include unticked rows, so they are filtered first: p1 false and p2 true
  // give ['p2'].
  const professionalIds = input.all.professionals
    ? input.professionals.map((one) => one.id)
    : input.held.professionals.filter((one) => one.select === true).map((one) => one.id);
  if (professionalIds.length === 0) return { message: SAVE_MESSAGES.professionals };
  return {
    coupon,
    body: {
      business_id: input.businessId,
      coupon_id: coupon.coupon_id,
      service_ids: serviceIds,
      professional_ids: professionalIds,
      days,
      is_advance_payment: false,
    },
  };
}

/**
 * Cutting to five characters makes "08:00:00" equal "08:00", and String makes day 1 equal "1";
 * both give a key such as 1|08:00|12:00.
 */
const dayKey = (day: unknown, start: unknown, end: unknown) =>
  `${String(day)}|${String(start ?? '').slice(0, 5)}|${String(end ?? '').slice(0, 5)}`;

/**
 * The "all" switches of a joined coupon. Hours and professionals count as "all" only when they
 * are the same sets, so a save never widens the coupon by itself.
 */
export function initialSwitches(
  coupon: BusinessCoupon,
  businessHours: readonly HoursInterval[] | undefined,
  professionals: readonly { id: string }[],
  businessServices: readonly BusinessService[],
) {
  const opening = new Set(
    (businessHours ?? []).map((one) => dayKey(one.weekday, one.openTime, one.closeTime)),
  );
  const joined = new Set(coupon.days.map((one) => dayKey(one.day, one.start, one.end)));
  // Equal sizes plus every opening found in the coupon means equal sets, whatever the order. The
  // size check above zero keeps the switch off for a business without hours.
  const sameHours =
    opening.size > 0 &&
    opening.size === joined.size &&
    [...opening].every((key) => joined.has(key));
  const covered = new Set(coupon.professional_ids);
  const allProfessionals =
    professionals.length > 0 && professionals.every((one) => covered.has(one.id));
  // Position matters here: s1, s2 against s2, s1 is false.
  const allServices = businessServices.every(
    (entry, index) => !!entry.service && entry.service.id === coupon.service_ids[index],
  );
  return { hours: sameHours, professionals: allProfessionals, services: allServices };
}

/** Exactly one coupon chosen: the pressed one. */
export const chooseOne = (coupons: readonly Coupon[], couponId: string): Coupon[] =>
  coupons.map(({ coupon_id, expiration, description, percentage, fixed }) => ({
    coupon_id,
    expiration,
    description,
    percentage,
    fixed,
    select: coupon_id === couponId,
  }));
