/*
 * Checks how report dates are read and written, with expected texts that hold only in the pinned
 * zone. A date alone keeps its calendar day, while a text with a zone moves to local time, so
 * midnight UTC on 5 March reads 21:00 on 4 March. Unreadable input, including the impossible 30
 * February, gives an empty text.
 */
import { monthShortName, readReportDate, reportDateText } from './reportDate';

// Jest runs in America/Sao_Paulo: UTC midnight is the evening before there.
it.each([
  ['2024-03-05', 'DD/MM/YYYY', '05/03/2024'],
  ['2024-03-05', 'MM/DD', '03/05'],
  ['2024-01-01', 'DD/MM/YYYY', '01/01/2024'],
  ['2024-03-05T00:00:00.000Z', 'DD/MM HH:mm', '04/03 21:00'],
  ['2024-03-05T12:00:00-03:00', 'DD/MM HH:mm', '05/03 12:00'],
  ['2024-03-05T10:30:00', 'DD/MM HH:mm', '05/03 10:30'],
  ['2024-02-30', 'DD/MM', ''],
  ['05/03/2024', 'DD/MM', ''],
  ['', 'DD/MM', ''],
  [null, 'DD/MM', ''],
  [20240305, 'DD/MM', ''],
])('%p in %p reads %p', (value, format, text) => {
  expect(reportDateText(value, format)).toBe(text);
});

// Date counts months from 0, so the 2 here is March.
it('a date alone is local midnight of that day', () => {
  expect(readReportDate('2024-03-05').toDate()).toEqual(new Date(2024, 2, 5));
});

it.each([
  [1, 'pt-br', 'jan'],
  [3, 'pt-br', 'mar'],
  [12, 'pt-br', 'dez'],
  [12, 'en-gb', 'Dec'],
  [1, 'es', 'ene'],
  [0, 'pt-br', ''],
  [13, 'pt-br', ''],
  [2.5, 'pt-br', ''],
])('month %p in %p is %p', (month, locale, name) => {
  expect(monthShortName(month, locale)).toBe(name);
});

it('weekday names follow the locale', () => {
  expect(reportDateText('2024-03-05', 'ddd', 'pt-br')).toBe('ter');
  expect(reportDateText('2024-03-05', 'ddd', 'en-gb')).toBe('Tue');
});
