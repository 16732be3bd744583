/*
 * Checks the decision logic of the opening-hours step without rendering anything. It pins the
 * preset's times, then the route, language and currency that follow from phone and app language,
 * and last the inputs that keep the user on the step.
 */
import { Routes } from '@/navigation/routes';

import {
  PRESET_BREAKS,
  PRESET_HOURS,
  initialOperatingHoursForm,
  operatingHoursNext,
} from './operatingHoursStep';

const received = { name: 'Studio', categories: [], language: 'portuguese' as const };

it('the preset opens Monday to Friday 08:00-18:00 with 12:00-13:00, as ISO texts on 2000-01-01 UTC', () => {
  const rows = (list: typeof PRESET_HOURS) =>
    list.map((entry) => [entry.weekday, entry.openTime, entry.closeTime]);
  // Builds the five expected rows; day('08:00', '18:00') gives 2000-01-01T08:00:00.000Z to
  // 2000-01-01T18:00:00.000Z for weekdays 1 to 5.
  const day = (open: string, close: string) =>
    [1, 2, 3, 4, 5].map((weekday) => [
      weekday,
      `2000-01-01T${open}:00.000Z`,
      `2000-01-01T${close}:00.000Z`,
    ]);
  expect(rows(PRESET_HOURS)).toEqual(day('08:00', '18:00'));
  expect(rows(PRESET_BREAKS)).toEqual(day('12:00', '13:00'));
});

// The Brazilian number stays with portuguese even under pt-PT and gets BRL. The others follow the
// app language, with fr-FR falling to english, and leave the currency undefined for its own step.
it.each([
  ['+5511999990000', 'pt-PT', Routes.BUSINESS_SIGN_UP_SERVICES, 'portuguese', 'BRL'],
  ['+351912345678', 'pt-PT', Routes.BUSINESS_SIGN_UP_CURRENCY, 'portugal', undefined],
  ['+351912345678', 'es-ES', Routes.BUSINESS_SIGN_UP_CURRENCY, 'spanish', undefined],
  ['+12025550100', 'pt-BR', Routes.BUSINESS_SIGN_UP_CURRENCY, 'portuguese', undefined],
  ['+12025550100', 'fr-FR', Routes.BUSINESS_SIGN_UP_CURRENCY, 'english', undefined],
])(
  'phone %s in %s opens %s with language %s and currency %s',
  (phone, app, route, language, currency) => {
    const outcome = operatingHoursNext({ ...received, phone }, initialOperatingHoursForm(), app);
    // Narrows the outcome so that route and params can be read, and names the unexpected kind on
    // failure.
    if (outcome.kind !== 'next') throw new Error(outcome.kind);
    expect(outcome.route).toBe(route);
    expect(outcome.params).toMatchObject({ isOnboard: true, language });
    expect(outcome.params.currency).toBe(currency);
  },
);

// An empty phone counts as a missing one.
it.each([
  ['no open day', '+5511999990000', [], 'noOpenDay'],
  ['no phone', undefined, PRESET_HOURS, 'noPhone'],
  ['an empty phone', '', PRESET_HOURS, 'noPhone'],
])('%s stays on the step', (_, phone, businessHours, kind) => {
  const form = { ...initialOperatingHoursForm(), businessHours };
  expect(operatingHoursNext({ ...received, phone }, form, 'pt-BR')).toEqual({ kind });
});
