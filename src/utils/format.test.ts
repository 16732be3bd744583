/*
 * Pins the exact text that the money, duration, weekday and opening-hours helpers give, mostly as
 * tables of input and expected output. Amounts written by Intl first pass through a helper that
 * turns special blanks into ordinary ones, while texts put together by hand are compared as they
 * are. The fake adapters serve only to show that formatMoney reported no failure on the way.
 */
import { fakes } from '@/services/testing/fakeAdapters';

import {
  formatDuration,
  formatMoney,
  formatTime,
  formatWeekDays,
  getCurrencySymbol,
  getDayName,
  moneyDecimal,
  moneyRender,
  moneyThousand,
  moneyToLocale,
  moneyUnit,
} from './format';

// ICU puts no-break (and narrow no-break) spaces beside currency signs.
const plain = (text: string | undefined) => text?.replace(/[\s\u00a0\u202f]/g, ' ');

describe('moneyToLocale', () => {
  // +55 and +49 have no prefix of their own, so both reach pt-BR by default, just as an empty or
  // absent phone does.
  it.each([
    ['+14415551234', 'en-US'],
    ['+15551234567', 'en-US'],
    ['+351912345678', 'pt-PT'],
    ['+5511987654321', 'pt-BR'],
    ['+244923456789', 'pt-AO'],
    ['+245955123456', 'pt-GW'],
    ['+31612345678', 'nl-NL'],
    ['+56912345678', 'es-CL'],
    ['+4915112345678', 'pt-BR'],
    ['', 'pt-BR'],
    [undefined, 'pt-BR'],
  ])('%s -> %s', (phone, locale) => {
    expect(moneyToLocale(phone)).toBe(locale);
  });
});

describe('moneyRender', () => {
  // The phone picks the layout and the currency only the sign: AOA reads "1 500,00 Kz" for a +244
  // phone but "-Kz 20,00" for a +55 one. Where the minus stands and whether four digits are
  // grouped come from the runtime's ICU data, so another ICU version may change these texts.
  it.each([
    ['+5511987654321', 'BRL', 1234.5, 'R$ 1.234,50'],
    ['+5511987654321', 'BRL', -1234.5, '-R$ 1.234,50'],
    ['+15551234567', 'USD', 1234.5, '$1,234.50'],
    ['+15551234567', 'USD', -0.5, '-$0.50'],
    ['+351912345678', 'EUR', 12, '12,00 €'],
    ['+351912345678', 'EUR', -12345.678, '-12 345,68 €'],
    ['+447700900123', 'GBP', 99.9, '£99.90'],
    ['+33612345678', 'EUR', 1500, '1 500,00 €'],
    ['+5215512345678', 'MXN', 10, '$10.00'],
    ['+56912345678', 'CLP', 1000, '$1.000,00'],
    ['+31612345678', 'EUR', -1234.5, '€ -1.234,50'],
    ['+393123456789', 'EUR', -1234.5, '-1234,50 €'],
    ['+51987654321', 'PEN', -1234.5, '-S/ 1,234.50'],
    ['+5491123456789', 'ARS', -1234.5, '-$ 1.234,50'],
    ['+573001234567', 'COP', -1234.5, '-$ 1.234,50'],
    ['+245955123456', 'XOF', -1234.5, '-1234,50 F CFA'],
    ['+244923456789', 'AOA', 1500, '1 500,00 Kz'],
    ['+5511987654321', 'AOA', -20, '-Kz 20,00'],
    ['+5511987654321', 'BRL', '50.5', 'R$ 50,50'],
  ])('%s %s %p -> %s', (phone, currency, amount, expected) => {
    expect(plain(moneyRender({ phone, currency }, amount))).toBe(expected);
  });

  it('formats in pt-BR when the record has no phone', () => {
    expect(plain(moneyRender({ currency: 'BRL' }, 3))).toBe('R$ 3,00');
  });

  it('keeps at least two decimals but more for currencies that use them', () => {
    // KWD normally has three decimals, so the upper limit becomes max(2, 3) = 3 and 1.2345 is
    // rounded to 1.235.
    expect(plain(moneyRender({ phone: '+15551234567', currency: 'KWD' }, 1.2345))).toBe(
      'KWD 1.235',
    );
  });

  it('shows the plain amount instead of failing without a known currency', () => {
    // Intl rejects both the empty code and "XX", which leaves a two-decimal number in the phone's
    // locale.
    expect(plain(moneyRender({ phone: '+5511987654321' }, 7))).toBe('7,00');
    expect(plain(moneyRender({ phone: '+5511987654321', currency: 'XX' }, 7))).toBe('7,00');
  });

  it('gives an empty text for an amount that is no number', () => {
    expect(moneyRender({ currency: 'BRL' }, 'abc')).toBe('');
  });
});

describe('money inputs', () => {
  // The unit is what remains of a formatted zero once its digits are gone, so the blank stays on
  // the side where the locale puts it.
  it.each([
    [{ phone: '+5511987654321', currency: 'BRL' }, 'R$ '],
    [{ phone: '+15551234567', currency: 'USD' }, '$'],
    [{ phone: '+351912345678', currency: 'EUR' }, ' €'],
    [{ currency: 'USD' }, 'US$ '],
  ])('moneyUnit %j', (record, unit) => {
    expect(plain(moneyUnit(record))).toBe(unit);
  });

  it.each([
    ['USD', '.', ','],
    ['AOA', '.', ','],
    ['BRL', ',', '.'],
    ['EUR', ',', '.'],
  ])('%s separators', (currency, decimal, thousand) => {
    expect(moneyDecimal(currency)).toBe(decimal);
    expect(moneyThousand(currency)).toBe(thousand);
  });
});

describe('getCurrencySymbol', () => {
  // "Kz" and "CHF" consist of letters alone and therefore end in a blank. CHF has no sign of its
  // own in en-US, so the code itself is given.
  it.each([
    ['brl', 'pt-BR', undefined, 'R$'],
    ['USD', 'en-US', undefined, '$'],
    ['EUR', undefined, '+351912345678', '€'],
    ['AOA', 'pt-AO', undefined, 'Kz '],
    ['CHF', 'en-US', undefined, 'CHF '],
  ])('%s in %s', (currency, locale, phone, symbol) => {
    expect(getCurrencySymbol(currency, locale, phone)).toBe(symbol);
  });

  it('gives an empty text for a code too short', () => {
    // A rejected code is also logged as a warning; the mock keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getCurrencySymbol('R', 'pt-BR')).toBe('');
    expect(getCurrencySymbol(undefined)).toBe('');
  });
});

describe('formatMoney', () => {
  // A negative count of decimals loses its sign (-1 gives one decimal), zero decimals drop the
  // decimal mark too, and text that is no number counts as 0 with two decimals.
  const table: [Parameters<typeof formatMoney>, string][] = [
    [[1234.5], 'R$ 1.234,50'],
    [[-5], 'R$ -5,00'],
    [[1234567.891, 2], 'R$ 1.234.567,89'],
    [[123456, 0, '$', '.', ','], '$123,456'],
    [[999, -1, ''], '999,0'],
    [['x', 'y'], 'R$ 0,00'],
  ];
  it.each(table)('%j -> %s', (args, expected) => {
    expect(formatMoney(...args)).toBe(expected);
    // An empty report list shows that no row got its result through the catch branch.
    expect(fakes().reports).toHaveLength(0);
  });
});

describe('formatDuration', () => {
  it.each([
    [0, '0m'],
    [45, '45m'],
    [60, '1h 0m'],
    [135, '2h 15m'],
  ])('%i min -> %s', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });
});

describe('weekdays and times of day', () => {
  it('names weekdays and passes anything else through', () => {
    expect(getDayName(1)).toBe('Segunda-feira');
    expect(getDayName(6)).toBe('Sábado');
    expect(getDayName(9)).toBe(9);
  });

  it.each([
    ['2000-01-01T11:00:00.000Z', '11:00'],
    ['8:5', '08:05'],
    ['08:00', '08:00'],
  ])('formatTime %s -> %s', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });

  it('groups opening hours by weekday in first-seen order', () => {
    // No intervals give an empty text, not an empty list.
    expect(formatWeekDays([])).toBe('');
    // Weekday 2 stays ahead of 0 because it came first, and its two intervals end up in one entry.
    expect(
      formatWeekDays([
        { weekday: 2, openTime: '08:00', closeTime: '12:00' },
        { weekday: 0, openTime: '09:00', closeTime: '13:00' },
        { weekday: 2, openTime: '14:00', closeTime: '18:00' },
      ]),
    ).toEqual([
      {
        weekday: 2,
        weekName: 'Terça-feira',
        brakes: [
          { startTime: '08:00', endTime: '12:00' },
          { startTime: '14:00', endTime: '18:00' },
        ],
      },
      { weekday: 0, weekName: 'Domingo', brakes: [{ startTime: '09:00', endTime: '13:00' }] },
    ]);
  });
});
