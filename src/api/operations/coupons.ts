// Coupons (payment host) and the referral programme.
import { paymentInstance as P } from '../instances';
import { pathQuery, seg } from '../query';
import { resource, type Id } from '../resource';
import type { Act } from '../act';
import { call, once, type Opts } from './call';

export const couponOperations = {
  coupon: {
    fetchCoupons: <T = unknown>() =>
      call<T>(
        P,
        'GET',
        pathQuery('coupons', [
          ['expirated', false],
          ['page', 1],
          ['length', 50],
        ]),
      ),
    saveCoupon: <T = unknown>(body: unknown, act: Act) =>
      call<T>(P, 'POST', 'coupons/business', undefined, body, once(act)),
    updateCoupon: <T = unknown>(businessCouponId: Id, body: unknown) =>
      call<T>(P, 'PUT', `coupons/business-coupons/${seg(businessCouponId)}`, undefined, body),
    couponsBusiness: <T = unknown>(businessId: Id, page = 1) =>
      call<T>(
        P,
        'GET',
        pathQuery(`coupons/business/${seg(businessId)}`, [
          ['page', page],
          ['length', 10],
          ['expirated', false],
        ]),
      ),
    deleteCoupon: <T = unknown>(businessCouponId: Id) =>
      call<T>(P, 'DELETE', `coupons/business-coupons/${seg(businessCouponId)}`),
  },
  referEarn: resource('referean', {
    generateHash: <T = unknown>(userId: Id, options?: Opts) =>
      call<T>(P, 'POST', 'referearn/generate-hash', options, { user_id: userId }),
    associateUserIndication: <T = unknown>(
      businessId: Id,
      hash: string,
      act: Act,
      options?: Opts,
    ) =>
      call<T>(
        P,
        'POST',
        'referearn/associate-user-business',
        options,
        { business_id: businessId, hash_indication: hash },
        once(act),
      ),
    generateTransfer: <T = unknown>(businessId: Id, hashUserId: string, act: Act, options?: Opts) =>
      call<T>(
        P,
        'POST',
        'referearn/generate-transfer',
        options,
        { hash_user_id: hashUserId, recipient_id: businessId },
        once(act),
      ),
    fetchIndications: <T = unknown>(id: Id, options?: Opts) =>
      call<T>(P, 'GET', `referearn/indications/${seg(id)}`, options),
    fetchMyEarnings: <T = unknown>(id: Id, options?: Opts) =>
      call<T>(P, 'GET', `referearn/my-earnings/${seg(id)}`, options),
  }),
};
