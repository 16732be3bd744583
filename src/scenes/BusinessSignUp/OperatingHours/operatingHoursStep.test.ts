import { Routes } from '@/navigation/routes';

import {
  PRESET_BREAKS,
  PRESET_HOURS,
  initialOperatingHoursForm,
  operatingHoursNext,
} from './operatingHoursStep';

const received = { name: 'Studio', categories: [], language: 'portuguese' as const };

it('carries the untouched preset as ISO texts on 2000-01-01 UTC, Monday to Friday', () => {
  const outcome = operatingHoursNext(
    { ...received, phone: '+5511999990000' },
    initialOperatingHoursForm(),
    'pt-BR',
  );
  expect(outcome).toEqual({
    kind: 'next',
    route: Routes.BUSINESS_SIGN_UP_SERVICES,
    params: {
      ...received,
      phone: '+5511999990000',
      businessHours: {
        bookingStartInterval: 30,
        businessHours: PRESET_HOURS,
        businessBreaks: PRESET_BREAKS,
      },
      currency: 'BRL',
      isOnboard: true,
    },
  });
  expect(PRESET_HOURS.map((entry) => [entry.weekday, entry.openTime, entry.closeTime])[0]).toEqual([
    1,
    '2000-01-01T08:00:00.000Z',
    '2000-01-01T18:00:00.000Z',
  ]);
  expect(PRESET_BREAKS.map((entry) => entry.weekday)).toEqual([1, 2, 3, 4, 5]);
});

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
    if (outcome.kind !== 'next') throw new Error(outcome.kind);
    expect(outcome.route).toBe(route);
    expect(outcome.params).toMatchObject({ isOnboard: true, language });
    expect(outcome.params.currency).toBe(currency);
  },
);

it.each([
  ['no open day', '+5511999990000', [], 'noOpenDay'],
  ['no phone', undefined, PRESET_HOURS, 'noPhone'],
  ['an empty phone', '', PRESET_HOURS, 'noPhone'],
])('%s stays on the step', (_, phone, businessHours, kind) => {
  const form = { ...initialOperatingHoursForm(), businessHours };
  expect(operatingHoursNext({ ...received, phone }, form, 'pt-BR')).toEqual({ kind });
});
