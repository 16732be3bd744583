/*
 * Checks how a repeat rule becomes dated copies and what the repeat dialog offers. Items are built
 * from a local start, run through `calcDays` with a fixed current time, and compared by day
 * offset, date or exact time. The UTC times expected here hold in the São Paulo zone. The option
 * tests use the real translations.
 */
import dayjs from 'dayjs';

import type { BookingItem } from '@/common/SelectService/bookingItem';
import { i18n } from '@/translations/i18n';

import { calcDays, frequencyTypesAndRules, MONTHLY, type RepeatRule } from './repetition';

/**
 * Derives all time fields from one local start so they agree: 14:30 in São Paulo becomes 17:30 in
 * UTC.
 */
function source(localStart: string, minutes = 60): BookingItem {
  const start = dayjs(localStart);
  return {
    booking: {
      professional_id: 'p1',
      service_id: 's1',
      start_time: start.toISOString(),
      end_time: start.add(minutes, 'minute').toISOString(),
    },
    date: start.format('YYYY-MM-DD'),
    time: start.format('HH:mm'),
    startTime: start.utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
    lessDate: false,
    temp_id: 'src',
    professional: null,
    service: null,
    feature: {},
    isProfessionalInactive: false,
    servicePriceEdit: 0,
    loadTree: false,
    price: '4500',
  };
}

/**
 * Shared by the whole file, so ids keep growing from test to test; no test should expect a
 * particular number.
 */
let n = 0;
const newId = () => `copy-${(n += 1)}`;
/**
 * Compares dates without times, giving whole days from the source.
 */
const days = (from: BookingItem, copies: BookingItem[]) =>
  copies.map((copy) => dayjs(copy.date).diff(dayjs(from.date), 'day'));
const rule = (more: Partial<RepeatRule>): RepeatRule => ({
  frequency: '1',
  untilDate: false,
  count: 1,
  ...more,
});

describe('calcDays', () => {
  const base = source('2027-03-10T14:30');
  const now = dayjs('2027-03-10T09:00');

  // Day periods round up: 30 days at 14 each is 2.14, so three copies, the last on day 42, past
  // the end date. Two days at most, or a "now" before the start, still give one copy.
  it.each([
    ['nothing chosen: one copy a day later', rule({}), [1]],
    [
      '"Semanalmente", "Depois de", 40',
      rule({ frequency: '7', count: 40 }),
      Array.from({ length: 40 }, (_, i) => 7 * (i + 1)),
    ],
    [
      '"A cada duas semanas" to 30 days',
      rule({ frequency: '14', untilDate: true, endDate: '2027-04-09 14:30' }),
      [14, 28, 42],
    ],
    [
      'an end date before one period',
      rule({ frequency: '7', untilDate: true, endDate: '2027-03-12 10:00' }),
      [7],
    ],
    ['no end date picked: now stands for it', rule({ frequency: '7', untilDate: true }), [7]],
  ])('%s', (_title, given, expected) => {
    expect(days(base, calcDays(base, given, newId, now))).toEqual(expected);
  });

  // 14 June 08:00 is three whole months and a part after 10 March 14:30. Unlike day periods, the
  // month begun is cut off.
  it('"Mensalmente" to three months and a few days gives three copies, by calendar month', () => {
    const copies = calcDays(
      base,
      rule({ frequency: MONTHLY, untilDate: true, endDate: '2027-06-14 08:00' }),
      newId,
      now,
    );
    expect(copies.map((copy) => copy.date)).toEqual(['2027-04-10', '2027-05-10', '2027-06-10']);
  });

  // February shortens the 31st to the 28th, and later copies keep the 28th because each step
  // starts from the copy before it.
  it('a monthly series from 31 January moves from each predecessor', () => {
    const january = source('2027-01-31T09:00');
    const copies = calcDays(january, rule({ frequency: MONTHLY, count: 3 }), newId, now);
    expect(copies.map((copy) => copy.date)).toEqual(['2027-02-28', '2027-03-28', '2027-04-28']);
  });

  // 10:00 is 13:00 UTC before the change and 12:00 UTC after it. Adding 24 hours each time would
  // drift to 11:00 local.
  it('the time of day stays across a daylight-saving change', () => {
    // Clocks went forward on 4 November 2018 in São Paulo.
    const before = source('2018-11-02T10:00');
    const copies = calcDays(before, rule({ frequency: '1', count: 3 }), newId, now);
    expect(copies.map((copy) => copy.time)).toEqual(['10:00', '10:00', '10:00']);
    expect(copies.map((copy) => copy.booking?.start_time)).toEqual([
      '2018-11-03T13:00:00.000Z',
      '2018-11-04T12:00:00.000Z',
      '2018-11-05T12:00:00.000Z',
    ]);
  });

  it('a copy names one start in date, time, startTime and its nested times, under a new id', () => {
    const [copy] = calcDays(base, rule({ frequency: '7' }), () => 'fresh', now);
    expect(copy).toMatchObject({
      date: '2027-03-17',
      time: '14:30',
      // In UTC, as the picker writes them.
      startTime: '2027-03-17T17:30:00Z',
      lessDate: false,
      temp_id: 'fresh',
      price: '4500',
      booking: {
        start_time: '2027-03-17T17:30:00.000Z',
        end_time: '2027-03-17T18:30:00.000Z',
        service_id: 's1',
      },
    });
    // The source must keep its own id, since copies are built on a clone.
    expect(base.temp_id).toBe('src');
  });
});

describe('frequencyTypesAndRules', () => {
  const options = (language: string) =>
    frequencyTypesAndRules((key, values) =>
      String(i18n.getFixedT(language, 'const', 'repeatOptions')(key, values)),
    );

  // `untilRuleOne` is left out because its values are translated text.
  it.each(['en-US', 'es-ES'])('%s gives the same values as pt-BR', (language) => {
    const values = (list: { value: string; key: number }[]) =>
      list.map(({ value, key }) => [value, key]);
    const ours = options(language);
    const brazil = options('pt-BR');
    expect(values(ours.frequencyTypes)).toEqual(values(brazil.frequencyTypes));
    expect(values(ours.untilRuleTwo)).toEqual(values(brazil.untilRuleTwo));
    // `calcDays` recognises monthly by this exact text; a translated value would parse as no
    // number and step one day.
    expect(ours.frequencyTypes[6].value).toBe('Mensalmente');
  });

  // Indexes start at zero, so entry 2 is the count of three.
  it('labels the counts in the singular and the plural', () => {
    const { untilRuleTwo, frequencyTypes } = options('pt-BR');
    expect(untilRuleTwo[0].label).toBe('1 reserva');
    expect(untilRuleTwo[2].label).toBe('3 reservas');
    expect(untilRuleTwo).toHaveLength(40);
    expect(frequencyTypes[3].label).toBe('A cada 15 Dias');
  });
});
