/*
 * Checks the rules behind the sales history without rendering anything: the period and its bounds,
 * the grouping of visits and the look of each payment type. Calls that depend on the current day
 * get a fixed one, so results do not change with the calendar. The group tests start from raw
 * replies through groupStates and feed its result to the filter, the paging and the toggle, the
 * order in which these functions build on each other.
 */
import dayjs from 'dayjs';

import type { BookingTransaction } from '@/store/types/bookings';

import { byProfessional, groupStates, pageIds, toggleGroup } from './historyGroups';
import { endBounds, initialPeriod, periodDayText, startBounds } from './historyPeriod';
import { paymentTypeLook } from './paymentTypeLook';

const today = dayjs('2027-03-10');

describe('the period', () => {
  it('starts fifteen days back and shows days without a leading zero', () => {
    // Ten days back from 10 March is 28 February, and five more give the 23rd.
    expect(initialPeriod(today)).toEqual({ startDate: '2027-02-23', endDate: '2027-03-10' });
    expect(periodDayText('2024-03-05')).toBe('5/03/24');
    expect(periodDayText('2024-11-25')).toBe('25/11/24');
  });

  // Sixty days before 10 March are 10 in March, 28 in February and 22 in January, which gives 9
  // January.
  it.each([
    ['an end of today bounds the start', startBounds('2027-03-10'), '2027-01-09', '2027-03-10'],
    ['a chosen start bounds the end', endBounds('2027-02-01', today), '2027-02-01', '2027-03-10'],
    // A start 60 days before an end of 30 days ago, then an end of today: 90 days.
    ['the start of a 90-day period', startBounds('2027-02-08'), '2026-12-10', '2027-02-08'],
    ['the end of a 90-day period', endBounds('2026-12-10', today), '2026-12-10', '2027-03-10'],
  ])('%s', (_case, bounds, minDate, maxDate) => {
    expect(bounds).toEqual({ minDate, maxDate });
  });
});

/**
 * Without a professional the booking holds null; with `withBookings` false the visit has no
 * booking at all. The filter drops both kinds.
 */
const visit = (id: string, professional?: string, withBookings = true): BookingTransaction => ({
  id,
  bookings: withBookings
    ? [
        {
          id: `b-${id}`,
          status: 'completed',
          professional: professional ? { id: professional } : null,
        },
      ]
    : [],
});

describe('the groups', () => {
  const reply = [
    {
      payment_type: 'pix',
      total_value: 9000,
      booking_transactions: [
        visit('t1', 'ana'),
        visit('t2', 'bruno'),
        visit('t3'),
        visit('t4', 'ana', false),
      ],
    },
    { payment_type: 'cash', total_value: 4000, booking_transactions: [visit('t5', 'bruno')] },
  ];

  // Of the four pix visits, t3 has no professional and t4 no booking, which leaves two. Choosing
  // one professional leaves one there and none in cash, yet the cash group stays in the list, and
  // the money totals ignore the filter.
  it.each([
    ['everyone', null, [2, 1]],
    ['everyone, as an empty record', {}, [2, 1]],
    ['one professional', { id: 'ana' }, [1, 0]],
  ])('counts the visits of %s and keeps the totals', (_case, professional, counts) => {
    const shown = byProfessional(groupStates(reply), professional);
    expect(shown.map((group) => group.totalByPaymentType)).toEqual(counts);
    expect(shown.map((group) => group.totalValueByPaymentType)).toEqual([9000, 4000]);
  });

  it('gives no group for an empty or malformed reply', () => {
    expect(groupStates(undefined)).toEqual([]);
    expect(groupStates({ message: 'x' })).toEqual([]);
  });

  it('takes pages of 20 in reply order, before the filter, visits with bookings only', () => {
    const many = Array.from({ length: 25 }, (_, n) => visit(`v${n}`, n % 2 ? 'ana' : 'bruno'));
    const [group] = groupStates([
      { payment_type: 'pix', total_value: 1, booking_transactions: many },
    ]);
    expect(pageIds(group, 1)).toEqual(many.slice(0, 20).map((t) => t.id));
    expect(pageIds(group, 2)).toEqual(many.slice(20).map((t) => t.id));
    // Here t3 stays although it has no professional, because paging looks at bookings alone; t4
    // has none and is left out.
    const [withEmpty] = groupStates(reply);
    expect(pageIds(withEmpty, 1)).toEqual(['t1', 't2', 't3']);
  });

  it('opens one group and hides the others; closing shows them all', () => {
    const opened = toggleGroup(groupStates(reply), 1);
    expect(opened.map(({ showItens, showIn }) => [showItens, showIn])).toEqual([
      [false, false],
      [true, true],
    ]);
    // Toggling the open group again closes it and brings the hidden one back.
    expect(toggleGroup(opened, 1).every((group) => group.showIn && !group.showItens)).toBe(true);
  });
});

// `toString` is in the table because a plain object inherits a member of that name; a lookup that
// trusted inherited members would not treat it as an unknown type.
it.each([
  ['pix', 'Kivo Pay Pix', 'kivo-pay'],
  ['credit', 'Kivo Pay Cartão', 'kivo-pay'],
  ['cash', 'Dinheiro', 'currency-usd'],
  ['creditkivo', 'Cartão de crédito', 'credit-card'],
  ['debitkivo', 'Cartão de débito', 'credit-card'],
  ['pixkivo', 'Pix', 'pix'],
  ['mbwaykivo', 'Mb-Way', 'mb-way'],
  ['voucher', '', null],
  ['toString', '', null],
  [null, '', null],
])('the type %p reads %p with the logo %p', (type, label, logo) => {
  const look = paymentTypeLook(type);
  expect(look.label).toBe(label);
  // Reduces both kinds of logo to one name for the table, with a missing logo read as null.
  const shown = look.logo && (look.logo.kind === 'icon' ? look.logo.name : look.logo.mark);
  expect(shown ?? null).toBe(logo);
});
