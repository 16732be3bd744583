/*
 * Prepares bookings for display by writing a service name in the app language, and for lists also
 * local start and end texts and a colour, into the records themselves. The language picks a name
 * column, the booking's service is asked before its feature, and the result is assigned over the
 * record. Callers get back the same objects they passed in, so anyone else holding them sees the
 * change.
 */
import i18next from 'i18next';

import { localDateTimeText } from './serverTime';

export const CONFIRMED_BOOKING_COLOR = '#39AF4D';

interface ServiceNames {
  name?: string | null;
  nameEng?: string | null;
  namePort?: string | null;
  nameEsp?: string | null;
  [key: string]: unknown;
}

export interface ServiceNameBooking {
  startTime?: string | null;
  endTime?: string | null;
  confirmReservation?: boolean | null;
  professional?: { color?: string | null; [key: string]: unknown } | null;
  service?: ServiceNames | null;
  feature?: ServiceNames | null;
  [key: string]: unknown;
}

export interface TimelineFields {
  feature: { name: string };
  start: string;
  end: string;
  color: string | undefined;
  booking: { start_time: string | null | undefined };
}

type NameField = 'name' | 'nameEng' | 'namePort' | 'nameEsp';

/**
 * Only null or undefined moves on to the feature; an empty service name is kept as it is.
 */
function nameOf(booking: ServiceNameBooking, field: NameField): string {
  const name = booking.service?.[field] ?? booking.feature?.[field];
  return typeof name === 'string' ? name : '';
}

const LIST_FIELDS: Record<string, NameField> = {
  'en-US': 'nameEng',
  'pt-PT': 'namePort',
  'es-ES': 'nameEsp',
};
// The single-booking variant has no European Portuguese column.
const OBJECT_FIELDS: Record<string, NameField> = { 'en-US': 'nameEng', 'es-ES': 'nameEsp' };

/** Adds, in place, the name in the app language and the fields the agenda timeline reads. */
export function getServiceName<T extends ServiceNameBooking>(
  bookings: T[],
  language: string | undefined = i18next.language,
): (T & TimelineFields)[] {
  // An unlisted or missing language uses the plain name column.
  const field = (language && LIST_FIELDS[language]) || 'name';
  for (const booking of bookings) {
    // All values are read before the assignment, which replaces the feature, with its other name
    // columns, by an object holding just the chosen name.
    const fields: TimelineFields = {
      feature: { name: nameOf(booking, field) },
      start: localDateTimeText(booking.startTime),
      end: localDateTimeText(booking.endTime),
      color: booking.confirmReservation
        ? CONFIRMED_BOOKING_COLOR
        : (booking.professional?.color ?? undefined),
      booking: { start_time: booking.startTime },
    };
    Object.assign(booking, fields);
  }
  return bookings as (T & TimelineFields)[];
}

/**
 * Adds only the name and the original start time; start, end and colour texts are left to the list
 * variant.
 */
export function getServiceNameObject<T extends ServiceNameBooking>(
  booking: T | null | undefined,
  language: string | undefined = i18next.language,
): (T & Pick<TimelineFields, 'feature' | 'booking'>) | undefined {
  if (!booking) return undefined;
  const field = (language && OBJECT_FIELDS[language]) || 'name';
  return Object.assign(booking, {
    feature: { name: nameOf(booking, field) },
    booking: { start_time: booking.startTime },
  });
}
