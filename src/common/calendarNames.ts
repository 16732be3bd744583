import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';

import '@/startup/loadDateLocales';

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Month and day names of a date locale, Sunday first, as the month list shows them. */
export function calendarNames(locale: string) {
  const january = dayjs('2027-01-01').locale(locale);
  const sunday = dayjs('2027-01-03').locale(locale);
  const months = Array.from({ length: 12 }, (_, i) => january.add(i, 'month'));
  const days = Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day'));
  return {
    monthNames: months.map((month) => capitalise(month.format('MMMM'))),
    monthNamesShort: months.map((month) => capitalise(month.format('MMM'))),
    dayNames: days.map((day) => capitalise(day.format('dddd'))),
    dayNamesShort: days.map((day) => capitalise(day.format('ddd'))),
  };
}

/** The month list draws its names from the library's shared setting: point it at `locale`. */
export function applyCalendarLocale(locale: string): void {
  if (!LocaleConfig.locales[locale]) LocaleConfig.locales[locale] = calendarNames(locale);
  LocaleConfig.defaultLocale = locale;
}
