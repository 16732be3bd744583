/*
 * Turns server times into the texts a screen shows, in the language of the app.
 * createDateFormatter fixes the locale, the date order and the clock once per language, and its
 * methods share one reader that gives undefined for an unreadable value, which they turn into an
 * empty text. The hook supplies the current language and the translation that orders weekday, day
 * and month.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useMemo } from 'react';

import { useTranslation } from '@/translations/useTranslation';

import { parseServerTime, type DateInput } from './serverTime';

// The 'LL' format of formatFullDate comes from this plugin; without it the full date is not
// expanded.
dayjs.extend(localizedFormat);

export type TranslateWeekdayDayMonth = (
  key: 'formatWeekdayDayMonth',
  values: { weekday: string; day: string; month: string },
) => string;

export interface DateFormatter {
  formatWeekdayDayMonth(date: DateInput): string;
  formatShortDate(date: DateInput): string;
  formatTime(time: DateInput, is24h?: boolean): string;
  formatFullDate(date: DateInput): string;
  formatDateTime(date: DateInput, is24h?: boolean): string;
  formatShortTime(date: DateInput): string;
  is24hformat(): boolean;
}

/**
 * An undefined or unlisted language, pt-PT among them, falls to Brazilian Portuguese.
 */
export function dateLocaleOf(language: string | undefined): string {
  switch (language) {
    case 'en-US':
      return 'en';
    case 'es-ES':
      return 'es';
    default:
      return 'pt-br';
  }
}

/** The short date of an app language: month first in US English, day first in the others. */
export const shortDateFormat = (language: string | undefined): string =>
  language === 'en-US' ? 'MM/DD/YYYY' : 'DD/MM/YYYY';

/**
 * Checks the shape only; the strict parse in formatTime refuses hours and minutes out of range.
 */
const TIME_OF_DAY = /^\d{1,2}:\d{2}(:\d{2})?$/;

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The formatters of one app language; the hook below binds them to the current one. */
export function createDateFormatter(
  language: string | undefined,
  translate: TranslateWeekdayDayMonth,
): DateFormatter {
  const locale = dateLocaleOf(language);
  const english = language === 'en-US';
  const read = (value: DateInput) => {
    const moment = parseServerTime(value);
    // An invalid dayjs value would format as "Invalid Date", so it stops here.
    return moment.isValid() ? moment.locale(locale) : undefined;
  };
  const shortDate = shortDateFormat(language);
  const shortTime = english ? 'h:mm A' : 'HH:mm';

  return {
    formatWeekdayDayMonth(date) {
      const moment = read(date);
      if (!moment) return '';
      // "segunda-feira" becomes "Segunda-feira", then "Segunda"; names without the suffix pass
      // unchanged.
      return translate('formatWeekdayDayMonth', {
        weekday: capitalise(moment.format('dddd')).replace('-feira', ''),
        day: moment.format('DD'),
        month: capitalise(moment.format('MMM')),
      });
    },
    formatShortDate: (date) => read(date)?.format(shortDate) ?? '',
    formatTime(time, is24h = false) {
      // A bare time of day has no date or zone, so it is parsed as it stands, not shifted from
      // UTC: '9:30' gives '09:30'.
      const moment =
        typeof time === 'string' && TIME_OF_DAY.test(time.trim())
          ? dayjs(time.trim(), ['HH:mm:ss', 'H:mm:ss', 'HH:mm', 'H:mm'], true)
          : read(time);
      if (!moment?.isValid()) return '';
      return moment.format(is24h || !english ? 'HH:mm' : 'hh:mm A');
    },
    formatFullDate: (date) => read(date)?.format('LL') ?? '',
    formatDateTime(date, is24h = false) {
      const moment = read(date);
      if (!moment) return '';
      return `${moment.format(shortDate)} ${moment.format(is24h ? 'HH:mm' : shortTime)}`;
    },
    formatShortTime: (date) => read(date)?.format(shortTime) ?? '',
    is24hformat: () => !english,
  };
}

export function useDateFormatter(): DateFormatter {
  const { t, i18n } = useTranslation('dateFormatter');
  const language = i18n?.language;
  // Keeps one formatter between renders until the language or t changes. Escaping is off because
  // i18next would otherwise encode the values for HTML.
  return useMemo(
    () =>
      createDateFormatter(language, (key, values) =>
        String(t(key, { ...values, interpolation: { escapeValue: false } })),
      ),
    [language, t],
  );
}
