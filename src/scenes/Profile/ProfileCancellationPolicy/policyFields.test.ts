/*
 * Pins the pure functions behind the cancellation policy form by comparing their exact results,
 * without rendering a screen. Three kinds of result are covered: the ordered field changes that a
 * mode switch or a picked option yields, the text and option position a field shows for a stored
 * value, and the weekday entries after a tick or new hours. Forms are built through
 * initialPolicyForm and rows through weekdayRows, so these tests also depend on the starting
 * values those two supply.
 */
import type { CancellationPolicy } from '@/store/types/cancellationPolicy';

import {
  daysWithHours,
  fieldText,
  pickedChanges,
  storedIndex,
  toggledDays,
  withHours,
  type ValuePicker,
} from './policyFields';
import { initialPolicyForm, modeChanges, weekdayRows, type PolicyForm } from './policyForm';
import { optionLists } from './policyTestData';

/**
 * Prefix of the expected form paths; the rescheduling window is the exception, since it lives
 * under formBusiness.
 */
const P = 'formCancellationPolicy.';

// Paths are compared as a list, so swapping two changes fails a case even when the final form
// would be equal. The "on" cases take the first entry of the lists in question: a fee of 10 or
// 1000, a discount of 5, and a refund limit that becomes 1.5 hours, which is 90 minutes divided by
// 60.
describe('the mode switches', () => {
  const lists = optionLists;
  it.each([
    [
      'percentage',
      true,
      [
        [`${P}automatically_booking`, true],
        [`${P}anticipated_payment`, null],
        [`${P}fixed_cancellation`, null],
        [
          `${P}percentage_cancellation`,
          { percentage_cancellation_fee: 10, hours_before_booking_expiration: 1.5 },
        ],
      ],
    ],
    [
      'percentage',
      false,
      [
        [`${P}automatically_booking`, false],
        [`${P}percentage_cancellation`, null],
      ],
    ],
    [
      'fixed',
      true,
      [
        [`${P}anticipated_payment`, null],
        [`${P}automatically_booking`, false],
        [`${P}percentage_cancellation`, null],
        [
          `${P}fixed_cancellation`,
          { cancellation_fee: 1000, hours_before_booking_expiration: 1.5 },
        ],
      ],
    ],
    ['fixed', false, [[`${P}fixed_cancellation`, null]]],
    [
      'anticipated',
      true,
      [
        [`${P}anticipated_payment`, { discount: 5 }],
        [`${P}fixed_cancellation`, null],
        [`${P}automatically_booking`, false],
        [`${P}percentage_cancellation`, null],
      ],
    ],
    ['anticipated', false, [[`${P}anticipated_payment`, null]]],
  ] as const)('%s %p sets %j', (mode, on, expected) => {
    expect(modeChanges(mode, on, lists)).toEqual(expected);
  });
});

/**
 * Builds a form with every mode off and lays the given policy fields over it, so a case states
 * just the part it is about. The overlay is shallow: a mode object passed in replaces the null
 * default whole.
 */
const form = (
  policy: Partial<CancellationPolicy>,
  rescheduleId: string | null = null,
): PolicyForm => {
  // The null stands for no saved policy, which selects the defaults of initialPolicyForm.
  const start = initialPolicyForm({ id: 'biz-1', rescheduleId }, null);
  return { ...start, formCancellationPolicy: { ...start.formCancellationPolicy, ...policy } };
};
/**
 * Values are minutes. One is text on purpose: 1.5 stored hours become the number 90, which must
 * still match '90'. The 0 entry lets a limit of 0 hours be told apart from a field without a
 * value.
 */
const refunds = [
  { value: 0, text: 'Sem limite' },
  { value: 30, text: '30 minutos' },
  { value: '90', text: '1h30' },
];

// Each case gives a picker, a form, its options, then the expected text and position. Zero is the
// delicate value: a fee of 0 yields -1 even though the list offers a 0 option, while a refund
// limit of 0 finds its option at place 0.
describe('what a field shows and where its picker starts', () => {
  it.each<[string, ValuePicker, PolicyForm, unknown[], string, number]>([
    [
      'a fee among the options, as number or text',
      'percentageToBeCharged',
      form({
        percentage_cancellation: {
          percentage_cancellation_fee: '20',
          hours_before_booking_expiration: 1,
        },
      }),
      optionLists.percentage_to_be_charged,
      '20%',
      1,
    ],
    [
      '1.5 hours find the 90-minute option again',
      'hoursBeforeBookingExpiration',
      form({
        percentage_cancellation: {
          percentage_cancellation_fee: 10,
          hours_before_booking_expiration: 1.5,
        },
      }),
      refunds,
      '1h30',
      2,
    ],
    [
      'a refund limit of 0 hours shows its option',
      'hoursFixedBeforeBookingExpiration',
      form({ fixed_cancellation: { cancellation_fee: 1000, hours_before_booking_expiration: 0 } }),
      refunds,
      'Sem limite',
      0,
    ],
    [
      'a fee of 0 shows nothing',
      'fixedCancellation',
      form({ fixed_cancellation: { cancellation_fee: 0, hours_before_booking_expiration: 0 } }),
      [{ value: 0, text: 'Grátis' }],
      '',
      -1,
    ],
    [
      'a stored value outside the options shows nothing',
      'anticipatedPayment',
      form({ anticipated_payment: { discount: 7 } }),
      optionLists.discount_percentage,
      '',
      -1,
    ],
    [
      'a mode that is off shows nothing',
      'fixedCancellation',
      form({}),
      optionLists.minimum_fare_amount,
      '',
      -1,
    ],
    [
      'an empty list shows nothing',
      'anticipatedPayment',
      form({ anticipated_payment: { discount: 5 } }),
      [],
      '',
      -1,
    ],
    [
      'the rescheduling window by its id',
      'reschedule',
      form({}, 'r-30'),
      [
        { value: 'r-0', text: 'Não há mínimo de antecedência' },
        { value: 'r-30', text: '30m antes do horário agendado' },
      ],
      '30m antes do horário agendado',
      1,
    ],
  ])('%s', (_case, picker, values, list, text, index) => {
    // The table declares its lists as unknown[] so that differently typed lists fit one column;
    // the cast gives them back the option shape.
    const options = list as { value: number | string; text: string }[];
    // Text and position are checked together because the text is looked up through the position:
    // -1 has to come out as an empty string, not as undefined.
    expect(fieldText(picker, values, options)).toBe(text);
    expect(storedIndex(picker, values, options)).toBe(index);
  });
});

describe('what a chosen value sets', () => {
  // Both fee modes are filled at once, a state the mode switches do not produce, so that one
  // policy serves all the cases. Each fee or limit case can then show that the other value of the
  // same mode survives the change.
  const policy = form({
    automatically_booking: true,
    percentage_cancellation: {
      percentage_cancellation_fee: 10,
      hours_before_booking_expiration: 1,
    },
    fixed_cancellation: { cancellation_fee: 1000, hours_before_booking_expiration: 2 },
  }).formCancellationPolicy;
  // Refund limits are picked in minutes and stored in hours: 90 gives 1.5 and 30 gives 0.5. Fees
  // are stored as picked, so the text '2000' stays text.
  it.each<[ValuePicker, number | string, unknown]>([
    [
      'percentageToBeCharged',
      30,
      [
        [
          `${P}percentage_cancellation`,
          { percentage_cancellation_fee: 30, hours_before_booking_expiration: 1 },
        ],
      ],
    ],
    [
      'hoursBeforeBookingExpiration',
      90,
      [
        [
          `${P}percentage_cancellation`,
          { percentage_cancellation_fee: 10, hours_before_booking_expiration: 1.5 },
        ],
      ],
    ],
    [
      'fixedCancellation',
      '2000',
      [
        [
          `${P}fixed_cancellation`,
          { cancellation_fee: '2000', hours_before_booking_expiration: 2 },
        ],
      ],
    ],
    [
      'hoursFixedBeforeBookingExpiration',
      30,
      [
        [
          `${P}fixed_cancellation`,
          { cancellation_fee: 1000, hours_before_booking_expiration: 0.5 },
        ],
      ],
    ],
    ['anticipatedPayment', 15, [[`${P}anticipated_payment`, { discount: 15 }]]],
    ['reschedule', 'r-120', [['formBusiness.rescheduleId', 'r-120']]],
  ])('%s with %p', (picker, value, expected) => {
    expect(pickedChanges(picker, value, policy)).toEqual(expected);
  });
});

describe('the weekday entries', () => {
  // Rows come Sunday first, so the leading gap skips Sunday. With nothing saved, both rows carry
  // the default hours 05:00 to 23:00, which the expected entries below repeat.
  const [, monday, tuesday] = weekdayRows(null);
  const entry = (day: string, start: string, end: string) => ({ day, start, end });

  // Covers the three outcomes of a tick. Removing the last day must leave an empty list rather
  // than null, and an added day goes to the end instead of into weekday order.
  it.each([
    ['a null list becomes the one day', null, monday, [entry('Monday', '05:00', '23:00')]],
    [
      'the only day removed leaves an empty list',
      [entry('Monday', '08:00:00', '18:30:00')],
      monday,
      [],
    ],
    [
      'another day is appended at the end',
      [entry('Tuesday', '09:00', '10:00')],
      monday,
      [entry('Tuesday', '09:00', '10:00'), entry('Monday', '05:00', '23:00')],
    ],
  ])('%s', (_case, list, row, expected) => {
    expect(toggledDays(list, row)).toEqual(expected);
  });

  // An empty time means "not given", so one end of the range can change alone. The list holds
  // Monday twice to show that updating does not stop at the first match, and Tuesday in between
  // shows that other days and the order stay as they were.
  it('new hours keep the times not given and reach every entry of the day only', () => {
    expect(withHours(tuesday, '', '18:00')).toMatchObject({ start: '05:00', end: '18:00' });
    expect(withHours(tuesday, '10:00', '')).toMatchObject({ start: '10:00', end: '23:00' });
    const row = withHours(monday, '08:00', '18:00');
    expect(
      daysWithHours(
        [
          entry('Monday', '08:00:00', '18:30:00'),
          entry('Tuesday', '09:00', '10:00'),
          entry('Monday', '01:00', '02:00'),
        ],
        row,
      ),
    ).toEqual([
      entry('Monday', '08:00', '18:00'),
      entry('Tuesday', '09:00', '10:00'),
      entry('Monday', '08:00', '18:00'),
    ]);
  });
});
