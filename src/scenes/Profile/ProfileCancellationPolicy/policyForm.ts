/*
 * Builds the starting values of the cancellation policy form from the business and its saved
 * policy, and works out what the screen's switches and rows do with them. Handlers do not change a
 * form directly: modeChanges returns an ordered list of path and value pairs for the caller to
 * apply. The weekday rows and rescheduling options are derived separately, from the saved policy
 * and the loaded choices. Nothing here keeps state between calls, but results may share nested
 * objects with the policy passed in, so replace those objects rather than editing them in place.
 */
import type { RescheduleChoice } from '@/api/types';
import type {
  CancellationPolicy,
  PolicyDayName,
  PolicyOption,
  RegistrationData,
} from '@/store/types/cancellationPolicy';
import type { Business } from '@/store/types/session';

/** The business fields this screen writes (PATCH business/{id}). */
export interface FormBusiness {
  /**
   * Null when the business holds neither a string nor a number here.
   */
  rescheduleId: string | number | null;
  automaticReservation?: boolean;
  id: string;
  isSendPaymentRequest?: boolean;
  payLaterMessageActive?: boolean;
}

/**
 * The two property names are also the first segments of the paths in FormPath, so renaming one
 * means changing the paths too.
 */
export interface PolicyForm {
  formBusiness: FormBusiness;
  formCancellationPolicy: CancellationPolicy;
}

/**
 * Both arguments may be missing. The policy's recipient_id is taken from the business, not from
 * the saved policy, so it agrees with formBusiness.id.
 */
export function initialPolicyForm(
  business: Business | null | undefined,
  saved: CancellationPolicy | null,
): PolicyForm {
  const id = business?.id ?? '';
  const reschedule = business?.rescheduleId;
  const formBusiness: FormBusiness = {
    rescheduleId:
      typeof reschedule === 'string' || typeof reschedule === 'number' ? reschedule : null,
    automaticReservation: business?.automaticReservation,
    id,
    isSendPaymentRequest: business?.isSendPaymentRequest,
  };
  // Without a message control the key is left out altogether, rather than being set to false or
  // undefined.
  if (business?.businessMessageControl) {
    formBusiness.payLaterMessageActive = business.businessMessageControl.payLaterMessageActive;
  }
  // A saved policy is copied field by field, so a field not listed in the first branch does not
  // reach the form. The two booking limits, in months and hours, appear in the defaults alone.
  const formCancellationPolicy: CancellationPolicy = saved
    ? {
        recipient_id: id,
        automatically_booking: saved.automatically_booking,
        percentage_cancellation: saved.percentage_cancellation,
        fixed_cancellation: saved.fixed_cancellation,
        anticipated_payment: saved.anticipated_payment,
        cancellation_policy_enabled_days: saved.cancellation_policy_enabled_days,
        rescheduling_policy: saved.rescheduling_policy,
      }
    : {
        recipient_id: id,
        automatically_booking: false,
        maximum_months_future_booking: 0,
        minimum_hours_before_booking: 0,
        percentage_cancellation: null,
        fixed_cancellation: null,
        anticipated_payment: null,
        cancellation_policy_enabled_days: null,
        rescheduling_policy: { enable: false, hours_before_booking_expiration: 0 },
      };
  return { formBusiness, formCancellationPolicy };
}

/** The business body of a save: how bookings are accepted follows the automatic reservation. */
export const businessBody = (form: FormBusiness) => ({
  ...form,
  schedulingType: form.automaticReservation === true ? 'schedule' : 'schedule_chat',
});

/** Whether a mode is on, for the weekday rows. */
export const weekdayTest = (policy: CancellationPolicy) =>
  policy.percentage_cancellation != null ||
  policy.fixed_cancellation != null ||
  policy.anticipated_payment != null;

/** Whether a mode is on, for the save and its event. */
export const saveTest = (policy: CancellationPolicy) =>
  policy.automatically_booking === true ||
  policy.fixed_cancellation != null ||
  policy.anticipated_payment != null;

/**
 * A row of the weekday list, present whether or not the day is ticked. The name ties it to the
 * policy's day entries, and an unticked row still holds the hours its entry will start with.
 */
export interface PolicyWeekday {
  name: PolicyDayName;
  nameTranslate: string;
  start: string;
  end: string;
  active: boolean;
}

/**
 * The order here is the order of the rows, and callers may pick rows by position, as the tests do.
 */
export const WEEKDAYS: readonly [PolicyDayName, string][] = [
  ['Sunday', 'Domingo'],
  ['Monday', 'Segunda-feira'],
  ['Tuesday', 'Terça-feira'],
  ['Wednesday', 'Quarta-feira'],
  ['Thursday', 'Quinta-feira'],
  ['Friday', 'Sexta-feira'],
  ['Saturday', 'Sábado'],
];

/** The seven rows, Sunday first, with the saved days ticked at their "HH:mm" times. */
export function weekdayRows(saved: CancellationPolicy | null): PolicyWeekday[] {
  // New row objects are made on every call, which is why the loop below may write to them.
  const rows: PolicyWeekday[] = WEEKDAYS.map(([name, nameTranslate]) => ({
    name,
    nameTranslate,
    start: '05:00',
    end: '23:00',
    active: false,
  }));
  // A missing policy or a null list leaves every row unticked. Should a day occur twice, the later
  // entry's hours win.
  for (const entry of saved?.cancellation_policy_enabled_days ?? []) {
    const row = rows.find((item) => item.name === entry.day);
    // An entry whose day matches no row is skipped.
    if (!row) continue;
    // Cuts off the seconds: '08:30:00' becomes '08:30', while '08:30' stays as it is.
    row.start = entry.start.slice(0, 5);
    row.end = entry.end.slice(0, 5);
    row.active = true;
  }
  return rows;
}

/**
 * The translation function, reduced to the one call shape needed here: a key plus the count placed
 * in its text.
 */
type Count = (key: string, values: { count: number }) => string;

/** The rescheduling windows by minutes, rising, as options of their id. */
export function rescheduleOptions(choices: RescheduleChoice[], t: Count): PolicyOption[] {
  // Sorting works in place, so a copy keeps the caller's array in its order. Minutes pick the
  // wording: 0 gives the "no minimum" text, 30 gives a count of 30 with "m", and 120 gives a count
  // of 2 with "h".
  return [...choices]
    .sort((a, b) => a.minutes - b.minutes)
    .map((choice) => ({
      value: choice.id,
      text:
        choice.minutes === 0
          ? t('Não há mínimo de antecedência', { count: 0 })
          : choice.minutes < 60
            ? t('{{count}}m antes do horário agendado', { count: choice.minutes })
            : t('{{count}}h antes do horário agendado', { count: choice.minutes / 60 }),
    }));
}

/**
 * Accepts any response body. A body that is null or has no reschedule array gives an empty list
 * instead of throwing.
 */
export function readRescheduleChoices(data: unknown): RescheduleChoice[] {
  const list = (data as { reschedule?: unknown } | null)?.reschedule;
  if (!Array.isArray(list)) return [];
  // Returning an empty array drops an entry, so one malformed choice does not lose the rest. The
  // fallback object lets a null entry be read and then fail the checks, and the finite test keeps
  // NaN out of the later sort. Fields other than id and minutes are discarded.
  return list.flatMap((entry) => {
    const { id, minutes } = (entry ?? {}) as { id?: unknown; minutes?: unknown };
    return typeof id === 'string' && typeof minutes === 'number' && Number.isFinite(minutes)
      ? [{ id, minutes }]
      : [];
  });
}

export type AdvanceChargeMode = 'percentage' | 'fixed' | 'anticipated';

/** The form paths the handlers set. */
export type FormPath =
  | `formCancellationPolicy.${keyof CancellationPolicy}`
  | 'formCancellationPolicy.rescheduling_policy.enable'
  | 'formBusiness.rescheduleId';

/** Field changes, in the order they are set. */
export type FieldChanges = [FormPath, unknown][];

/**
 * Undefined for an empty list, which asHours then turns into NaN. Lists a mode draws on should
 * therefore be known to have entries before it is turned on; failedStep tests this for the lists
 * it is given.
 */
const first = (list: PolicyOption[]) => list[0]?.value;
const asHours = (minutes: unknown) => Number(minutes) / 60;

/** What turning a mode on or off sets; turning one on clears the other two. */
export function modeChanges(
  mode: AdvanceChargeMode,
  on: boolean,
  lists: RegistrationData,
): FieldChanges {
  // This mode is marked by two fields, the automatic booking flag and its fee object, and both
  // change together here. The other modes reset the two when turned on.
  if (mode === 'percentage') {
    return on
      ? [
          ['formCancellationPolicy.automatically_booking', true],
          ['formCancellationPolicy.anticipated_payment', null],
          ['formCancellationPolicy.fixed_cancellation', null],
          [
            'formCancellationPolicy.percentage_cancellation',
            {
              percentage_cancellation_fee: first(lists.percentage_to_be_charged),
              hours_before_booking_expiration: asHours(first(lists.cancellation_with_less_than)),
            },
          ],
        ]
      : [
          ['formCancellationPolicy.automatically_booking', false],
          ['formCancellationPolicy.percentage_cancellation', null],
        ];
  }
  // Turning fixed off clears its own field and leaves the booking flag alone, since turning it on
  // had already set that to false.
  if (mode === 'fixed') {
    return on
      ? [
          ['formCancellationPolicy.anticipated_payment', null],
          ['formCancellationPolicy.automatically_booking', false],
          ['formCancellationPolicy.percentage_cancellation', null],
          [
            'formCancellationPolicy.fixed_cancellation',
            {
              cancellation_fee: first(lists.minimum_fare_amount),
              hours_before_booking_expiration: asHours(first(lists.cancellation_with_less_than)),
            },
          ],
        ]
      : [['formCancellationPolicy.fixed_cancellation', null]];
  }
  // What remains is the anticipated mode. It has a discount but no refund limit, so it needs one
  // list where the others need two.
  return on
    ? [
        [
          'formCancellationPolicy.anticipated_payment',
          { discount: first(lists.discount_percentage) },
        ],
        ['formCancellationPolicy.fixed_cancellation', null],
        ['formCancellationPolicy.automatically_booking', false],
        ['formCancellationPolicy.percentage_cancellation', null],
      ]
    : [['formCancellationPolicy.anticipated_payment', null]];
}

/** The lists a mode takes its first values from. */
export const MODE_LISTS: Record<AdvanceChargeMode, (keyof RegistrationData)[]> = {
  percentage: ['percentage_to_be_charged', 'cancellation_with_less_than'],
  fixed: ['minimum_fare_amount', 'cancellation_with_less_than'],
  anticipated: ['discount_percentage'],
};

/** Whether a mode's switch shows on: only with a contract. */
export function modeIsOn(
  mode: AdvanceChargeMode,
  policy: CancellationPolicy,
  hasContract: boolean,
): boolean {
  // Without a contract each switch shows off, whatever the policy holds. Percentage is read from
  // the booking flag rather than its fee object, so a policy with a fee but a false flag shows off
  // here while still counting as on in weekdayTest.
  if (!hasContract) return false;
  if (mode === 'percentage') return policy.automatically_booking === true;
  if (mode === 'fixed') return policy.fixed_cancellation != null;
  return policy.anticipated_payment != null;
}
