export interface Coupon {
  id: string;
  [key: string]: unknown;
}

export interface CouponDay {
  day: number | string;
  start: string;
  end: string;
}

/** The body with which a business joins one of the platform's coupons. */
export interface CouponSaveBody {
  business_id: string;
  coupon_id: string;
  service_ids: string[];
  professional_ids: string[];
  days: CouponDay[];
  is_advance_payment: boolean;
}
