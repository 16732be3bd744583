/*
 * Checks the pure rules behind saving a coupon choice, with no screen, store or network. One input
 * that passes each check is built first, and the tests replace parts of it to reach a
 * missing-choice message or a complete request body. The later tests cover reading times whatever
 * zone they carry, and working out which "all" switches a joined coupon starts with.
 */
import type { BusinessService } from '@/store/types/catalogue';
import type { BusinessCoupon } from '@/store/types/coupons';

import { checkSave, initialSwitches, timeOf, type SaveInput } from './couponSave';

/**
 * Two openings, of which the default input holds just the first, so a result shows whether it came
 * from the held choice or from the business.
 */
const hours = [
  { weekday: 1, openTime: '08:00', closeTime: '12:00' },
  { weekday: 2, openTime: '09:00', closeTime: '18:00' },
];
const offered = [{ service: { id: 's1' } }, { service: { id: 's2' } }] as BusinessService[];
/**
 * Placed second in the default coupons, after one without a select flag, so the choice has to be
 * found by its flag and not by position.
 */
const chosen = { coupon_id: 'k1', expiration: '2027-03-01', select: true };

/**
 * Overrides replace whole top-level keys. A case that changes one held list must spread
 * input().held, or the other two lists would be missing.
 */
const input = (over: Partial<SaveInput> = {}): SaveInput => ({
  edit: false,
  businessId: 'biz-1',
  coupons: [{ coupon_id: 'k0', expiration: '' }, chosen],
  businessHours: hours,
  businessServices: offered,
  professionals: [{ id: 'p1' }, { id: 'p2' }],
  held: {
    hours: [hours[0]],
    services: ['s2'],
    professionals: [
      { id: 'p1', select: false },
      { id: 'p2', select: true },
    ],
  },
  all: { hours: false, services: false, professionals: false },
  ...over,
});
const none = { hours: [], services: [], professionals: [] };

// Rows follow the order of the checks. The first row lacks hours, services and professionals as
// well, yet expects the coupon message, which pins the coupon check as the first.
it.each<[string, Partial<SaveInput>, string]>([
  ['nothing chosen at all', { coupons: [], held: none }, 'Por favor selecione o cupom.'],
  ['no hours held', { held: { ...input().held, hours: [] } }, 'Por favor selecione os horários.'],
  [
    'all hours of a business without hours',
    { businessHours: [], all: { hours: true, services: true, professionals: true } },
    'Por favor selecione os horários.',
  ],
  ['no services', { held: { ...input().held, services: [] } }, 'Por favor selecione os serviços.'],
  [
    'held professionals none selected',
    { held: { ...input().held, professionals: [{ id: 'p1', select: false }] } },
    'Por favor selecione os profissionais.',
  ],
])('a save with %s stops at its first missing choice', (_, over, message) => {
  expect(checkSave(input(over))).toEqual({ message });
});

it('builds the body from the held choices, or from everything with the switches on', () => {
  expect(checkSave(input())).toEqual({
    coupon: chosen,
    body: {
      business_id: 'biz-1',
      coupon_id: 'k1',
      service_ids: ['s2'],
      professional_ids: ['p2'],
      days: [{ day: 1, start: '08:00', end: '12:00' }],
      is_advance_payment: false,
    },
  });
  // The held service s9 must not reach the body, because a switch that is on makes the held list
  // of its kind irrelevant.
  const everything = checkSave(
    input({
      all: { hours: true, services: true, professionals: true },
      held: { ...none, services: [{ serviceId: 's9' }] },
    }),
  );
  expect('body' in everything && everything.body).toMatchObject({
    service_ids: ['s1', 's2'],
    professional_ids: ['p1', 'p2'],
    days: [
      { day: 1, start: '08:00', end: '12:00' },
      { day: 2, start: '09:00', end: '18:00' },
    ],
    is_advance_payment: false,
  });
});

it('in edit mode takes the joined days as they were held', () => {
  const check = checkSave(
    input({
      edit: true,
      held: { ...input().held, hours: [{ day: 3, start: '10:00', end: '11:00' }] },
    }),
  );
  // Day, start and end are read in edit mode alone; the same entry with edit false would give
  // three empty strings.
  expect('body' in check && check.body.days).toEqual([{ day: 3, start: '10:00', end: '11:00' }]);
});

// The offset rows name one instant: 05:00 at -03:00 and 09:00 at +01:00 are both 08:00 in UTC.
it.each([
  ['08:00', '08:00'],
  ['2000-01-01T08:00:00.000Z', '08:00'],
  ['2000-01-01T05:00:00-03:00', '08:00'],
  ['2000-01-01T09:00:00+01:00', '08:00'],
  ['', undefined],
  [undefined, undefined],
])('the time of %p is %p whatever the zone it was written in', (value, time) => {
  expect(timeOf(value)).toBe(time);
});

const joined = (days: BusinessCoupon['days'], professionalIds: string[], serviceIds: string[]) => ({
  business_coupon_id: 'bc1',
  coupon: { coupon_id: 'k1', expiration: '' },
  days,
  professional_ids: professionalIds,
  service_ids: serviceIds,
});

// In the second row the day counts match but 11:00 differs from 12:00, p2 is not covered, and the
// service ids are swapped, which is enough to turn that switch off because services are compared
// by position.
it.each<[string, BusinessCoupon, { hours: boolean; professionals: boolean; services: boolean }]>([
  [
    'the same hours in another order and every professional',
    joined(
      [
        { day: 2, start: '09:00', end: '18:00' },
        { day: 1, start: '08:00', end: '12:00' },
      ],
      ['p2', 'p1'],
      ['s1', 's2'],
    ),
    { hours: true, professionals: true, services: true },
  ],
  [
    'as many days but other times, all but one professional',
    joined(
      [
        { day: 1, start: '08:00', end: '11:00' },
        { day: 2, start: '09:00', end: '18:00' },
      ],
      ['p1'],
      ['s2', 's1'],
    ),
    { hours: false, professionals: false, services: false },
  ],
])('a joined coupon with %s starts with the switches %j', (_, coupon, switches) => {
  expect(initialSwitches(coupon, hours, [{ id: 'p1' }, { id: 'p2' }], offered)).toEqual(switches);
});
