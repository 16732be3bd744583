// The advance-charge and cancellation policy as the payment host keeps it, and the data of its
// screen (GET recipient/cancellation-policy-screen/{id}).

/** An option of the server: `value` is echoed back unchanged, `text` shown unchanged. */
export interface PolicyOption {
  /**
   * Keeps the type it came with, since turning 50 into "50" would change what is echoed back.
   */
  value: number | string;
  text: string;
}

/**
 * Each list is empty, not absent, when the reply lacks it or sends something other than an array.
 */
export interface RegistrationData {
  percentage_to_be_charged: PolicyOption[];
  cancellation_with_less_than: PolicyOption[];
  minimum_fare_amount: PolicyOption[];
  discount_percentage: PolicyOption[];
}

/**
 * Derived from the keys above, so a list added there becomes a valid name here too.
 */
export type RegistrationList = keyof RegistrationData;

export type PolicyDayName =
  'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';

/** One weekday of the advance charge; times "HH:mm", or as the server gave them. */
export interface PolicyDay {
  /**
   * Plain text, not PolicyDayName: readDays does not check the name, so any text can turn up here.
   */
  day: string;
  start: string;
  end: string;
}

/**
 * The fee may be a number or text because it is compared with the options by sameOptionValue,
 * where 50 and "50" match.
 */
export interface PercentageCancellation {
  percentage_cancellation_fee: number | string;
  /** Hours, not rounded: 90 minutes are 1.5. */
  hours_before_booking_expiration: number;
}

export interface FixedCancellation {
  cancellation_fee: number | string;
  hours_before_booking_expiration: number;
}

export interface AnticipatedPayment {
  discount: number | string;
}

export interface ReschedulingPolicy {
  enable: boolean;
  hours_before_booking_expiration: number;
}

/**
 * The percentage and fixed fees are read independently, and null means the reply had no record for
 * that one. The types do not stop both from being set.
 */
export interface CancellationPolicy {
  recipient_id: string;
  automatically_booking: boolean;
  percentage_cancellation: PercentageCancellation | null;
  fixed_cancellation: FixedCancellation | null;
  anticipated_payment: AnticipatedPayment | null;
  cancellation_policy_enabled_days: PolicyDay[] | null;
  rescheduling_policy: ReschedulingPolicy;
  /** Only in a policy the server does not have yet. */
  maximum_months_future_booking?: number;
  /**
   * Like the months above, not filled in by readPolicy, so it is absent from a policy read from a
   * reply.
   */
  minimum_hours_before_booking?: number;
}

export interface ContractAvailability {
  recipient_id?: unknown;
  available?: unknown;
}

export interface PolicyScreenData {
  /** Only its presence is read. */
  contract: unknown;
  contract_availablety: ContractAvailability | null;
  cancellation_policy: CancellationPolicy | null;
  registration_data: RegistrationData | null;
  /** Only its presence is read, in Brazil. */
  bank_account: unknown;
}

type Loose = Record<string, unknown>;

/**
 * Arrays are excluded explicitly because typeof gives "object" for them as well.
 */
export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Null, absent and {} are all "none". */
export const isFilled = (value: unknown): boolean =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * Text passes as it is, and NaN and the infinities are refused. The undefined result lets each
 * caller choose: readOptions drops the entry, readPolicy falls back to 0.
 */
const optionValue = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

/**
 * Numeric text is converted, so "1.5" gives 1.5. Absent, null or non-numeric input gives 0, which
 * cannot be told apart from a real 0 afterwards.
 */
const hours = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/**
 * An entry without a usable value is dropped, while one without text is labelled with its value: {
 * value: 50 } becomes { value: 50, text: "50" }.
 */
function readOptions(value: unknown): PolicyOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const found = optionValue(entry.value);
    if (found === undefined) return [];
    return [{ value: found, text: typeof entry.text === 'string' ? entry.text : String(found) }];
  });
}

/**
 * Null means there was no record at all; a record with some lists missing still gives all four,
 * the missing ones empty.
 */
function readRegistration(value: unknown): RegistrationData | null {
  if (!isRecord(value)) return null;
  return {
    percentage_to_be_charged: readOptions(value.percentage_to_be_charged),
    cancellation_with_less_than: readOptions(value.cancellation_with_less_than),
    minimum_fare_amount: readOptions(value.minimum_fare_amount),
    discount_percentage: readOptions(value.discount_percentage),
  };
}

/**
 * Null when the reply has no list, but an empty array when the list is empty or none of its rows
 * can be read. A row needs day, start and end as text, and its other fields are not copied.
 */
function readDays(value: unknown): PolicyDay[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) =>
    isRecord(entry) &&
    typeof entry.day === 'string' &&
    typeof entry.start === 'string' &&
    typeof entry.end === 'string'
      ? [{ day: entry.day, start: entry.start, end: entry.end }]
      : [],
  );
}

/**
 * Builds a new object field by field, so unknown fields of the reply are lost. An empty record is
 * not "none" here: {} gives a policy with its flags false, its fees null and 0 hours for
 * rescheduling.
 */
function readPolicy(value: unknown): CancellationPolicy | null {
  if (!isRecord(value)) return null;
  const percentage = value.percentage_cancellation;
  const fixed = value.fixed_cancellation;
  const anticipated = value.anticipated_payment;
  const rescheduling = isRecord(value.rescheduling_policy) ? value.rescheduling_policy : {};
  return {
    recipient_id: typeof value.recipient_id === 'string' ? value.recipient_id : '',
    automatically_booking: value.automatically_booking === true,
    percentage_cancellation: isRecord(percentage)
      ? {
          percentage_cancellation_fee: optionValue(percentage.percentage_cancellation_fee) ?? 0,
          hours_before_booking_expiration: hours(percentage.hours_before_booking_expiration),
        }
      : null,
    fixed_cancellation: isRecord(fixed)
      ? {
          cancellation_fee: optionValue(fixed.cancellation_fee) ?? 0,
          hours_before_booking_expiration: hours(fixed.hours_before_booking_expiration),
        }
      : null,
    anticipated_payment: isRecord(anticipated)
      ? { discount: optionValue(anticipated.discount) ?? 0 }
      : null,
    cancellation_policy_enabled_days: readDays(value.cancellation_policy_enabled_days),
    rescheduling_policy: {
      enable: rescheduling.enable === true,
      hours_before_booking_expiration: hours(rescheduling.hours_before_booking_expiration),
    },
  };
}

/**
 * Gives a full object even for a reply that is no record: it is treated as {}, and all the fields
 * come out null. The contract and bank account are handed on unchecked, so their shape must not be
 * relied on.
 */
export function readPolicyScreen(data: unknown): PolicyScreenData {
  const reply = isRecord(data) ? data : {};
  return {
    contract: reply.contract ?? null,
    contract_availablety: isRecord(reply.contract_availablety) ? reply.contract_availablety : null,
    cancellation_policy: readPolicy(reply.cancellation_policy),
    registration_data: readRegistration(reply.registration_data),
    bank_account: reply.bank_account ?? null,
  };
}

/** A stored value matches an option when both give the same number or the same text. */
export const sameOptionValue = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
