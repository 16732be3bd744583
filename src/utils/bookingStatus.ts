/*
 * Turns a booking's stored status into a label in the business's language and into a colour. An
 * active booking is first compared with the given time and shown as confirmed, in progress or
 * late; other states go straight to the label table. Both lookups accept own keys only and give
 * undefined for anything unknown, so callers must handle a missing label or colour.
 */
import dayjs from 'dayjs';

import { translate } from '@/translations/translate';

import { parseServerTime } from './serverTime';
import { hasOwn } from '@/utils/hasOwn';

export const bookingStatus = {
  active: 'active',
  inactive: 'inactive',
  cancelled: 'cancelled',
  completed: 'completed',
  pending_accept: 'pending_accept',
  refuse: 'refuse',
  accept: 'accept',
} as const;

export type BookingStatus = (typeof bookingStatus)[keyof typeof bookingStatus];

// Shown for an active booking by the time of day; never a booking's own state.
export type BookingStatusLabel = BookingStatus | 'late' | 'in_progress';

/**
 * Wider than the booking states: "pending" has a colour here but no label.
 */
export const bookingStatusColor: Record<string, string> = {
  active: '#3689ea',
  inactive: '#ff3b30',
  cancelled: '#ff3b30',
  completed: '#3689ea',
  pending_accept: '#ff3b30',
  refuse: '#000000',
  accept: '#3689ea',
  pending: '#3689ea',
};

export const cancelledStatusColor: Record<string, string> = {
  business: '#000000',
  client: '#ff3b30',
  lack_payment: '#a6a4a4',
};

/**
 * These texts are also what translate is given to look up, so rewording one changes its lookup in
 * the other languages. The Record type makes the compiler demand an entry for each new state.
 */
const bookingStatusLabelKey: Record<BookingStatusLabel, string> = {
  active: 'A Confirmar',
  inactive: 'Excluída',
  cancelled: 'Cancelada',
  completed: 'Finalizada',
  pending_accept: 'Sem Aceite',
  refuse: 'Recusada',
  accept: 'Confirmada',
  late: 'Atrasada',
  in_progress: 'Em Andamento',
};

export interface StatusBooking {
  status: string;
  cancellationReason?: string | null;
  startTime: string;
  endTime: string;
}

/**
 * The type guard is what allows the typed index in getBookingStatusPt. An inherited name such as
 * "constructor" is refused.
 */
function hasLabel(state: string): state is BookingStatusLabel {
  return hasOwn(bookingStatusLabelKey, state);
}

// Labels follow the business's language, not the app's.
export function getBookingStatusPt(
  language: string | undefined,
  state: string,
): string | undefined {
  if (!hasLabel(state)) return undefined;
  return translate(language, 'const', { keyPrefix: 'bookingStatus' }, bookingStatusLabelKey[state]);
}

export function getBookingStatus(
  booking: Pick<StatusBooking, 'status' | 'startTime' | 'endTime'>,
  now: dayjs.ConfigType,
  language: string | undefined,
): string | undefined {
  // Only an active booking depends on the clock; the rest return here without their times being
  // parsed.
  if (booking.status !== bookingStatus.active) return getBookingStatusPt(language, booking.status);
  const at = dayjs(now);
  // Both comparisons are strict, so the exact start and end count as in progress. For 13:00 to
  // 14:00, 12:59:59.999 gives "accept", 14:00:00.000 "in_progress" and 14:00:00.001 "late".
  if (at.isBefore(parseServerTime(booking.startTime)))
    return getBookingStatusPt(language, 'accept');
  if (at.isAfter(parseServerTime(booking.endTime))) return getBookingStatusPt(language, 'late');
  return getBookingStatusPt(language, 'in_progress');
}

export function checkAndGetBookingStatusColor(
  booking: Pick<StatusBooking, 'status' | 'cancellationReason'>,
): string | undefined {
  // Own entries only: states and reasons come from the server.
  if (booking.status === bookingStatus.cancelled) {
    const reason = booking.cancellationReason;
    // A null, empty or unknown reason ends in undefined, with no fallback to the general colour
    // table.
    return reason && hasOwn(cancelledStatusColor, reason)
      ? cancelledStatusColor[reason]
      : undefined;
  }
  return hasOwn(bookingStatusColor, booking.status)
    ? bookingStatusColor[booking.status]
    : undefined;
}
