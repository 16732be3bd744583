import dayjs from 'dayjs';

import type { Coupon } from '@/store/types/coupons';
import { centsToUnits } from '@/utils/centsToUnits';
import { moneyRender, type MoneyRecord } from '@/utils/format';

/** The coupon's discount: its fixed amount in the business's money, else its percentage. */
export function discountText(
  coupon: Coupon,
  business: MoneyRecord | null | undefined,
  percentText: (percentage: number) => string,
): string {
  if (coupon.fixed) return moneyRender(business, centsToUnits(coupon.fixed));
  return percentText(coupon.percentage ?? 0);
}

/** Day first, but month first in US English. */
export function expiryDate(expiration: string, language: string | undefined): string {
  const date = dayjs(expiration);
  if (!date.isValid()) return '';
  return date.format(language === 'en-US' ? 'MM/DD/YYYY' : 'DD/MM/YYYY');
}

/** The analytics value: "R$" and the plain amount whatever the currency, else the percentage. */
export function couponValue(coupon: Coupon): string {
  return coupon.fixed ? `R$${centsToUnits(coupon.fixed)}` : `${coupon.percentage ?? 0}%`;
}
