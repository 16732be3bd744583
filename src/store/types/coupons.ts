/** A discount coupon the platform offers. */
export interface Coupon {
  coupon_id: string;
  /** Last valid date. */
  expiration: string;
  description?: string;
  /** Percent, shown as it comes. */
  percentage?: number;
  /** Cents; zero or missing when the coupon gives a percentage. */
  fixed?: number;
  /** Set on the joining screen for the one chosen. */
  select?: boolean;
}

export interface CouponDay {
  /** 0 Sunday to 6 Saturday. */
  day: number | string;
  start: string;
  end: string;
}

/** A coupon the business has joined. */
export interface BusinessCoupon {
  business_coupon_id: string;
  coupon: Coupon;
  days: CouponDay[];
  service_ids: string[];
  professional_ids: string[];
}

/** The body with which a business joins, or changes its part in, a coupon. */
export interface BusinessCouponBody {
  business_id: string;
  coupon_id: string;
  service_ids: string[];
  professional_ids: string[];
  days: CouponDay[];
  is_advance_payment: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function readCoupon(value: unknown): Coupon | null {
  if (!isRecord(value) || typeof value.coupon_id !== 'string') return null;
  return {
    coupon_id: value.coupon_id,
    expiration: typeof value.expiration === 'string' ? value.expiration : '',
    description: typeof value.description === 'string' ? value.description : undefined,
    percentage: numberOr(value.percentage),
    fixed: numberOr(value.fixed),
  };
}

function readDay(value: unknown): CouponDay | null {
  if (!isRecord(value)) return null;
  const { day, start, end } = value;
  if ((typeof day !== 'number' && typeof day !== 'string') || typeof start !== 'string') {
    return null;
  }
  return { day, start, end: typeof end === 'string' ? end : '' };
}

function readBusinessCoupon(value: unknown): BusinessCoupon | null {
  if (!isRecord(value) || typeof value.business_coupon_id !== 'string') return null;
  const coupon = readCoupon(value.coupon);
  if (!coupon) return null;
  return {
    business_coupon_id: value.business_coupon_id,
    coupon,
    days: (Array.isArray(value.days) ? value.days : [])
      .map(readDay)
      .filter((day): day is CouponDay => day !== null),
    service_ids: textList(value.service_ids),
    professional_ids: textList(value.professional_ids),
  };
}

const itemsOf = (reply: unknown): unknown[] =>
  isRecord(reply) && Array.isArray(reply.items_list) ? reply.items_list : [];

/** `items_list` of a coupon reply; a missing list counts as empty, unreadable rows are dropped. */
export const readCoupons = (reply: unknown): Coupon[] =>
  itemsOf(reply)
    .map(readCoupon)
    .filter((item): item is Coupon => item !== null);

export const readBusinessCoupons = (reply: unknown): BusinessCoupon[] =>
  itemsOf(reply)
    .map(readBusinessCoupon)
    .filter((item): item is BusinessCoupon => item !== null);
