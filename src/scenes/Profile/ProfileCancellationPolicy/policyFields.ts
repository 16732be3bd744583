// The value fields and weekday entries of the policy form: what each shows, and what a choice sets.
import {
  sameOptionValue,
  type CancellationPolicy,
  type PolicyDay,
  type PolicyOption,
  type RegistrationData,
} from '@/store/types/cancellationPolicy';

import type { FieldChanges, PolicyForm, PolicyWeekday } from './policyForm';

export type ValuePicker =
  | 'percentageToBeCharged'
  | 'hoursBeforeBookingExpiration'
  | 'fixedCancellation'
  | 'hoursFixedBeforeBookingExpiration'
  | 'anticipatedPayment'
  | 'reschedule';

export const MODE_PICKERS: Exclude<ValuePicker, 'reschedule'>[] = [
  'percentageToBeCharged',
  'hoursBeforeBookingExpiration',
  'fixedCancellation',
  'hoursFixedBeforeBookingExpiration',
  'anticipatedPayment',
];

type ModePicker = (typeof MODE_PICKERS)[number];

export const PICKER_LIST: Record<ModePicker, keyof RegistrationData> = {
  percentageToBeCharged: 'percentage_to_be_charged',
  hoursBeforeBookingExpiration: 'cancellation_with_less_than',
  fixedCancellation: 'minimum_fare_amount',
  hoursFixedBeforeBookingExpiration: 'cancellation_with_less_than',
  anticipatedPayment: 'discount_percentage',
};

const REFUND_LIMITS = new Set<ValuePicker>([
  'hoursBeforeBookingExpiration',
  'hoursFixedBeforeBookingExpiration',
]);

/** The stored value a field matches against its options; a refund limit in minutes. */
export function storedValue(picker: ValuePicker, values: PolicyForm): unknown {
  const policy = values.formCancellationPolicy;
  const minutes = (hours: number | undefined) => (hours === undefined ? undefined : hours * 60);
  switch (picker) {
    case 'percentageToBeCharged':
      return policy.percentage_cancellation?.percentage_cancellation_fee;
    case 'hoursBeforeBookingExpiration':
      return minutes(policy.percentage_cancellation?.hours_before_booking_expiration);
    case 'fixedCancellation':
      return policy.fixed_cancellation?.cancellation_fee;
    case 'hoursFixedBeforeBookingExpiration':
      return minutes(policy.fixed_cancellation?.hours_before_booking_expiration);
    case 'anticipatedPayment':
      return policy.anticipated_payment?.discount;
    case 'reschedule':
      return values.formBusiness.rescheduleId;
  }
}

/** The place of the stored value among the options, or -1. */
export function storedIndex(picker: ValuePicker, values: PolicyForm, list: PolicyOption[]): number {
  const stored = storedValue(picker, values);
  // A fee, percentage or discount of 0 counts as none; a refund limit of 0 hours is a limit.
  if (!REFUND_LIMITS.has(picker) && picker !== 'reschedule' && Number(stored) === 0) return -1;
  return list.findIndex((option) => sameOptionValue(option.value, stored));
}

/** What a field shows: the text of the matching option; empty without a match. */
export const fieldText = (picker: ValuePicker, values: PolicyForm, list: PolicyOption[]) =>
  list[storedIndex(picker, values, list)]?.text ?? '';

/** What applying a chosen value sets. */
export function pickedChanges(
  picker: ValuePicker,
  value: PolicyOption['value'],
  policy: CancellationPolicy,
): FieldChanges {
  const percentage = policy.percentage_cancellation;
  const fixed = policy.fixed_cancellation;
  switch (picker) {
    case 'percentageToBeCharged':
      return [
        [
          'formCancellationPolicy.percentage_cancellation',
          { ...percentage, percentage_cancellation_fee: value },
        ],
      ];
    case 'hoursBeforeBookingExpiration':
      return [
        [
          'formCancellationPolicy.percentage_cancellation',
          { ...percentage, hours_before_booking_expiration: Number(value) / 60 },
        ],
      ];
    case 'fixedCancellation':
      return [['formCancellationPolicy.fixed_cancellation', { ...fixed, cancellation_fee: value }]];
    case 'hoursFixedBeforeBookingExpiration':
      return [
        [
          'formCancellationPolicy.fixed_cancellation',
          { ...fixed, hours_before_booking_expiration: Number(value) / 60 },
        ],
      ];
    case 'anticipatedPayment':
      return [['formCancellationPolicy.anticipated_payment', { discount: value }]];
    case 'reschedule':
      return [['formBusiness.rescheduleId', value]];
  }
}

const entryOf = (row: PolicyWeekday): PolicyDay => ({
  day: row.name,
  start: row.start,
  end: row.end,
});

/** A tick: the day's entry leaves the list when there, else joins it at the end. */
export function toggledDays(list: PolicyDay[] | null, row: PolicyWeekday): PolicyDay[] {
  if (list === null) return [entryOf(row)];
  if (list.some((entry) => entry.day === row.name)) {
    return list.filter((entry) => entry.day !== row.name);
  }
  return [...list, entryOf(row)];
}

/** New hours of a row: an empty time keeps the row's own. */
export const withHours = (row: PolicyWeekday, start: string, end: string): PolicyWeekday => ({
  ...row,
  start: start || row.start,
  end: end || row.end,
});

/** Every entry of the row's day takes the row's hours. */
export const daysWithHours = (list: PolicyDay[], row: PolicyWeekday): PolicyDay[] =>
  list.map((entry) =>
    entry.day === row.name ? { ...entry, start: row.start, end: row.end } : entry,
  );
