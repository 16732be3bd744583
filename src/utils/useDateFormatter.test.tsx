/*
 * Checks the date and time texts of each app language, first on createDateFormatter with a
 * stand-alone translate function, then on useDateFormatter inside a real i18next provider. One
 * server time runs through the formatter methods, so a row of the table shows how language alone
 * changes word order, month order and clock. The expected hours hold only where the local zone is
 * three hours behind UTC, since 17:05 UTC has to read as 14:05.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { createDateFormatter, shortDateFormat, useDateFormatter } from './useDateFormatter';

const templates: Record<string, string> = {
  'en-US': '{{weekday}} - {{month}}, {{day}}',
  'pt-BR': '{{weekday}} {{day}} de {{month}}',
};
/**
 * Languages without a template of their own, here es-ES and pt-PT, take the Brazilian word order;
 * that is how Spanish gets "Lunes 01 de Mar".
 */
const formatterFor = (language: string) =>
  createDateFormatter(language, (_key, { weekday, day, month }) =>
    (templates[language] ?? templates['pt-BR'])
      .replace('{{weekday}}', weekday)
      .replace('{{day}}', day)
      .replace('{{month}}', month),
  );

// Monday 2027-03-01 14:05 local; the server sends it in UTC without a zone.
const server = '2027-03-01T17:05:00';

describe('createDateFormatter', () => {
  it.each([
    [
      'pt-BR',
      'Segunda 01 de Mar',
      '01/03/2027',
      '1 de março de 2027',
      '01/03/2027 14:05',
      '14:05',
      true,
    ],
    [
      'pt-PT',
      'Segunda 01 de Mar',
      '01/03/2027',
      '1 de março de 2027',
      '01/03/2027 14:05',
      '14:05',
      true,
    ],
    [
      'es-ES',
      'Lunes 01 de Mar',
      '01/03/2027',
      '1 de marzo de 2027',
      '01/03/2027 14:05',
      '14:05',
      true,
    ],
    [
      'en-US',
      'Monday - Mar, 01',
      '03/01/2027',
      'March 1, 2027',
      '03/01/2027 2:05 PM',
      '2:05 PM',
      false,
    ],
  ])('%s', (language, weekdayDayMonth, shortDate, fullDate, dateTime, shortTime, is24h) => {
    const f = formatterFor(language);
    expect(f.formatWeekdayDayMonth(server)).toBe(weekdayDayMonth);
    expect(f.formatShortDate(server)).toBe(shortDate);
    expect(f.formatFullDate(server)).toBe(fullDate);
    expect(f.formatDateTime(server)).toBe(dateTime);
    expect(f.formatShortTime(server)).toBe(shortTime);
    expect(f.is24hformat()).toBe(is24h);
  });

  // formatTime pads the English hour (02:30 PM), while formatShortTime does not (2:05 PM).
  it('writes times of day with a leading zero in English unless asked for 24 hours', () => {
    const english = formatterFor('en-US');
    expect(english.formatTime('09:30')).toBe('09:30 AM');
    expect(english.formatTime('14:30')).toBe('02:30 PM');
    expect(english.formatTime('14:30', true)).toBe('14:30');
    // Asking for 24 hours changes the clock alone: the date stays month first, and 12:05 UTC reads
    // as 09:05 local.
    expect(english.formatDateTime('2027-03-01T12:05:00', true)).toBe('03/01/2027 09:05');
    expect(formatterFor('pt-BR').formatTime('9:30')).toBe('09:30');
  });

  // '25:99' has the shape of a time of day, so formatTime gets past its pattern and relies on the
  // strict parse to refuse it.
  it.each([undefined, null, '', 'not a date', '25:99'])('gives an empty text for %p', (value) => {
    const f = formatterFor('pt-BR');
    expect(f.formatWeekdayDayMonth(value)).toBe('');
    expect(f.formatShortDate(value)).toBe('');
    expect(f.formatTime(value)).toBe('');
    expect(f.formatDateTime(value)).toBe('');
  });
});

it.each([
  ['en-US', '04/12/1990'],
  ['pt-BR', '12/04/1990'],
  ['es-ES', '12/04/1990'],
  ['pt-PT', '12/04/1990'],
  [undefined, '12/04/1990'],
])('the short date of %s writes 12 April 1990 as %s, as the formatter does', (language, text) => {
  expect(dayjs('1990-04-12').format(shortDateFormat(language))).toBe(text);
  // Midday keeps the calendar day the same after the shift from UTC to local time; midnight would
  // fall on 11 April three hours behind UTC.
  expect(formatterFor(language ?? 'pt-BR').formatShortDate('1990-04-12T12:00:00')).toBe(text);
});

describe('useDateFormatter', () => {
  it('follows the app language', async () => {
    const i18n = createInstance();
    await i18n.init({
      lng: 'pt-BR',
      resources: {
        'pt-BR': { dateFormatter: { formatWeekdayDayMonth: templates['pt-BR'] } },
        'en-US': { dateFormatter: { formatWeekdayDayMonth: templates['en-US'] } },
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    );
    const { result } = renderHook(() => useDateFormatter(), { wrapper });
    expect(result.current.formatWeekdayDayMonth(server)).toBe('Segunda 01 de Mar');
    // The language change must re-render the hook, whose memo then builds a new formatter; act
    // waits for that before the next read.
    await act(() => i18n.changeLanguage('en-US'));
    expect(result.current.formatWeekdayDayMonth(server)).toBe('Monday - Mar, 01');
    expect(result.current.formatShortTime(server)).toBe('2:05 PM');
  });
});
