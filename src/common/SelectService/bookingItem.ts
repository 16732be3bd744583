import dayjs from 'dayjs';

import '@/startup/loadDateLocales';

import type { BookingService } from '@/store/types/bookings';
import type { Client, PricingType, Professional } from '@/store/types/people';
import { parseServerTime } from '@/utils/serverTime';

import type { OfferedService, WalkService } from './featureTreeReducer';

/** The item's times in the server's field names; both null without a date. */
export interface BookingItemTimes {
  professional_id: string;
  service_id: string;
  start_time: string | null;
  end_time: string | null;
}

/** The chosen catalogue service with the figures the picker set: price as text of cents. */
export interface BookingItemService extends BookingService {
  categoryId: string;
  featureItems: string[];
}

/** One entry of a booking form's list: one service of one professional at one time. */
export interface BookingItem {
  booking: BookingItemTimes | null;
  professional: Professional | null;
  service: BookingItemService | null;
  /** Text of cents. */
  price?: string;
  /** Only when the price was set by hand: the id of the pricing type "Fixo". */
  pricingTypeId?: string;
  /** Local "YYYY-MM-DD", or null without a date. */
  date: string | null;
  /** Local "HH:mm", or null without a date. */
  time: string | null;
  lessDate: boolean;
  /** UTC "YYYY-MM-DDTHH:mm:ssZ", or null without a date. */
  startTime: string | null;
  /** The form's own id of an item the server does not know yet. */
  temp_id?: string;
  /** The server's id of a booking it already holds. */
  id?: string;
  customer?: Partial<Client> | null;
  feature: Record<string, never>;
  isProfessionalInactive: boolean;
  /** Digits last typed in the price dialog (cents), 0 when none. */
  servicePriceEdit: number;
  loadTree: boolean;
  /** A booking of the edit screen carries its own fields too. */
  [key: string]: unknown;
}

const utcSeconds = (moment: dayjs.Dayjs) => moment.utc().format('YYYY-MM-DDTHH:mm:ss[Z]');

/** The working item of a new entry: today at the current minute. */
export function newWorkingItem(
  customer: Partial<Client> | null | undefined,
  now = dayjs(),
): BookingItem {
  const minute = now.second(0).millisecond(0);
  return {
    isProfessionalInactive: false,
    professional: null,
    date: minute.format('YYYY-MM-DD'),
    time: minute.format('HH:mm'),
    service: null,
    feature: {},
    lessDate: false,
    customer: customer ?? null,
    servicePriceEdit: 0,
    booking: null,
    startTime: utcSeconds(minute),
    loadTree: true,
  };
}

/** A copy of an entry to edit, its local date and time read from its start. */
export function openEditedItem(
  entry: Partial<BookingItem>,
  bookable: readonly Professional[],
): BookingItem {
  const { endTime: _dropped, ...rest } = entry;
  const start = entry.startTime ? parseServerTime(entry.startTime) : undefined;
  const dated = Boolean(start?.isValid());
  const professional = bookable.find((one) => one.id === entry.professional?.id) ?? null;
  return {
    ...(rest as BookingItem),
    date: dated ? (start as dayjs.Dayjs).format('YYYY-MM-DD') : null,
    time: dated ? (start as dayjs.Dayjs).format('HH:mm') : null,
    startTime: dated ? (entry.startTime as string) : null,
    lessDate: dated ? Boolean(entry.lessDate) : true,
    professional,
  };
}

/** The dialog's choice: "YYYY-MM-DD HH:mm" local, or the empty text for no date. */
export function withChosenDate(item: BookingItem, text: string): BookingItem {
  if (!text) return { ...item, date: null, time: null, startTime: null, lessDate: true };
  const moment = dayjs(text, 'YYYY-MM-DD HH:mm');
  return {
    ...item,
    date: moment.format('YYYY-MM-DD'),
    time: moment.format('HH:mm'),
    lessDate: false,
    startTime: utcSeconds(moment),
  };
}

/**
 * The working item once the walk chose service `chosen`: the professional's duration and pricing
 * type; its price too, except on the first application to an entry opened for editing.
 */
export function withChosenService(
  item: BookingItem,
  chosen: WalkService,
  entry: OfferedService | undefined,
  keepOwnPrice: boolean,
): BookingItem {
  const price =
    keepOwnPrice && item.price != null
      ? String(item.price)
      : String(entry?.price ?? chosen.price ?? 0);
  const { priceEdited: _mark, ...service } = chosen;
  return {
    ...item,
    service: {
      ...service,
      price,
      duration: entry?.duration ?? chosen.duration,
      pricingTypeId: entry?.pricingTypeId ?? chosen.pricingTypeId ?? null,
    },
    price,
    loadTree: false,
  };
}

export const FIXED_PRICING_NAME = 'Fixo';

/** The item "Adicionar Serviço" writes: server times, and the fixed type of a price set by hand. */
export function finishedItem(
  item: BookingItem,
  chosen: WalkService,
  price: number | string,
  pricingTypes: readonly PricingType[],
): BookingItem {
  const service = item.service ?? { ...chosen, price: undefined };
  const duration = Number(service.duration ?? 0);
  const start =
    item.date && item.time && !item.lessDate
      ? dayjs(`${item.date} ${item.time}`, 'YYYY-MM-DD HH:mm')
      : null;
  const text = String(price);
  const next: BookingItem = {
    ...item,
    booking: {
      professional_id: item.professional?.id ?? '',
      service_id: chosen.id,
      start_time: start ? start.toISOString() : null,
      end_time: start ? start.add(duration, 'minute').toISOString() : null,
    },
    service: { ...service, price: text },
    price: text,
  };
  if (chosen.priceEdited) {
    const fixed = pricingTypes.find((type) => type.name === FIXED_PRICING_NAME);
    // Without a fixed type the item keeps the professional's type for the service.
    if (fixed) {
      next.service = { ...next.service, pricingTypeId: String(fixed.id) } as BookingItemService;
      next.pricingTypeId = String(fixed.id);
    }
  }
  return next;
}

function dateRank(entry: Record<string, unknown>): number {
  if (!('date' in entry)) return 2;
  return entry.date == null ? 1 : 0;
}

/**
 * The form's list with the item: in the place of the entry with its `id` (else `temp_id`), or,
 * when it is new or matches none, appended with a new `temp_id` and sorted by date, stably.
 */
export function placeBookingItem<T extends Record<string, unknown>>(
  list: readonly T[],
  item: BookingItem,
  newId: () => string,
): (T | BookingItem)[] {
  const key = item.id ? 'id' : item.temp_id ? 'temp_id' : undefined;
  if (key) {
    const index = list.findIndex((entry) => entry[key] === item[key]);
    if (index >= 0) return list.map((entry, n) => (n === index ? item : entry));
  }
  const added: (T | BookingItem)[] = [...list, { ...item, temp_id: item.temp_id ?? newId() }];
  return added
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const rank = dateRank(a.entry) - dateRank(b.entry);
      if (rank !== 0) return rank;
      if (dateRank(a.entry) === 0) {
        const left = String(a.entry.date);
        const right = String(b.entry.date);
        if (left !== right) return left < right ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

export interface DateLabelTexts {
  today: string;
  at: string;
  dayMonth: string;
  weekdayLocale: string;
  undated: string;
}

/** "Hoje, 10/03\nàs 14:00", or the weekday's short name in place of "Hoje". */
export function dateLabel(
  item: Pick<BookingItem, 'date' | 'time' | 'lessDate'>,
  texts: DateLabelTexts,
  formatTime: (time: string) => string,
  now = dayjs(),
): string {
  if (!item.date || item.lessDate) return texts.undated;
  const day = dayjs(item.date, 'YYYY-MM-DD');
  const name = day.isSame(now, 'day') ? texts.today : day.locale(texts.weekdayLocale).format('ddd');
  return `${name}, ${day.format(texts.dayMonth)}\n${texts.at} ${formatTime(item.time ?? '')}`;
}
