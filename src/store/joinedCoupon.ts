import { api } from '@/api/index';
import { findOnPages } from '@/api/findOnPages';

import {
  readBusinessCoupons,
  type BusinessCoupon,
  type BusinessCouponBody,
  type CouponDay,
} from './types/coupons';

// The coupon list's own page size.
const PAGE_SIZE = 10;

const sameSet = (a: readonly string[], b: readonly string[]) => {
  const first = new Set(a);
  const second = new Set(b);
  return first.size === second.size && [...first].every((item) => second.has(item));
};

// Times may come back with seconds.
const dayKeys = (days: readonly CouponDay[]) =>
  days.map((day) => `${String(day.day)}|${day.start.slice(0, 5)}|${day.end.slice(0, 5)}`);

/** Whether a joined coupon is the join sent: the coupon, its services, professionals and days. */
export const isSentJoin = (sent: BusinessCouponBody, stored: BusinessCoupon): boolean =>
  stored.coupon.coupon_id === sent.coupon_id &&
  sameSet(stored.service_ids, sent.service_ids) &&
  sameSet(stored.professional_ids, sent.professional_ids) &&
  sameSet(dayKeys(stored.days), dayKeys(sent.days));

/**
 * After a join whose reply was lost: the business's coupon the server holds now for what was
 * sent; null when it is not there.
 */
export async function joinedCoupon(sent: BusinessCouponBody): Promise<BusinessCoupon | null> {
  if (!sent.business_id) return null;
  return findOnPages(
    async (page) =>
      readBusinessCoupons((await api.coupon.couponsBusiness(sent.business_id, page)).data),
    (row) => isSentJoin(sent, row),
    PAGE_SIZE,
  );
}
