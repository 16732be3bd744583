// Coupons (payment host) and the referral programme.
import { paymentInstance as P } from '../instances';
import { pathQuery, seg } from '../query';
import { resource, type Id } from '../resource';
import type { Act } from '../act';
import { readAs } from '../readAs';
import { call, once, type Opts } from './call';

export const couponOperations = {
  coupon: {
    // Asks for page 1 with a length of 50 and takes no arguments, so coupons beyond that page
    // cannot be reached through this method.
    fetchCoupons: () =>
      call(P, {
        method: 'GET',
        url: pathQuery('coupons', [
          ['expirated', false],
          ['page', 1],
          ['length', 50],
        ]),
      }),
    saveCoupon: (body: unknown, act: Act) =>
      call(P, { method: 'POST', url: 'coupons/business', body, ...once(act) }),
    // Takes the id of the business's coupon, the same one `deleteCoupon` expects, and not the
    // `coupon_id` that is sent on joining.
    updateCoupon: (businessCouponId: Id, body: unknown) =>
      call(P, { method: 'PUT', url: `coupons/business-coupons/${seg(businessCouponId)}`, body }),
    // Pages hold 10 here, against 50 in `fetchCoupons`. Without a page the first is asked for;
    // passing 3 sends `page` 3 with `length` 10.
    couponsBusiness: (businessId: Id, page = 1) =>
      call(P, {
        method: 'GET',
        url: pathQuery(`coupons/business/${seg(businessId)}`, [
          ['page', page],
          ['length', 10],
          ['expirated', false],
        ]),
      }),
    deleteCoupon: (businessCouponId: Id) =>
      call(P, {
        method: 'DELETE',
        url: `coupons/business-coupons/${seg(businessCouponId)}`,
        reply: readAs('couponRemoval'),
      }),
  },
  referEarn: resource('referean', {
    generateHash: (userId: Id, options?: Opts) =>
      call(P, {
        method: 'POST',
        url: 'referearn/generate-hash',
        options,
        body: { user_id: userId },
      }),
    // Ties a business to the hash of an indication. The hash travels in the body as
    // `hash_indication`, not in the path.
    associateUserIndication: (businessId: Id, hash: string, act: Act, options?: Opts) =>
      call(P, {
        method: 'POST',
        url: 'referearn/associate-user-business',
        options,
        body: { business_id: businessId, hash_indication: hash },
        ...once(act),
      }),
    // The business is the receiving side, sent as `recipient_id`, and the hash names the user.
    // Both are in the body, so swapping them would still compile when the id is a string.
    generateTransfer: (businessId: Id, hashUserId: string, act: Act, options?: Opts) =>
      call(P, {
        method: 'POST',
        url: 'referearn/generate-transfer',
        options,
        body: { hash_user_id: hashUserId, recipient_id: businessId },
        ...once(act),
      }),
    fetchIndications: (id: Id, options?: Opts) =>
      call(P, { method: 'GET', url: `referearn/indications/${seg(id)}`, options }),
    fetchMyEarnings: (id: Id, options?: Opts) =>
      call(P, { method: 'GET', url: `referearn/my-earnings/${seg(id)}`, options }),
  }),
};
