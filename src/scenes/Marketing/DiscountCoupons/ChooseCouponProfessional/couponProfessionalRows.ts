import type { CouponProfessionalChoice } from '@/store/slices/chooseCoupons';

/** One row of the coupon's professionals checklist. */
export interface CouponProfessionalRow {
  id: string;
  name: string;
  avatarUrl: string;
  permission: string;
  select?: boolean;
  [key: string]: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The whole list rebuilt to rows, the pressed one flipped. */
export function toggleRow(
  rows: readonly CouponProfessionalChoice[],
  id: string,
): CouponProfessionalRow[] {
  return rows.map((row) => ({
    id: row.id,
    name: text(row.name),
    avatarUrl: text(row.avatarUrl),
    permission: text(row.permission),
    select: row.id === id ? !row.select : row.select === true,
  }));
}
