/*
 * Pins the rules behind the cancellation policy screen: which precondition stops the user and
 * where its prompt leads, what a save sends, and how stored data becomes form values and rows. The
 * first group runs `failedStep` on a complete input with parts replaced and compares a condensed
 * `outcome`. The second feeds policies to `savePlan` and `policyType`, and form values to
 * `businessBody`. The third checks `initialPolicyForm`, `weekdayRows` and `rescheduleOptions` down
 * to exact times and labels. The Brazilian sample business is used in all three groups, so a
 * change to it can move expectations far from the chain cases.
 */
import { Routes } from '@/navigation/routes';
import {
  readPolicyScreen,
  type CancellationPolicy,
  type PolicyScreenData,
} from '@/store/types/cancellationPolicy';
import type { Business } from '@/store/types/session';

import { failedStep, type ChainInput } from './policyChain';
import { businessBody, initialPolicyForm, rescheduleOptions, weekdayRows } from './policyForm';
import { policyType, savePlan } from './policySave';
import { fullAddress, optionLists } from './policyTestData';

const address = fullAddress;
const lists = optionLists;
/**
 * The baseline from which the cases remove or replace parts. `recipient_id` has to equal the
 * business id 'biz-1': with 'other' the first step fails even though `available` is true.
 */
const passing: PolicyScreenData = {
  contract: { contract_id: 'c1' },
  contract_availablety: { recipient_id: 'biz-1', available: true },
  cancellation_policy: null,
  registration_data: lists,
  bank_account: { agency: '1234' },
};
/**
 * Shares the id 'biz-1' with the other sample businesses, so the baseline availability belongs to
 * each of them.
 */
const inBrazil: Business = { id: 'biz-1', phone: '+5511987650000', address };
/**
 * A city alone is enough here: this business passes all six steps, while the Brazilian one is
 * stopped when only its neighbourhood is blank.
 */
const abroad: Business = { id: 'biz-1', phone: '+351912345678', address: { city: 'Lisboa' } };
// Without a phone the address check asks for the whole address, as in Brazil.
const noPhone: Business = { id: 'biz-1', address };

/**
 * The screen override is shallow: a case that changes one option list has to spread `lists`
 * itself, or the other lists are lost. `more` is spread last, so an explicit `recipientStatus:
 * undefined` replaces 'ACTIVE' instead of falling back to it.
 */
const input = (business: Business, screen: Partial<PolicyScreenData>, more = {}): ChainInput => ({
  business,
  screen: { ...passing, ...screen },
  recipientStatus: 'ACTIVE',
  stripeStatus: 'Active',
  ...more,
});
/**
 * `lists` names the option lists that step 6 needs filled, here those of the percentage mode. An
 * empty `discount_percentage` therefore passes, while an empty `cancellation_with_less_than` stops
 * the chain.
 */
const all = {
  steps: 6,
  lists: ['percentage_to_be_charged', 'cancellation_with_less_than'],
} as const;

/** The failing step as its title and the route of its last button. */
const outcome = (chain: ChainInput, depth: Parameters<typeof failedStep>[1] = all) => {
  const failed = failedStep(chain, depth);
  if (!failed) return 'passes';
  // A step can stop the chain with nothing to show, as step 6 does. The separate word keeps that
  // apart from a pass, where `failedStep` returns nothing.
  if (!failed.prompt) return 'silent';
  // When no button carries a route, as in the prompt of step 1, both the route and its data come
  // out as undefined.
  const open = failed.prompt.buttons.find((button) => button.route);
  return [failed.prompt.title, open?.route, open?.data];
};

/**
 * The data expected with the routed Brazilian prompts, either directly or under `params` when the
 * target is a screen inside another route. The international address form gets `isKivoPay`
 * instead, and the Stripe screen gets no data.
 */
const origin = { origin: Routes.PROFILE_CANCELLATION_POLICY };

describe('the chain of preconditions', () => {
  // The number in a title is the step expected to stop the chain. The identity status matters only
  // to the Brazilian business in these cases: `recipientStatus: undefined` stops it at step 5 but
  // lets the one abroad pass. Likewise step 4 looks at the bank account in Brazil and at the
  // Stripe status elsewhere, so a filled `bank_account` does not help abroad.
  it.each([
    ['every step passing in Brazil', input(inBrazil, {}), 'passes'],
    [
      '1: the service unavailable',
      input(inBrazil, { contract_availablety: { recipient_id: 'biz-1', available: false } }),
      ['Atenção!', undefined, undefined],
    ],
    [
      "1: another business's availability",
      input(inBrazil, { contract_availablety: { recipient_id: 'other', available: true } }),
      ['Atenção!', undefined, undefined],
    ],
    [
      '1: an empty availability',
      input(inBrazil, { contract_availablety: null }),
      ['Atenção!', undefined, undefined],
    ],
    [
      '2: no contract',
      input(inBrazil, { contract: {} }),
      ['Kivo Pay', Routes.PROFILE_KIVO_SIGNATURE, origin],
    ],
    [
      '3: an address without its neighbourhood',
      input({ ...inBrazil, address: { ...address, neighborhood: '' } }, {}),
      ['Endereço e Dados bancários', Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS, origin],
    ],
    [
      '4: no bank account',
      input(inBrazil, { bank_account: null }),
      [
        'Dados bancários',
        Routes.PROFILE_BANK_ACCOUNT_MAIN,
        { screen: Routes.PROFILE_BANK_COUNT, params: origin },
      ],
    ],
    [
      '5: an identity check not passed',
      input(inBrazil, {}, { recipientStatus: 'AFFILIATION' }),
      [
        'Atenção',
        Routes.PROFILE_BANK_ACCOUNT_MAIN,
        { screen: Routes.PROFILE_BIOMETRY, params: origin },
      ],
    ],
    [
      '5: the status not read yet',
      input(inBrazil, {}, { recipientStatus: undefined }),
      [
        'Atenção',
        Routes.PROFILE_BANK_ACCOUNT_MAIN,
        { screen: Routes.PROFILE_BIOMETRY, params: origin },
      ],
    ],
    ['6: no option lists', input(inBrazil, { registration_data: null }), 'silent'],
    [
      '6: an empty list the switch takes from',
      input(inBrazil, { registration_data: { ...lists, cancellation_with_less_than: [] } }),
      'silent',
    ],
    [
      '6: an empty list of another mode',
      input(inBrazil, { registration_data: { ...lists, discount_percentage: [] } }),
      'passes',
    ],
    [
      'outside Brazil, every step passing',
      input(abroad, {}, { recipientStatus: undefined }),
      'passes',
    ],
    [
      'outside Brazil, 3: no address',
      input({ ...abroad, address: null }, {}),
      [
        'Endereço e Dados bancários',
        Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
        { isKivoPay: true },
      ],
    ],
    [
      'outside Brazil, 4: a Stripe account not active',
      input(abroad, {}, { stripeStatus: 'Pending' }),
      ['Dados bancários', Routes.PROFILE_STRIPE_COUNT, undefined],
    ],
    [
      'outside Brazil, 4: a bank account does not count',
      input(abroad, { bank_account: { agency: '1' } }, { stripeStatus: undefined }),
      ['Dados bancários', Routes.PROFILE_STRIPE_COUNT, undefined],
    ],
    [
      'without a phone, 3: the international address form',
      input({ ...noPhone, address: null }, {}),
      [
        'Endereço e Dados bancários',
        Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
        { isKivoPay: true },
      ],
    ],
    [
      'without a phone, 4: the Stripe screen',
      input(noPhone, {}, { stripeStatus: null }),
      ['Dados bancários', Routes.PROFILE_STRIPE_COUNT, undefined],
    ],
    [
      'without a phone, no identity check',
      input(noPhone, {}, { recipientStatus: 'AFFILIATION' }),
      'passes',
    ],
  ])('%s', (_case, chain, expected) => {
    expect(outcome(chain)).toEqual(expected);
  });

  // The missing address, bank account and option lists would stop steps 3, 4 and 6 of the full
  // chain. With `steps: 2` they must not matter, and `lists` can be left out because step 6 is not
  // reached.
  it('the first two steps alone ignore the address and payout account', () => {
    const partial = input(
      { ...inBrazil, address: null },
      { bank_account: null, registration_data: null },
    );
    expect(outcome(partial, { steps: 2 })).toBe('passes');
    // The limit shortens the chain but keeps its first steps strict: a null contract still stops
    // at step 2. The screen is rebuilt from `passing` here, so the null address is the one gap
    // left over from `partial`.
    expect(outcome({ ...partial, screen: { ...passing, contract: null } }, { steps: 2 })).toEqual([
      'Kivo Pay',
      Routes.PROFILE_KIVO_SIGNATURE,
      origin,
    ]);
  });
});

/**
 * Starts from the form of a business without a policy, where each mode is off and no days are set,
 * so a case lists just the fields it turns on. The merge is shallow, so a nested object is
 * replaced whole.
 */
const policy = (fields: Partial<CancellationPolicy>): CancellationPolicy => ({
  ...initialPolicyForm(inBrazil, null).formCancellationPolicy,
  ...fields,
});
const monday = [{ day: 'Monday', start: '08:00', end: '18:00' }];
/**
 * Carries no days, so a case that needs them adds `monday`. Used bare with a working payout
 * account it leads to `missingDays`.
 */
const percentage = {
  automatically_booking: true,
  percentage_cancellation: { percentage_cancellation_fee: 10, hours_before_booking_expiration: 1 },
};

describe('the save', () => {
  const noAvailability = { ...passing, contract_availablety: null };
  // Columns are the policy fields, the screen data, whether the payout account is in order, and
  // the expected plan. The order of the tests in `savePlan` shows in the cases: with a mode on, a
  // missing payout account wins over missing days, so no days and no payout gives `bankData`
  // rather than `missingDays`. With no mode on, days are not asked for, and the policy is sent
  // only if contract, availability and payout are all in order.
  it.each([
    [
      'days, mode, payout ok, contract ok',
      { ...percentage, cancellation_policy_enabled_days: monday },
      passing,
      true,
      { kind: 'save', sendPolicy: true, after: 'changed' },
    ],
    [
      'days, mode, payout ok, no contract',
      { ...percentage, cancellation_policy_enabled_days: monday },
      { ...passing, contract: {} },
      true,
      { kind: 'save', sendPolicy: false, after: 'changed' },
    ],
    [
      'days, mode, payout ok, no availability',
      { ...percentage, cancellation_policy_enabled_days: monday },
      noAvailability,
      true,
      { kind: 'save', sendPolicy: false, after: 'changed' },
    ],
    ['no days, mode, payout ok', percentage, passing, true, { kind: 'missingDays' }],
    [
      'an empty day list, mode, payout ok',
      { ...percentage, cancellation_policy_enabled_days: [] },
      passing,
      true,
      { kind: 'missingDays' },
    ],
    [
      'days, mode, payout not ok',
      { ...percentage, cancellation_policy_enabled_days: monday },
      passing,
      false,
      { kind: 'save', sendPolicy: false, after: 'bankData' },
    ],
    [
      'no days, mode, payout not ok',
      { anticipated_payment: { discount: 5 } },
      passing,
      false,
      { kind: 'save', sendPolicy: false, after: 'bankData' },
    ],
    [
      'no mode, contract ok, payout ok',
      {},
      passing,
      true,
      { kind: 'save', sendPolicy: true, after: 'changed' },
    ],
    [
      'no mode, payout not ok',
      {},
      passing,
      false,
      { kind: 'save', sendPolicy: false, after: 'changed' },
    ],
    [
      'no mode, no contract',
      { cancellation_policy_enabled_days: monday },
      { ...passing, contract: null },
      true,
      { kind: 'save', sendPolicy: false, after: 'changed' },
    ],
    // The refund fields alone are no mode for the save: the percentage mode is told by its flag.
    [
      'percentage fields without the flag',
      { percentage_cancellation: percentage.percentage_cancellation },
      passing,
      true,
      { kind: 'save', sendPolicy: true, after: 'changed' },
    ],
  ] as const)('%s', (_case, fields, screen, payout, expected) => {
    // For example, the percentage mode with Monday and `contract: {}` has mode and days true but
    // an unfilled contract, so the plan is a save with `sendPolicy` false. The table is `as
    // const`, which makes its empty day list a readonly tuple, hence the cast back to the policy's
    // own shape.
    expect(savePlan(policy(fields as Partial<CancellationPolicy>), screen, payout)).toEqual(
      expected,
    );
  });

  // The percentage flag is tested first, then the fixed fee, and the last type is the fallback. A
  // policy with no mode therefore reports the same type as an anticipated payment.
  it.each([
    [percentage, 'Porcentagem'],
    [
      { fixed_cancellation: { cancellation_fee: 1000, hours_before_booking_expiration: 1 } },
      'Tarifa_Minima',
    ],
    [{ anticipated_payment: { discount: 5 } }, 'Cobranca_Total_Sem_Reembolso'],
    [{}, 'Cobranca_Total_Sem_Reembolso'],
  ])('the event type of %p is %s', (fields, expected) => {
    expect(policyType(policy(fields))).toBe(expected);
  });

  // An unset `automaticReservation` counts as off. The value goes through the form and back into
  // the request body, so the case covers both conversions.
  it.each([
    [true, 'schedule'],
    [false, 'schedule_chat'],
    [undefined, 'schedule_chat'],
  ])('automatic reservation %p saves the scheduling type %s', (automaticReservation, expected) => {
    const { formBusiness } = initialPolicyForm({ ...inBrazil, automaticReservation }, null);
    expect(businessBody(formBusiness).schedulingType).toBe(expected);
  });
});

describe('the form and its rows', () => {
  it('a business without a policy starts with every mode off and the defaults', () => {
    const business = {
      ...inBrazil,
      rescheduleId: 'r-30',
      isSendPaymentRequest: true,
      automaticReservation: false,
    };
    // `toEqual` ignores keys whose value is undefined, so `payLaterMessageActive` may be present
    // but unset here. The assertion after this one checks it with a value.
    expect(initialPolicyForm(business, null)).toEqual({
      formBusiness: {
        rescheduleId: 'r-30',
        automaticReservation: false,
        id: 'biz-1',
        isSendPaymentRequest: true,
      },
      formCancellationPolicy: {
        recipient_id: 'biz-1',
        automatically_booking: false,
        maximum_months_future_booking: 0,
        minimum_hours_before_booking: 0,
        percentage_cancellation: null,
        fixed_cancellation: null,
        anticipated_payment: null,
        cancellation_policy_enabled_days: null,
        rescheduling_policy: { enable: false, hours_before_booking_expiration: 0 },
      },
    });
    // The flag sits nested under `businessMessageControl` on the business but flat on the form.
    expect(
      initialPolicyForm(
        { ...business, businessMessageControl: { payLaterMessageActive: true } },
        null,
      ).formBusiness.payLaterMessageActive,
    ).toBe(true);
  });

  // Rows and form treat the same saved days differently. A row drops the seconds and has no place
  // for the unknown 'Someday', while the form keeps both entries untouched, so a save does not
  // lose them. `maximum_months_future_booking` and `created_at` are given in the input but do not
  // reach the form, and the modes absent from the input come back as null.
  it('a saved Monday 08:00:00 to 18:30:00 is ticked at 08:00 to 18:30 and sent back as given', () => {
    const screen = readPolicyScreen({
      cancellation_policy: {
        recipient_id: 'biz-1',
        automatically_booking: true,
        percentage_cancellation: {
          percentage_cancellation_fee: 10,
          hours_before_booking_expiration: 1.5,
        },
        cancellation_policy_enabled_days: [
          { day: 'Monday', start: '08:00:00', end: '18:30:00' },
          { day: 'Someday', start: '01:00', end: '02:00' },
        ],
        rescheduling_policy: { enable: true, hours_before_booking_expiration: 2 },
        maximum_months_future_booking: 3,
        created_at: '2026-01-01',
      },
    });
    // The rows run from Sunday to Saturday whatever was saved. A day without a saved entry is
    // unticked and offers 05:00 to 23:00.
    const rows = weekdayRows(screen.cancellation_policy);
    expect(rows.map((row) => [row.name, row.start, row.end, row.active])).toEqual([
      ['Sunday', '05:00', '23:00', false],
      ['Monday', '08:00', '18:30', true],
      ['Tuesday', '05:00', '23:00', false],
      ['Wednesday', '05:00', '23:00', false],
      ['Thursday', '05:00', '23:00', false],
      ['Friday', '05:00', '23:00', false],
      ['Saturday', '05:00', '23:00', false],
    ]);
    expect(initialPolicyForm(inBrazil, screen.cancellation_policy).formCancellationPolicy).toEqual({
      recipient_id: 'biz-1',
      automatically_booking: true,
      percentage_cancellation: {
        percentage_cancellation_fee: 10,
        hours_before_booking_expiration: 1.5,
      },
      fixed_cancellation: null,
      anticipated_payment: null,
      cancellation_policy_enabled_days: [
        { day: 'Monday', start: '08:00:00', end: '18:30:00' },
        { day: 'Someday', start: '01:00', end: '02:00' },
      ],
      rescheduling_policy: { enable: true, hours_before_booking_expiration: 2 },
    });
  });

  // The input order is deliberately mixed, and the result must follow the numeric minutes: 30
  // comes before 120, which a comparison as text would reverse. Zero has its own sentence, 30
  // stays in minutes, and from 90 on the label is in hours, as 90 / 60 = 1.5 and 120 / 60 = 2.
  it('rescheduling windows of 120, 0 and 30 minutes are offered by minutes with their labels', () => {
    // Returns the key itself with the count filled in, so the expected labels are the Portuguese
    // keys and need no translation files.
    const t = (key: string, { count }: { count: number }) =>
      key.replace('{{count}}', String(count));
    expect(
      rescheduleOptions(
        [
          { id: 'r-120', minutes: 120 },
          { id: 'r-0', minutes: 0 },
          { id: 'r-30', minutes: 30 },
          { id: 'r-90', minutes: 90 },
        ],
        t,
      ),
    ).toEqual([
      { value: 'r-0', text: 'Não há mínimo de antecedência' },
      { value: 'r-30', text: '30m antes do horário agendado' },
      { value: 'r-90', text: '1.5h antes do horário agendado' },
      { value: 'r-120', text: '2h antes do horário agendado' },
    ]);
  });
});
