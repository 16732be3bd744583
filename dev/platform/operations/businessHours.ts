// Opening hours and the booking settings of the hours screen.
import type { BusinessRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation } from '../types';

/**
 * Served unchanged to every caller. The chosen id is what the handler below stores as
 * earlyBookingId; it is not checked against this list.
 */
const EARLY_BOOKINGS = [
  { id: 'early-0', minutes: 0 },
  { id: 'early-30', minutes: 30 },
  { id: 'early-60', minutes: 60 },
  { id: 'early-90', minutes: 90 },
];

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const operations: Operation[] = [
  {
    name: 'earlyBooking.all',
    host: 'main',
    method: 'GET',
    path: '/early_booking',
    handle: () => ({ body: EARLY_BOOKINGS }),
  },
  {
    name: 'businesses.businessHours.updateHoursTimeLapseAvailabilityTime',
    host: 'main',
    method: 'PUT',
    path: '/business/:businessId/business_hours_time',
    manager: true,
    handle({ db, params, body }) {
      const business = collection<BusinessRecord>(db, 'businesses').find(
        (record) => record.id === params.businessId,
      );
      if (!business) return { status: 404, body: { message: 'Negócio não encontrado' } };
      const sent = (body ?? {}) as Record<string, unknown>;
      // Both lists are required even when one of them did not change, because each replaces the
      // stored list as a whole. An empty list is accepted and clears it.
      if (!isList(sent.business_hours) || !isList(sent.business_breaks)) {
        return { status: 400, body: { message: 'Horários inválidos' } };
      }
      // The names change from the body's snake case to the record's own. A time_lapse or
      // availability field left out overwrites the stored value with undefined, while a missing or
      // null earlyBookingId keeps the stored one, or null if there was none.
      Object.assign(business, {
        businessHours: sent.business_hours,
        businessBreaks: sent.business_breaks,
        timeLapse: sent.time_lapse,
        availabilityTime: sent.availability_time,
        availabilityTimeRef: sent.availability_time_ref,
        earlyBookingId: sent.earlyBookingId ?? business.earlyBookingId ?? null,
      });
      return { body: business };
    },
  },
];
