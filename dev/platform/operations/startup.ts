// The start-up call and what the app shell sends right after it.
import { randomUUID } from 'node:crypto';

import { BUSINESS_TIME_ZONE, localDay, localDayStartUtc } from '../lib/clock';
import { belongsTo, businessOf, ensureUser, type BusinessRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext } from '../types';

/**
 * Shared by bookings and schedule breaks. A record without `startTime` has no place on the
 * calendar and is left out of the date lists.
 */
interface DatedRecord {
  businessId: string;
  status?: string;
  startTime?: string | null;
  endTime?: string | null;
}

/**
 * Applied to the dated lists only: `is_bookings` still returns bookings with these statuses.
 */
const HIDDEN_STATUSES = new Set(['inactive', 'refuse', 'cancelled']);

/**
 * Just the exact text `true` switches a part on; `1`, `TRUE` or a missing parameter leave it off.
 */
const flag = (context: OperationContext, name: string) => context.query[name] === 'true';

/**
 * The default sort compares text, which is also date order for days written as YYYY-MM-DD.
 */
function uniqueSorted(days: string[]): string[] {
  return [...new Set(days)].sort();
}

/**
 * Lists the local days a record touches, both ends included: first day 2024-03-30 and last day
 * 2024-04-01 give three entries. Without an end it is the first day alone, and an end on an
 * earlier day gives an empty list.
 */
function daysSpanned(record: DatedRecord): string[] {
  if (!record.startTime) return [];
  const first = localDay(record.startTime);
  const last = record.endTime ? localDay(record.endTime) : first;
  const days: string[] = [];
  // `setUTCDate` rolls over month and year ends by itself, and starting at noon UTC keeps the day
  // read back by `toISOString` equal to the one put in.
  for (let day = new Date(`${first}T12:00:00Z`); ; day.setUTCDate(day.getUTCDate() + 1)) {
    const text = day.toISOString().slice(0, 10);
    // The length check bounds the loop for a far-off end: it stops once 367 days are listed.
    if (text > last || days.length > 366) break;
    days.push(text);
  }
  return days;
}

/**
 * Has three outcomes that callers must keep apart: a record, `{}` when the id asked for is unknown
 * or not the caller's, and null when no id was given and the caller has no business.
 */
function requestedBusiness(
  context: OperationContext,
): BusinessRecord | Record<string, never> | null {
  const businessId = context.query.business_id;
  if (typeof businessId === 'string' && businessId !== '') {
    const business = collection<BusinessRecord>(context.db, 'businesses').find(
      (b) => b.id === businessId,
    );
    // A business the caller has no part in reads as absent: the app then asks without one.
    return business && belongsTo(context.db, context.caller, businessId) ? business : {};
  }
  return businessOf(context.db, context.caller) ?? null;
}

/**
 * Needs `caller` to be set, as the assertion below takes it for granted.
 */
function scheduleReply(context: OperationContext) {
  const db: Db = context.db;
  const user = ensureUser(db, context.caller!);
  const business = requestedBusiness(context);
  // `{}` is truthy, so the `id` test is what separates it from a real record. An undefined id
  // makes the business-bound lists below come out empty instead of holding other businesses' rows.
  const businessId = business && 'id' in business ? String(business.id) : undefined;
  const ofBusiness = <T extends { businessId?: string }>(name: string) =>
    businessId ? collection<T>(db, name).filter((record) => record.businessId === businessId) : [];

  // A missing `active` counts as active; just an explicit false removes the professional.
  const professionals = ofBusiness<{ businessId: string; active?: boolean }>(
    'professionals',
  ).filter((p) => p.active !== false);
  const bookings = ofBusiness<DatedRecord>('bookings');
  // A booking without a status is kept, since the empty text is not among the hidden ones.
  const dated = bookings.filter((b) => b.startTime && !HIDDEN_STATUSES.has(b.status ?? ''));
  const breaks = ofBusiness<DatedRecord>('scheduleBreaks');
  // The start of today, not the present moment, so a booking from earlier today still counts as
  // upcoming. It is compared with `startTime` as text, which needs both in the same format.
  const from = localDayStartUtc(new Date());

  // Spreading false adds nothing, so a part that was not asked for has no key at all, while one
  // asked for without data is an empty list.
  return {
    me: {
      id: user.id,
      name: user.name,
      phone: user.phone,
      email: user.email,
      createdAt: user.createdAt,
    },
    business,
    professionals,
    ...(flag(context, 'is_pricing_type') && { pricingTypes: collection(db, 'pricingTypes') }),
    ...(flag(context, 'is_payment_types') && { paymentTypes: collection(db, 'paymentTypes') }),
    ...(flag(context, 'is_sectors') && { sectors: collection(db, 'sectors') }),
    ...(flag(context, 'is_bookings') && { bookings }),
    ...(flag(context, 'is_bookings_greater') && {
      bookingsGreater: dated.filter((b) => (b.startTime ?? '') >= from),
    }),
    ...(flag(context, 'is_booking_dates') && {
      bookingDates: uniqueSorted(dated.map((b) => localDay(b.startTime!))),
    }),
    ...(flag(context, 'is_schedule_breaks') && { scheduleBreaks: breaks }),
    ...(flag(context, 'is_schedule_breaks_dates') && {
      scheduleBreaksDates: uniqueSorted(breaks.flatMap(daysSpanned)),
    }),
  };
}

export const operations: Operation[] = [
  {
    name: 'authenticationSchedule',
    host: 'main',
    method: 'GET',
    path: '/schedule',
    handle: (context) => ({ body: scheduleReply(context) }),
  },
  {
    name: 'businesses.createEmptyBusiness',
    host: 'main',
    method: 'POST',
    path: '/business/create_empty_business',
    // Can be repeated: a caller who already has a business gets that one back with the default
    // status, and 201 is kept for a newly made one.
    handle(context) {
      const user = ensureUser(context.db, context.caller!);
      const existing = businessOf(context.db, context.caller);
      if (existing) return { body: existing };
      const business: BusinessRecord = {
        id: randomUUID(),
        name: '',
        phone: user.phone,
        language: 'portuguese',
        currency: 'BRL',
        timeZone: BUSINESS_TIME_ZONE,
        ownerId: user.id,
        sectorId: null,
        categories: [],
        createdAt: new Date().toISOString(),
        paymentTypes: [],
        businessHours: [],
        businessBreaks: [],
        schedulingType: 'schedule',
      };
      collection<BusinessRecord>(context.db, 'businesses').push(business);
      return { status: 201, body: business };
    },
  },
  {
    name: 'deviceToken.update',
    host: 'main',
    method: 'PUT',
    path: '/user_device',
    // Holds one device record per user. The sign-out branch has to come before the ownership
    // check, which would answer its empty `user_id` with 403.
    handle(context) {
      const body = (context.body ?? {}) as { device_business?: unknown; user_id?: unknown };
      const devices = collection<{ user_id: unknown; device_business: unknown }>(
        context.db,
        'userDevices',
      );
      // May be undefined. Both conditions below test it first; otherwise a body without `user_id`
      // would equal a missing `own` and be stored.
      const own = context.caller?.userId;
      // The sign-out sends an empty user: the caller's own device record goes, nobody else's.
      if (own && body.user_id === '') {
        // Signing out with no device on record is not an error: the index is -1, nothing is
        // removed and the reply is the same.
        const at = devices.findIndex((device) => device.user_id === own);
        if (at >= 0) devices.splice(at, 1);
        return { body: { user_id: '', device_business: body.device_business ?? null } };
      }
      // A device token is kept only for the caller's own user, never for someone else's.
      if (!own || body.user_id !== own) {
        return { status: 403, body: { message: 'Dispositivo de outro usuário' } };
      }
      // A second device replaces the first one's token, so the last to register wins.
      const known = devices.find((device) => device.user_id === body.user_id);
      if (known) known.device_business = body.device_business;
      else devices.push({ user_id: body.user_id, device_business: body.device_business });
      return { body: { user_id: body.user_id, device_business: body.device_business } };
    },
  },
];
