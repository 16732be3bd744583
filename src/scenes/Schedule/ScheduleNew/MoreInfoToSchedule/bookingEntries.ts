import dayjs from 'dayjs';

import type { BookingItem } from '@/common/SelectService/bookingItem';
import { centsToUnits } from '@/utils/centsToUnits';
import { readCents } from '@/utils/readCents';
import { parseServerTime } from '@/utils/serverTime';

export const CHUNK_SIZE = 10;

/** One booking of a create request: the item's server fields, the item, the business and client. */
export interface BookingEntry {
  booking?: { [key: string]: unknown } | null;
  service?: { name?: string; [key: string]: unknown } | null;
  price?: unknown;
  [key: string]: unknown;
}

export interface BookingTransactionPayload {
  bookings: BookingEntry[];
  internalNote: string;
  messageClient: string;
}

const UNDATED_FIELDS = ['start_time', 'startTime', 'time', 'date', 'end_time'];

export function bookingEntry(
  item: BookingItem,
  businessId: string,
  clientId: string | undefined,
): BookingEntry {
  const entry: BookingEntry = {
    ...(item.booking ?? {}),
    ...item,
    booking: item.booking ? { ...item.booking } : item.booking,
    businessId,
    clientId,
  };
  if (item.lessDate) {
    for (const field of UNDATED_FIELDS) delete entry[field];
    if (entry.booking) {
      const { start_time: _start, end_time: _end, ...booking } = entry.booking;
      entry.booking = booking;
    }
    return entry;
  }
  if (item.startTime) {
    entry.startTime = dayjs(item.startTime).utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
  }
  return entry;
}

/** Consecutive runs of at most `size`, in order. */
export function chunksOf<T>(list: readonly T[], size = CHUNK_SIZE): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    chunks.push(list.slice(start, start + size));
  return chunks;
}

/**
 * Sends every chunk of `items` at once and waits for all of them; a failed chunk is never sent
 * again. Resolves with the items of the chunks that failed, in order.
 */
export async function sendInChunks<T>(
  items: readonly T[],
  send: (chunk: T[]) => Promise<unknown>,
): Promise<T[]> {
  const chunks = chunksOf(items);
  const saved = await Promise.all(
    chunks.map((chunk) =>
      send(chunk).then(
        () => true,
        () => false,
      ),
    ),
  );
  return chunks.filter((_chunk, index) => !saved[index]).flat();
}

/**
 * The analytics value of the entries: their prices (texts of cents) summed, in currency units; a
 * missing or unreadable price adds nothing to the figure.
 */
export function bookingsValue(entries: readonly { price?: unknown }[]): number {
  return centsToUnits(
    entries.reduce<number>((sum, entry) => sum + (readCents(entry.price) ?? 0), 0),
  );
}

/** The first item's start as local ISO-8601 with the phone's offset, for the vacancy check. */
export function vacancyDate(item: Pick<BookingItem, 'date' | 'time'>): string {
  return dayjs(`${item.date} ${item.time}`, 'YYYY-MM-DD HH:mm').second(0).format();
}

/** The agenda day to return to: the first entry's start, or now for an undated one. */
export function returnDay(entry: BookingEntry | undefined, now = dayjs()): string {
  const start = entry?.start_time;
  return typeof start === 'string' && start ? start : now.format('YYYY-MM-DD HH:mm:ss');
}

type Translate = (key: string) => string;

export interface ConfirmationParties {
  clientName?: string | null;
  businessName?: string | null;
  dynamicLink?: string | null;
  appName?: string;
}

export function newBookingConfirmation(
  t: Translate,
  entry: BookingEntry,
  parties: ConfirmationParties,
): string {
  const day = dayjs(String(entry.date), 'YYYY-MM-DD').format('DD/MM');
  const time = parseServerTime(entry.start_time as string).format('HH:mm');
  return [
    `${t('Oii')} ${(parties.clientName ?? '').trim()}, `,
    `${t('você tem uma nova reserva no(a)')} ${parties.businessName ?? ''}!\n\n`,
    `${t('Serviço e data')} ${entry.service?.name ?? ''} ${t('no dia')} ${day} ${t('às')} ${time}\n\n`,
    `${t('Link da reserva')}: ${parties.dynamicLink ?? ''}\n\n`,
    `${t('Será um prazer te atender')} \u{1F604}`,
  ].join('');
}

export function undatedBookingConfirmation(
  t: Translate,
  entry: BookingEntry,
  parties: ConfirmationParties,
): string {
  return (
    `${t('Você tem uma reserva de')} ${entry.service?.name ?? ''} ` +
    `${t('com data e hora a definir no(a)')} ${parties.businessName ?? ''}.\r\n` +
    `${t('Confira no KIVO!')}\r\n\r\n${parties.dynamicLink ?? ''}`
  );
}

const RATING_AFTER_DAYS = 70;

/** Whether the account is old enough for the rating prompt: strictly more than 70 days. */
export function oldEnoughToRate(creationTime: string | null | undefined, now = dayjs()): boolean {
  if (!creationTime) return false;
  const created = dayjs(creationTime);
  return created.isValid() && now.diff(created, 'day', true) > RATING_AFTER_DAYS;
}

/** No rating yet, or none by this user. */
export function notRatedBy(ratings: unknown, userId: string | undefined): boolean {
  const list = Array.isArray(ratings) ? (ratings as { user?: { id?: string } | null }[]) : [];
  return list.length === 0 || !list.some((rating) => rating?.user?.id === userId);
}

/** First booking: today becomes the first-booking day when none is kept or it is today. */
export function isFirstBookingDay(firstReservationDate: string, today: string): boolean {
  return firstReservationDate === '' || firstReservationDate === today;
}
