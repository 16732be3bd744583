/*
 * Checks the pure functions that turn a business and a coupon mode into the form, its picker
 * options and the settings to send. The cases mostly run a round trip: build the form with
 * initialHoursForm, optionally change a field, then read it back through hoursSettings or an
 * option list. No screen or store is involved, and labels come from the Portuguese translations,
 * so the expected texts are what a user would read.
 */
import { i18n } from '@/translations/i18n';
import type { Business } from '@/store/types/session';

import {
  earlyBookingOptions,
  horizonOptions,
  hoursSettings,
  initialHoursForm,
  readEarlyBookings,
  shownTimeLapse,
  storedTimeLapse,
  timeLapseOptions,
} from './hoursForm';

/**
 * Binds the namespace and key prefix that the screen also uses, so a missing or renamed
 * translation key makes the label checks fail.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  String(i18n.getFixedT('pt-BR', 'profile', 'profileBusinessHours')(key, values));

/**
 * Monday has two intervals, one in ISO form and one plain. A list with repeated weekdays and mixed
 * formats must pass through unchanged.
 */
const business: Business = {
  id: 'b1',
  businessHours: [
    { weekday: 1, openTime: '2000-01-01T08:00:00.000Z', closeTime: '2000-01-01T12:00:00.000Z' },
    { weekday: 1, openTime: '14:00', closeTime: '18:00' },
  ],
  businessBreaks: [],
};
const normal = { isCoupon: false, isCouponEdit: false, days: [], lastHours: undefined };

// The entry with no minutes is dropped and the rest are sorted by minutes. For 90, the whole hours
// are 1 and the remainder is 30, giving "1:30 horas", while 120 divides evenly and becomes "2
// Horas".
it('labels the minimum advance options in ascending order', () => {
  const reply = [
    { id: 'e90', minutes: 90 },
    { id: 'e0', minutes: 0 },
    { id: 'e120', minutes: 120 },
    { id: 'e60', minutes: 60 },
    { id: 'e30', minutes: 30 },
    { id: 'bad' },
  ];
  expect(earlyBookingOptions(readEarlyBookings(reply), t)).toEqual([
    { value: 'e0', label: 'Não há mínimo de antecedência' },
    { value: 'e30', label: '30 minutos' },
    { value: 'e60', label: '1 Hora' },
    { value: 'e90', label: '1:30 horas' },
    { value: 'e120', label: '2 Horas' },
  ]);
  expect(readEarlyBookings(null)).toEqual([]);
});

// The picker uses 1 as the option value for a stored 0. The form itself keeps 0, and the
// conversion happens on the way to the picker and back.
it('shows a stored step of 0 as "by the service duration" and stores it back as 0', () => {
  const form = initialHoursForm({ ...business, timeLapse: 0 }, normal);
  const shown = shownTimeLapse(form.timeLapse);
  expect(timeLapseOptions(t).find((item) => item.value === shown)?.label).toBe(
    'de acordo com a duração do serviço',
  );
  expect(storedTimeLapse(shown)).toBe(0);
  expect(hoursSettings(form).timeLapse).toBe(0);
});

it.each([
  ['no horizon: two months', {}, { availabilityTime: 2, availabilityTimeRef: 'months' }],
  [
    'a stored horizon',
    { availabilityTime: 3, availabilityTimeRef: 'weeks' },
    { availabilityTime: 3, availabilityTimeRef: 'weeks' },
  ],
  [
    'a horizon no option offers, as it was stored',
    { availabilityTime: 60, availabilityTimeRef: 'days' },
    { availabilityTime: 60, availabilityTimeRef: 'days' },
  ],
])('saves %s', (_case, stored, sent) => {
  // toBe compares identity, so this also proves that neither building the form nor reading the
  // settings copies or reformats the hours.
  const settings = hoursSettings(initialHoursForm({ ...business, ...stored }, normal));
  expect(settings).toMatchObject(sent);
  // An untouched week goes back exactly as loaded.
  expect(settings.businessHours).toBe(business.businessHours);
});

describe('a stored horizon none of the options is', () => {
  const form = initialHoursForm(
    { ...business, availabilityTime: 60, availabilityTimeRef: 'days' },
    normal,
  );

  // The 17 options are the stored "60days" plus the 16 offered ones, 4 in weeks and 12 in months.
  it('is offered first and is the picker value, so the picker shows it', () => {
    const options = horizonOptions(t, form.storedHorizon);
    expect(options[0]).toEqual({ value: '60days', label: '60 dias' });
    expect(options.find((item) => item.value === form.availabilityTime)?.label).toBe('60 dias');
    expect(options).toHaveLength(17);
  });

  // The stored horizon stays in the form after another is chosen. The lookup goes by
  // availabilityTime, so "3weeks" is found among the offered options and wins.
  it('gives way to a horizon the user chooses', () => {
    expect(hoursSettings({ ...form, availabilityTime: '3weeks' })).toMatchObject({
      availabilityTime: 3,
      availabilityTimeRef: 'weeks',
    });
  });

  // "2months" is already offered, and a missing or non-numeric time cannot be read as a horizon.
  // Adding an entry in these cases would show a duplicate or a meaningless label.
  it.each([
    ['an offered one', { availabilityTime: 2, availabilityTimeRef: 'months' }],
    ['none', {}],
    ['an unreadable one', { availabilityTime: 'x', availabilityTimeRef: 'days' }],
  ])('is not added for %s', (_case, stored) => {
    const plain = initialHoursForm({ ...business, ...stored }, normal);
    expect(plain.storedHorizon).toBeNull();
    expect(horizonOptions(t, plain.storedHorizon)).toHaveLength(16);
  });
});

describe('coupon mode', () => {
  // Two shapes are mixed. The first entry has no day field and is skipped when read as a stored
  // coupon day, while the second becomes weekday 3 with its times cut to "09:00" and "17:30".
  const days = [
    { weekday: 2, openTime: '10:00', closeTime: '12:00' },
    { day: 3, start: '09:00:00', end: '17:30:00' },
  ];
  // An empty held list means different things by mode: all days closed for a new coupon, but a
  // fall back to the coupon's stored days when editing.
  it.each([
    [
      'held hours win',
      { lastHours: [{ weekday: 5, openTime: '08:00', closeTime: '09:00' }] },
      [{ weekday: 5, openTime: '08:00', closeTime: '09:00' }],
    ],
    ['an empty held list starts every day closed', { lastHours: [] }, []],
    ['nothing held: the business hours', { lastHours: undefined }, business.businessHours],
    [
      'edit mode with nothing held: the coupon stored days',
      { isCouponEdit: true, lastHours: [], days },
      [{ weekday: 3, openTime: '09:00', closeTime: '17:30' }],
    ],
    [
      'edit mode with held hours: those',
      {
        isCouponEdit: true,
        lastHours: [{ weekday: 1, openTime: '08:00', closeTime: '09:00' }],
        days,
      },
      [{ weekday: 1, openTime: '08:00', closeTime: '09:00' }],
    ],
  ])('%s', (_case, mode, hours) => {
    const form = initialHoursForm(business, { ...normal, isCoupon: true, ...mode });
    expect(form.businessHours).toEqual(hours);
  });
});
