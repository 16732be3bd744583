/*
 * Turns amounts, durations, weekdays and opening hours into display text. Money takes one of two
 * ways: Intl writes it in a locale picked from the phone's prefix, or it is put together by hand
 * from marks passed in as arguments. Intl formats are kept in module-level maps, and moneyRender
 * also remembers the last one it used. Unreadable amounts and unknown currencies lead to an empty
 * text, a zero or a bare number instead of an exception.
 */
import type { HoursInterval } from '@/store/types/people';

import { handleError } from './handleError';
import { convertToTimeUTC } from './timeUtils';
import { weekDays } from './weekDays';

export interface MoneyRecord {
  phone?: string | null;
  currency?: string | null;
}

// First match wins, so "+351" must not be shadowed by a shorter prefix above it.
const MONEY_LOCALES: readonly (readonly [string, string])[] = [
  ['+1', 'en-US'],
  ['+31', 'nl-NL'],
  ['+33', 'fr-FR'],
  ['+39', 'it-IT'],
  ['+44', 'en-GB'],
  ['+51', 'es-PE'],
  ['+52', 'es-MX'],
  ['+54', 'es-AR'],
  ['+56', 'es-CL'],
  ['+57', 'es-CO'],
  ['+351', 'pt-PT'],
  ['+244', 'pt-AO'],
  ['+245', 'pt-GW'],
];
/**
 * Brazilian +55 numbers get their locale from here too, as the table has no entry for them.
 */
const DEFAULT_MONEY_LOCALE = 'pt-BR';

/**
 * Matches only a phone written with its "+": "351912345678" gets pt-BR, "+351912345678" pt-PT.
 */
export function moneyToLocale(phone?: string | null): string {
  if (phone) {
    for (const [prefix, locale] of MONEY_LOCALES) {
      if (phone.startsWith(prefix)) return locale;
    }
  }
  return DEFAULT_MONEY_LOCALE;
}

// Building an Intl.NumberFormat costs far more than using one: keep one per locale and currency.
const amountFormats = new Map<string, Map<string, Intl.NumberFormat>>();
/**
 * Keyed by "locale|currency"; these formats show no decimals, so they cannot share the map above.
 */
const unitFormats = new Map<string, Intl.NumberFormat>();

function amountFormat(locale: string, currency: string): Intl.NumberFormat {
  let byCurrency = amountFormats.get(locale);
  if (!byCurrency) {
    byCurrency = new Map();
    amountFormats.set(locale, byCurrency);
  }
  let found = byCurrency.get(currency);
  if (!found) {
    // The bare-number fallback is stored as well, so an unknown currency costs its exception once
    // per locale.
    found = createAmountFormat(locale, currency);
    byCurrency.set(currency, found);
  }
  return found;
}

function createAmountFormat(locale: string, currency: string): Intl.NumberFormat {
  try {
    // Built only to learn the currency's usual decimals. The maximum must not fall below the
    // minimum of 2, or Intl throws: a currency with 0 decimals gets 2, one with 3 keeps 3.
    const usual = new Intl.NumberFormat(locale, { style: 'currency', currency }).resolvedOptions()
      .maximumFractionDigits;
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      minimumFractionDigits: 2,
      maximumFractionDigits: Math.max(2, usual ?? 2),
    });
  } catch {
    // A missing or unknown currency code must not break the screen: show the plain amount.
    return new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }
}

function readAmount(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  // Number('') would be 0, so a blank text is kept out and becomes NaN, which shows nothing
  // instead of a zero amount. "50.5" is read as 50.5, but "50,5" gives NaN.
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount);
  return NaN;
}

const CURRENCY_CODE = /[A-Z]{3}/;

/**
 * These three change together. They start undefined while moneyRender compares strings, so its
 * first formatted amount always fills them.
 */
let lastPhone: string | undefined;
let lastCurrency: string | undefined;
let lastFormat: Intl.NumberFormat | undefined;

/** An amount in currency units, in the record's currency and the locale of its phone. */
export function moneyRender(
  record: MoneyRecord | null | undefined,
  amount: number | string,
): string {
  const value = readAmount(amount);
  if (!Number.isFinite(value)) return '';
  const currency = record?.currency ?? '';
  const phone = record?.phone ?? '';
  // Screens render lists for one business: skip the lookups while phone and currency repeat.
  if (phone !== lastPhone || currency !== lastCurrency) {
    lastFormat = amountFormat(moneyToLocale(phone), currency);
    lastPhone = phone;
    lastCurrency = currency;
  }
  const text = (lastFormat as Intl.NumberFormat).format(value);
  // Some locales write the code where others have the sign: "AOA 20,00" becomes "Kz 20,00", and a
  // text already holding "Kz" has no three capitals to replace.
  return currency === 'AOA' ? text.replace(CURRENCY_CODE, 'Kz').trim() : text;
}

/** The currency sign a money input shows beside its digits, with the locale's spacing. */
export function moneyUnit(record: MoneyRecord | null | undefined): string {
  const locale = moneyToLocale(record?.phone);
  const currency = record?.currency ?? '';
  const key = `${locale}|${currency}`;
  let unit = unitFormats.get(key);
  if (!unit) {
    try {
      unit = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency,
        minimumFractionDigits: 0,
        maximumFractionDigits: 0,
      });
    } catch {
      // Nothing is stored for a rejected currency, so the next call tries again.
      return '';
    }
    unitFormats.set(key, unit);
  }
  // Formatting 0 leaves a single digit to remove: "R$ 0" gives "R$ " and "0 €" gives " €".
  return unit.format(0).replace(/\d+/g, '');
}

/**
 * Decided by the currency alone, whatever locale the phone would give; moneyThousand mirrors it,
 * so the two marks always differ.
 */
export function moneyDecimal(currency?: string | null): string {
  return currency === 'USD' || currency === 'AOA' ? '.' : ',';
}

export function moneyThousand(currency?: string | null): string {
  return currency === 'USD' || currency === 'AOA' ? ',' : '.';
}

function cleanSymbol(text: string): string {
  return text.replace(/[\d.,\s]/g, '');
}

/** The display symbol of an ISO currency code, with a blank after a symbol made of letters. */
export function getCurrencySymbol(currency: unknown, locale?: string, phone?: string): string {
  // Only the length is checked here; a longer code that Intl rejects ends in the catch below with
  // the same empty text.
  if (typeof currency !== 'string' || currency.length < 3) {
    console.warn('getCurrencySymbol: invalid currency', currency);
    return '';
  }
  const code = currency.toUpperCase();
  let chosen = locale;
  if (!chosen && phone) {
    try {
      chosen = moneyToLocale(phone);
    } catch (error) {
      console.warn('getCurrencySymbol: no locale for phone', error);
    }
  }
  try {
    const options = { style: 'currency', currency: code } as const;
    let symbol = cleanSymbol(
      new Intl.NumberFormat(chosen, {
        ...options,
        minimumFractionDigits: 0,
        maximumFractionDigits: 0,
      }).format(0),
    );
    // An empty result or the bare code means the locale has no sign. A second try uses the
    // currency's usual decimals, and after that the code itself serves: CHF in en-US gives "CHF ".
    if (symbol === '' || symbol === code) {
      const fallback = cleanSymbol(new Intl.NumberFormat(chosen, options).format(1));
      symbol = fallback !== code && fallback !== '' ? fallback : `${code} `;
    }
    // "Kz" becomes "Kz " and "R$" stays as it is; "CHF " already ends in a blank, fails the test
    // and gets no second one.
    return /^[A-Za-z]+$/.test(symbol) ? `${symbol} ` : symbol;
  } catch (error) {
    console.error('getCurrencySymbol failed', error);
    return '';
  }
}

/** An amount grouped and written with the given marks, without locale data. */
export function formatMoney(
  amount: unknown,
  decimals: unknown = 2,
  prefix = 'R$ ',
  decimalSeparator = ',',
  thousandSeparator = '.',
): string | undefined {
  try {
    // toFixed throws above 100 places, which leads to the catch and an undefined result.
    const places = typeof decimals === 'number' && !Number.isNaN(decimals) ? Math.abs(decimals) : 2;
    const value = typeof amount === 'number' ? amount : Number(amount);
    // The sign is taken off first so that it can stand between prefix and digits, as in "R$
    // -5,00", and never counts as a digit in the grouping.
    const sign = value < 0 ? '-' : '';
    const fixed = (Number.isNaN(value) ? 0 : Math.abs(value)).toFixed(places);
    const [whole, fraction] = fixed.split('.');
    // Length of the first, possibly shorter group: 1234567 has 7 % 3 = 1, giving "1", "234",
    // "567". For 123456 it is 0, and no empty group may be added or the text would start with a
    // separator.
    const head = whole.length > 3 ? whole.length % 3 : whole.length;
    const groups = head > 0 ? [whole.slice(0, head)] : [];
    for (let index = head; index < whole.length; index += 3)
      groups.push(whole.slice(index, index + 3));
    return `${prefix}${sign}${groups.join(thousandSeparator)}${fraction ? decimalSeparator + fraction : ''}`;
  } catch (error) {
    handleError(error, 'src/utils/format');
    return undefined;
  }
}

/** 45 -> "45m", 60 -> "1h 0m", 135 -> "2h 15m". */
export function formatDuration(minutes: number): string {
  // Rounding comes before the split, so 59.6 reads "1h 0m" and not "60m". Negative and non-finite
  // input counts as 0.
  const total = Number.isFinite(minutes) ? Math.max(0, Math.round(minutes)) : 0;
  const hours = Math.floor(total / 60);
  return `${hours > 0 ? `${hours}h ` : ''}${total % 60}m`;
}

export function getDayName<T>(weekday: T): string | T {
  return typeof weekday === 'number' && weekDays[weekday] !== undefined
    ? weekDays[weekday]
    : weekday;
}

/** A server time of day as "HH:mm" with both parts padded. */
export function formatTime(time: string): string {
  // Without a time both parts are padded from nothing, giving "00:00"; anything after the minutes
  // is dropped.
  const text = convertToTimeUTC(time) ?? '';
  const [hours = '', minutes = ''] = text.split(':');
  return `${hours.padStart(2, '0')}:${minutes.padStart(2, '0')}`;
}

export interface WeekDayHours {
  weekday: number;
  weekName: string | number;
  /**
   * The opening intervals themselves, not the pauses between them.
   */
  brakes: { startTime: string; endTime: string }[];
}

export function formatWeekDays(intervals: readonly HoursInterval[]): WeekDayHours[] | '' {
  if (intervals.length === 0) return '';
  // A Map keeps insertion order, so days come out as first seen and intervals in input order;
  // nothing is sorted.
  const groups = new Map<number, WeekDayHours>();
  for (const { weekday, openTime, closeTime } of intervals) {
    let group = groups.get(weekday);
    if (!group) {
      group = { weekday, weekName: getDayName(weekday), brakes: [] };
      groups.set(weekday, group);
    }
    group.brakes.push({ startTime: openTime, endTime: closeTime });
  }
  return [...groups.values()];
}
