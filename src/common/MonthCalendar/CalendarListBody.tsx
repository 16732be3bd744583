/*
 * Draws the scrolling month list with one marked day and reports a tapped day to the caller as its
 * date string. The scroll ranges, date limits and test id pass straight through to the library's
 * list.
 */
import { CalendarList, type DateData } from 'react-native-calendars';

import { applyCalendarLocale } from '@/common/calendarNames';
import { colors } from '@/common/colors';

export interface CalendarListBodyProps {
  current: string;
  minDate?: string;
  maxDate?: string;
  pastScrollRange: number;
  futureScrollRange: number;
  selected: string;
  onSelect: (day: string) => void;
  locale: string;
  testID: string;
}

export function CalendarListBody({ selected, onSelect, locale, ...list }: CalendarListBodyProps) {
  // Runs during render, before the list below renders, so the names are set by the time it draws
  // them.
  applyCalendarLocale(locale);
  return (
    <CalendarList
      {...list}
      markedDates={{ [selected]: { selected: true, selectedColor: colors.secondary.main } }}
      onDayPress={(day: DateData) => onSelect(day.dateString)}
    />
  );
}
