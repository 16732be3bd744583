import dayjs from 'dayjs';

import type { BookingEntry } from '@/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/bookingEntries';
import type { Booking, BookingTransaction } from '@/store/types/bookings';
import { parseServerTime } from '@/utils/serverTime';

type Entry = Record<string, unknown> & { booking?: Record<string, unknown> | null };

/** An entry of the edit: the item's server fields, the item as it is, the business and client. */
export function editEntry(
  item: Entry,
  businessId: string,
  clientId: string | undefined,
): BookingEntry {
  return { ...(item.booking ?? {}), ...item, businessId, clientId };
}

const NO_DELETE = new Set(['completed', 'cancelled', 'requested', 'partial']);

/** Whether the header offers "Excluir" for a transaction. */
export function deletable(transaction: Partial<BookingTransaction> | null | undefined): boolean {
  if (!transaction || Object.keys(transaction).length === 0) return false;
  return !NO_DELETE.has(String(transaction.paymentStatus ?? ''));
}

const ENDED = new Set(['inactive', 'cancelled']);

/** The bookings a delete still has to set inactive, first booking first. */
export function bookingsToDeactivate(
  bookings: readonly Pick<Booking, 'id' | 'status'>[],
  done: ReadonlySet<string>,
): string[] {
  return bookings
    .filter((booking) => !ENDED.has(String(booking.status ?? '')) && !done.has(booking.id))
    .map((booking) => booking.id);
}

/**
 * Sets inactive, one request each and in order, every booking not yet ended or done; `done`
 * gains each success, so a retry after a failure sends only those still active. Rejects with
 * the first failure.
 */
export async function deactivateBookings(
  bookings: readonly Pick<Booking, 'id' | 'status'>[],
  done: Set<string>,
  send: (bookingId: string) => Promise<unknown>,
): Promise<void> {
  for (const id of bookingsToDeactivate(bookings, done)) {
    await send(id);
    done.add(id);
  }
}

/**
 * The refund of removed services, then the transaction's update. The list of services to
 * refund is emptied once the refund went through, so a retry after a failed update refunds
 * nothing twice.
 */
export async function saveEdit(
  servicesToRefund: { current: string[] },
  refund: (servicesId: string[]) => Promise<unknown>,
  update: () => Promise<unknown>,
): Promise<void> {
  if (servicesToRefund.current.length > 0) {
    await refund(servicesToRefund.current);
    servicesToRefund.current = [];
  }
  await update();
}

/** The agenda day to reload: that of its first booking, else that of the first saved entry. */
export function reloadDay(
  agendaBookings: readonly { startTime?: string | null }[],
  entries: readonly BookingEntry[],
): string {
  const held = agendaBookings[0]?.startTime;
  const source = held ?? (entries[0]?.startTime as string | undefined) ?? null;
  const day = source ? parseServerTime(source) : dayjs();
  return (day.isValid() ? day : dayjs()).format('YYYY-MM-DD');
}

interface Person {
  id?: string;
  userId?: string | null;
  phone?: string | null;
  phoneUnverified?: string | null;
}

/** The number to write to about the edit, or null when there is none. */
export function confirmationRecipient(
  client: Person | null | undefined,
  user: Person | null | undefined,
): string | null {
  const ownUser = Boolean(user?.phoneUnverified) && client?.userId === user?.id;
  if (!client?.phone && !client?.phoneUnverified && !ownUser) return null;
  return client?.phone || client?.phoneUnverified || user?.phone || user?.phoneUnverified || null;
}

type Translate = (key: string) => string;

export function editedBookingConfirmation(
  t: Translate,
  entry: BookingEntry,
  business: { name?: string | null; dynamicLink?: string | null },
): string {
  const day = parseServerTime((entry.date as string) || (entry.startTime as string));
  const start = parseServerTime((entry.start_time as string) || (entry.startTime as string));
  return (
    `${t('Você tem uma reserva de ')}${entry.service?.name ?? ''}${t(' no dia ')}` +
    `${day.format(t('DD/MM'))} ${start.format('HH:mm')}${t(' no(a) ')}${business.name ?? ''}.\r\n` +
    `${t('Confira no KIVO!')}\r\n\r\n${business.dynamicLink ?? ''}`
  );
}
