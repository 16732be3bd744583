// The platform's discount coupons and the business's participation in them (payment host).
import { randomUUID } from 'node:crypto';

import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext, OperationReply } from '../types';

interface CouponRecord {
  /**
   * The key that business participations refer to. readBody and the business listing both search
   * the coupons by it.
   */
  coupon_id: string;
  expiration: string;
  /**
   * The other fields are not checked here and travel unchanged into the listings.
   */
  [field: string]: unknown;
}

/**
 * Links one business to one coupon. Only the coupon's id is stored; its details are looked up when
 * the participations are listed.
 */
interface BusinessCouponRecord {
  business_coupon_id: string;
  business_id: string;
  coupon_id: string;
  service_ids: string[];
  professional_ids: string[];
  days: { day: number; start: string; end: string }[];
  is_advance_payment: boolean;
}

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });
/**
 * This reply and the next are single objects shared by all requests, so nothing should modify them
 * after they are returned.
 */
const forbidden: OperationReply = { status: 403, body: { message: 'Negócio não encontrado' } };
const notFound: OperationReply = { status: 404, body: { message: 'Cupom não encontrado' } };

/**
 * Takes 00:00 to 23:59 with optional seconds. The hour needs two digits, so 9:30 fails, and so
 * does 24:00.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
/**
 * An empty array passes, because `every` is true when there is nothing to test. That is why
 * readBody checks the length separately.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string' && item !== '');

/**
 * When the store carries its own time, the clock starts there and moves on by the real time since
 * loading: a `now` of 12:00 loaded five minutes ago gives 12:05. Expiry is judged by this clock,
 * so fixture coupons do not age with the calendar.
 */
const now = (db: Db) => {
  const meta = db.meta[0] as { now?: string; loadedAt?: number } | undefined;
  const base = meta?.now ? Date.parse(meta.now) : Date.now();
  return base + (meta?.loadedAt ? Date.now() - meta.loadedAt : 0);
};
/**
 * A coupon still counts at the exact moment of its expiration. A missing coupon does not, nor does
 * one with an unreadable date, since a comparison with NaN is false.
 */
const live = (db: Db, coupon: CouponRecord | undefined) =>
  !!coupon && Date.parse(coupon.expiration) >= now(db);

/** A checked body, or the message that refuses it. */
function readBody(
  db: Db,
  body: unknown,
): Omit<BusinessCouponRecord, 'business_coupon_id'> | string {
  // A missing or non-object body becomes an empty record, so it ends in the first refusal below
  // instead of failing on the destructuring.
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const { business_id, coupon_id, service_ids, professional_ids, days } = record;
  if (typeof business_id !== 'string' || business_id === '') return 'business_id is required';
  if (typeof coupon_id !== 'string') return 'coupon_id is required';
  const coupon = collection<CouponRecord>(db, 'coupons').find((c) => c.coupon_id === coupon_id);
  // An unknown coupon and an expired one get the same message. updateCoupon also passes through
  // here, so a participation can no longer be edited once its coupon has expired.
  if (!live(db, coupon)) return 'Cupom indisponível';
  if (!isTextList(service_ids) || service_ids.length === 0) return 'service_ids is required';
  if (!isTextList(professional_ids) || professional_ids.length === 0) {
    return 'professional_ids is required';
  }
  if (!Array.isArray(days) || days.length === 0) return 'days is required';
  // The entries are rebuilt from three known fields, so extra fields sent by the client are not
  // stored.
  const checked: BusinessCouponRecord['days'] = [];
  for (const entry of days as Record<string, unknown>[]) {
    // Numeric text is converted, so "3" is stored as 3. A null entry gives NaN and is refused on
    // the next line, which is why `entry.start` can be read afterwards without `?.`.
    const day = Number(entry?.day);
    if (!Number.isInteger(day) || day < 0 || day > 6) return 'day must be 0 to 6';
    if (typeof entry.start !== 'string' || !HH_MM.test(entry.start)) return 'start must be HH:mm';
    if (typeof entry.end !== 'string' || !HH_MM.test(entry.end)) return 'end must be HH:mm';
    checked.push({ day, start: entry.start, end: entry.end });
  }
  // Only the listed fields get through. A business_coupon_id in the body is dropped, so it cannot
  // replace the stored id when updateCoupon copies this result. Anything but a literal true counts
  // as no advance payment.
  return {
    business_id,
    coupon_id,
    service_ids,
    professional_ids,
    days: checked,
    is_advance_payment: record.is_advance_payment === true,
  };
}

/** The caller's own participation, or the reply that refuses it. */
function ownCoupon(context: OperationContext): BusinessCouponRecord | OperationReply {
  // The record is found first because only it tells which business owns it. An unknown id
  // therefore gives 404 and another owner's record 403. Callers tell a record from a refusal by
  // the presence of business_coupon_id.
  const found = collection<BusinessCouponRecord>(context.db, 'businessCoupons').find(
    (record) => record.business_coupon_id === context.params.businessCouponId,
  );
  if (!found) return notFound;
  if (!belongsTo(context.db, context.caller, found.business_id)) return forbidden;
  return found;
}

/**
 * Missing, zero or non-numeric values fall back to page 1 and length 10; negative ones rise to 1,
 * and length stops at 100. With page=3 and length=20 the listings slice from 40 up to, but not
 * including, 60.
 */
const pageOf = (context: OperationContext) => ({
  page: Math.max(1, Number(context.query.page) || 1),
  length: Math.min(100, Math.max(1, Number(context.query.length) || 10)),
});

export const operations: Operation[] = [
  {
    name: 'coupon.fetchCoupons',
    host: 'payment',
    method: 'GET',
    path: '/coupons',
    // Expired coupons are hidden only when `expirated` is exactly "false". Filtering comes before
    // slicing, so hidden coupons leave no gaps in a page.
    handle(context) {
      const { page, length } = pageOf(context);
      const offered = collection<CouponRecord>(context.db, 'coupons').filter(
        (coupon) => context.query.expirated !== 'false' || live(context.db, coupon),
      );
      return { body: { items_list: offered.slice((page - 1) * length, page * length) } };
    },
  },
  {
    name: 'coupon.couponsBusiness',
    host: 'payment',
    method: 'GET',
    path: '/coupons/business/:businessId',
    handle(context) {
      const { db, caller, params } = context;
      if (!belongsTo(db, caller, params.businessId)) return forbidden;
      const { page, length } = pageOf(context);
      const coupons = collection<CouponRecord>(db, 'coupons');
      // Each row loses business_id and has its coupon_id replaced by the whole coupon. If that
      // coupon no longer exists, the row stays with `coupon` undefined, unless `expirated=false`
      // removes it through `live`.
      const items = collection<BusinessCouponRecord>(db, 'businessCoupons')
        .filter((record) => record.business_id === params.businessId)
        .map(({ business_id: _business, coupon_id, ...rest }) => ({
          ...rest,
          coupon: coupons.find((coupon) => coupon.coupon_id === coupon_id),
        }))
        .filter((item) => context.query.expirated !== 'false' || live(db, item.coupon));
      return { body: { items_list: items.slice((page - 1) * length, page * length) } };
    },
  },
  {
    name: 'coupon.saveCoupon',
    host: 'payment',
    method: 'POST',
    path: '/coupons/business',
    handle({ db, caller, body }) {
      // The body is checked before ownership because the business id comes from the body and not
      // from the path.
      const checked = readBody(db, body);
      if (typeof checked === 'string') return badRequest(checked);
      if (!belongsTo(db, caller, checked.business_id)) return forbidden;
      const list = collection<BusinessCouponRecord>(db, 'businessCoupons');
      if (
        list.some((r) => r.business_id === checked.business_id && r.coupon_id === checked.coupon_id)
      ) {
        return badRequest('Você já aderiu a este cupom');
      }
      const record = { business_coupon_id: randomUUID(), ...checked };
      list.push(record);
      return { status: 201, body: record };
    },
  },
  {
    name: 'coupon.updateCoupon',
    host: 'payment',
    method: 'PUT',
    path: '/coupons/business-coupons/:businessCouponId',
    handle(context) {
      const found = ownCoupon(context);
      if (!('business_coupon_id' in found)) return found;
      const checked = readBody(context.db, context.body);
      if (typeof checked === 'string') return badRequest(checked);
      // A participation cannot move to another business: ownCoupon has checked only the stored
      // owner, not the one named in the body.
      if (checked.business_id !== found.business_id) return forbidden;
      // Changes the stored record in place and keeps its id. This is a full replacement: a body
      // without is_advance_payment sets it to false.
      Object.assign(found, checked);
      return { body: found };
    },
  },
  {
    name: 'coupon.deleteCoupon',
    host: 'payment',
    method: 'DELETE',
    path: '/coupons/business-coupons/:businessCouponId',
    handle(context) {
      const found = ownCoupon(context);
      if (!('business_coupon_id' in found)) return found;
      const list = collection<BusinessCouponRecord>(context.db, 'businessCoupons');
      // indexOf compares object identity, so `found` must be the very object held in this list.
      // With -1, splice would remove the last entry instead.
      list.splice(list.indexOf(found), 1);
      return { body: { message: 'Cupom deletado com sucesso.' } };
    },
  },
];
