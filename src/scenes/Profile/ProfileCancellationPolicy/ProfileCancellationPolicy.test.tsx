/*
 * Renders the cancellation policy screen with its API calls replaced by spies, then checks its
 * load, its mode switches, its save and its form fields. The cases go through `open`, which
 * installs the spies, renders the screen, lets the first replies settle and hands the spies back
 * for assertions. Timers are fake, so a prompt the screen delays shows up once the test moves the
 * clock. Alerts and tracked events are read from the fake adapters, while switches, ticks and
 * field texts are read from the rendered tree by test ID.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { anAct } from '@/api/testing/anAct';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import type { Business } from '@/store/types/session';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { ProfileCancellationPolicy } from './index';
import { fullAddress, optionLists } from './policyTestData';

/**
 * Builds just the `data` part of an axios response; the cast stands in for the status, headers and
 * config that are left out.
 */
const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * Rejects with an error shaped like an axios failure. The same text is both the error's own
 * message and the one in the response body, so the expected alert is the same whichever of the two
 * is read.
 */
const failure = (status: number, message: string) =>
  Promise.reject(Object.assign(new Error(message), { response: { status, data: { message } } }));

const address = fullAddress;
/**
 * With this default business the screen reads the payment account and leaves Stripe alone;
 * `abroad` below overrides the fields that turn this around.
 */
const business: Partial<Business> = { address, automaticReservation: true, rescheduleId: null };
const lists = optionLists;
/**
 * The saved hours carry seconds on purpose. The screen shows 08:00, and the hours picker writes
 * times without seconds, so a sent entry still reading 08:00:00 proves that it was passed through
 * untouched.
 */
const monday = [{ day: 'Monday', start: '08:00:00', end: '18:30:00' }];
/**
 * A policy with all three modes off that still holds a day. Because Monday is there, a test can
 * turn a mode on and save at once without meeting the prompt for a missing day.
 */
const savedOff = {
  recipient_id: 'biz-1',
  automatically_booking: false,
  percentage_cancellation: null,
  fixed_cancellation: null,
  anticipated_payment: null,
  cancellation_policy_enabled_days: monday,
  rescheduling_policy: { enable: false, hours_before_booking_expiration: 0 },
};
/**
 * The same policy with the percentage mode on. Its fee is 20, while switching the mode on by hand
 * picks the first option, 10, so the two origins can be told apart.
 */
const savedPercentage = {
  ...savedOff,
  automatically_booking: true,
  percentage_cancellation: {
    percentage_cancellation_fee: 20,
    hours_before_booking_expiration: 1.5,
  },
};
/**
 * Screen data with which each step of the chain passes. Cases spread it and override one key, such
 * as an empty `contract`, to make a single step fail.
 */
const passing = {
  contract: { contract_id: 'c1' },
  contract_availablety: { recipient_id: 'biz-1', available: true },
  cancellation_policy: savedOff,
  registration_data: lists,
  bank_account: { agency: '1234', status: 'ACTIVE' },
};

// Returned so that Jest waits for it: the assertions compare translated texts, which must be
// loaded before the first render.
beforeAll(() => i18nReady);
beforeAll(() => initializeAll());
// `setImmediate` stays real, so work queued through it still runs while the other timers stand
// still until a test advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied API functions back, so that the next `open` spies on them afresh and its call
  // counts start at zero.
  jest.restoreAllMocks();
});

interface Setup {
  data?: unknown;
  /**
   * The reads are given as functions, not promises. A rejection is then created when the screen
   * asks for it, not while the case table is being built, where nothing would handle it yet.
   */
  screenRead?: () => Promise<unknown>;
  optionsRead?: () => Promise<unknown>;
  stripeRead?: () => Promise<unknown>;
  bankRead?: () => Promise<unknown>;
  /**
   * Used by the default payment account reply alone; a given `bankRead` replaces that reply and
   * this value with it.
   */
  status?: string;
  business?: Partial<Business>;
}

/**
 * Spies first, renders second: the reads start with the first showing of the screen, so a spy
 * installed later would miss them. A test that needs a different answer for a later request
 * changes the returned spy after this call.
 */
async function open(setup: Setup = {}) {
  // Each spy prefers the reader from `setup` and falls back through `??` to a passing reply. The
  // two write calls echo the body they were sent.
  const calls = {
    screen: jest
      .spyOn(api, 'cancellationPolicyScreen')
      .mockImplementation(() => (setup.screenRead?.() ?? reply(setup.data ?? passing)) as never),
    options: jest.spyOn(api.reschedule, 'rescheduleEarlyBookingAll').mockImplementation(
      () =>
        (setup.optionsRead?.() ??
          reply({
            reschedule: [
              { id: 'r-30', minutes: 30 },
              { id: 'r-0', minutes: 0 },
            ],
          })) as never,
    ),
    stripe: jest
      .spyOn(api.bankCountStripe, 'checkBankAccount')
      .mockImplementation(() => (setup.stripeRead?.() ?? reply({ status: 'Active' })) as never),
    bank: jest
      .spyOn(api.bankCount, 'bankAccount')
      .mockImplementation(
        () =>
          (setup.bankRead?.() ??
            reply({ agency: '1234', status: setup.status ?? 'ACTIVE' })) as never,
      ),
    policy: jest
      .spyOn(api.cancellationPolicy, 'policyUpdate')
      .mockImplementation((body) => reply(body) as never),
    business: jest
      .spyOn(api.businesses, 'update')
      .mockImplementation((id, body) => reply({ id, name: 'Saved', ...(body as object) }) as never),
  };
  // `setup.business` is spread last and the merge is shallow, so a given `address` replaces the
  // whole default address and not single fields of it. The tests find `previous-screen` after the
  // screen has left, and an `opened-` element for a listed route once it has been opened.
  const view = renderScreen(Routes.PROFILE_CANCELLATION_POLICY, ProfileCancellationPolicy, {
    below: true,
    business: { ...business, ...setup.business },
    opens: [
      Routes.PROFILE_KIVO_PAY_CONFIG,
      Routes.PROFILE_KIVO_SIGNATURE,
      Routes.PROFILE_BANK_ACCOUNT_MAIN,
      Routes.PROFILE_STRIPE_COUNT,
      Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS,
      Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
    ],
  });
  // Settles the replies inside `act`, so callers see the loaded form. A read whose promise is
  // still pending keeps the loading state instead.
  await act(flushPromises);
  return { calls, ...view };
}

/**
 * Its address holds a city and nothing else, yet the case with an inactive Stripe account reaches
 * the bank data prompt and not one about the address.
 */
const abroad = { phone: '+351912345678', address: { city: 'Lisboa' } };
/**
 * Fires the change a user asks for. The switch is controlled by the form, so a refused change
 * shows as an unchanged value in `switchOn`.
 */
const toggle = (mode: string, value: boolean) =>
  act(() => fireEvent(screen.getByTestId(`policy-switch-${mode}`), 'valueChange', value));
const switchOn = (mode: string) => screen.getByTestId(`policy-switch-${mode}`).props.value;
const alerts = () => fakes().alerts.map((alert) => [alert.title, alert.message]);
const opened = (route: string) =>
  JSON.parse(screen.getByTestId(`opened-${route}`).props.children) as unknown;
/**
 * The delays matter in this order: the requests settle first, then 100 ms pass, which is the
 * screen's own delay for prompts and for the message after a successful save.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('policy-save'));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(100));
};

describe('the load', () => {
  it('in Brazil reads the screen, the options and the payment account, and again on each focus but the account', async () => {
    const { calls } = await open();
    expect(calls.screen).toHaveBeenCalledWith('biz-1');
    expect(calls.options).toHaveBeenCalledWith('biz-1');
    expect(calls.bank).toHaveBeenCalledTimes(1);
    expect(calls.stripe).not.toHaveBeenCalled();
    expect(screen.getByTestId('cancellation-policy-screen')).toBeTruthy();
    // A successful save is used here as the way out: it opens the menu, whose back button then
    // gives this screen the focus a second time.
    toggle('percentage', true);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('policy-save'));
    await act(flushPromises);
    fireEvent.press(screen.getByTestId(`back-${Routes.PROFILE_KIVO_PAY_CONFIG}`));
    await act(flushPromises);
    // Two calls each: one for the first showing and one for the return from the menu.
    expect([calls.screen.mock.calls.length, calls.options.mock.calls.length]).toEqual([2, 2]);
    // The payment account read is not tied to focus, so the return adds no call.
    expect(calls.bank).toHaveBeenCalledTimes(1);
  });

  it('outside Brazil shows the form once the Stripe account is read', async () => {
    // Holds the promise's resolver, so the test decides when Stripe answers and can look at the
    // screen in between.
    let answer: (value: unknown) => void = () => undefined;
    const { calls } = await open({
      business: abroad,
      stripeRead: () => new Promise((resolve) => (answer = resolve)),
    });
    // The other reads have landed by now; the pending Stripe read alone keeps the form back.
    expect(screen.queryByTestId('cancellation-policy-screen')).toBeNull();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await act(async () => answer({ data: { status: 'Active' } }));
    expect(screen.getByTestId('cancellation-policy-screen')).toBeTruthy();
    expect(calls.stripe).toHaveBeenCalledWith('biz-1');
  });

  // Each row gives the setup and the exact alerts it must produce, in order. All rows share one
  // outcome: the screen is left a single time.
  it.each([
    [
      'the screen data fail',
      { screenRead: () => failure(500, 'Falhou a tela') },
      [['Erro', 'Falhou a tela']],
    ],
    [
      'the options fail',
      { optionsRead: () => failure(500, 'Falhou a lista') },
      [['Erro', 'Falhou a lista']],
    ],
    [
      'both fail',
      {
        // Two failing reads give two alerts but must give one step back. A second one would take
        // the user past the previous screen.
        screenRead: () => failure(500, 'Falhou a tela'),
        optionsRead: () => failure(500, 'Falhou a lista'),
      },
      [
        ['Erro', 'Falhou a tela'],
        ['Erro', 'Falhou a lista'],
      ],
    ],
    [
      'outside Brazil, Stripe knows no account',
      {
        business: abroad,
        // The message decides here, not the 404 status: the screen compares the text and swaps it
        // for the hint to register an account. The next row's 500 carries another text, which is
        // shown as it came.
        stripeRead: () => failure(404, 'Não há cadastros na Stripe para esse fornecedor.'),
      },
      [['Erro', 'Cadastre uma conta em Dados Bancários antes.']],
    ],
    [
      'outside Brazil, the Stripe read fails otherwise',
      { business: abroad, stripeRead: () => failure(500, 'Stripe fora do ar') },
      [['Erro', 'Stripe fora do ar']],
    ],
  ])('when %s the failure is told and the screen left once', async (_case, setup, expected) => {
    const pop = jest.spyOn(StackActions, 'pop');
    await open(setup);
    // Waits longer than the 100 ms of the screen's own prompts before the alerts and the
    // navigation are read.
    act(() => jest.advanceTimersByTime(300));
    expect(alerts()).toEqual(expected);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('previous-screen')).toBeTruthy();
  });

  // Unlike the other reads, this one may fail without closing the screen. The status then stays
  // unknown, and turning a mode on stops at the identity check.
  it('a failed payment account read is told, the screen stays and the identity check is asked for', async () => {
    await open({ bankRead: () => failure(500, 'Sem conta') });
    act(() => jest.advanceTimersByTime(300));
    expect(alerts()).toEqual([['Erro', 'Sem conta']]);
    toggle('percentage', true);
    act(() => jest.advanceTimersByTime(100));
    // Index 0 is the alert of the failed read, so the prompt raised by the switch is the second
    // one.
    expect(fakes().alerts[1].message).toBe(
      'Para ativar a cobrança antecipada é necessário que a biometria tenha sido aprovada!',
    );
    expect(screen.getByTestId('cancellation-policy-screen')).toBeTruthy();
  });
});

describe('the mode switches', () => {
  // Starts from a saved percentage policy, so the first switch has something to clear. Percentage
  // gives way to fixed, fixed to anticipated, and switching anticipated off leaves no mode on.
  it('with every step passing, one mode on clears the others', async () => {
    await open({ data: { ...passing, cancellation_policy: savedPercentage } });
    expect(switchOn('percentage')).toBe(true);
    toggle('fixed', true);
    expect([switchOn('percentage'), switchOn('fixed'), switchOn('anticipated')]).toEqual([
      false,
      true,
      false,
    ]);
    toggle('anticipated', true);
    expect([switchOn('percentage'), switchOn('fixed'), switchOn('anticipated')]).toEqual([
      false,
      false,
      true,
    ]);
    toggle('anticipated', false);
    expect([switchOn('percentage'), switchOn('fixed'), switchOn('anticipated')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(fakes().alerts).toEqual([]);
  });

  // A row names the setup, the mode pressed, the value asked for, the prompt's text and the route
  // with its parameters; `undefined` marks a prompt that leads nowhere. In the first row the
  // service is available, but for recipient `other` instead of `biz-1`, which is refused as well,
  // and the refusal also holds for switching a mode off.
  it.each([
    [
      'the service unavailable, even to switch off',
      {
        data: {
          ...passing,
          cancellation_policy: savedPercentage,
          contract_availablety: { recipient_id: 'other', available: true },
        },
      },
      'percentage',
      false,
      'Entre em contato com a equipe do KIVO pelo “fale conosco” para solicitar o uso do Kivo Pay',
      undefined,
    ],
    [
      'no contract',
      { data: { ...passing, contract: {} } },
      'fixed',
      true,
      'Para modificar as políticas de cancelamento, você precisa aceitar os termos do Kivo Pay.',
      [Routes.PROFILE_KIVO_SIGNATURE, { origin: Routes.PROFILE_CANCELLATION_POLICY }],
    ],
    [
      'an address without its neighbourhood',
      { business: { address: { ...address, neighborhood: '' } } },
      'anticipated',
      true,
      'Para editar as políticas de cancelamento você precisa informar o endereço e dados bancários.',
      [Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS, { origin: Routes.PROFILE_CANCELLATION_POLICY }],
    ],
    [
      'an identity check not approved',
      { status: 'AFFILIATION' },
      'percentage',
      true,
      'Para ativar a cobrança antecipada é necessário que a biometria tenha sido aprovada!',
      [
        Routes.PROFILE_BANK_ACCOUNT_MAIN,
        { screen: Routes.PROFILE_BIOMETRY, params: { origin: Routes.PROFILE_CANCELLATION_POLICY } },
      ],
    ],
    [
      'outside Brazil, a Stripe account not active',
      { business: abroad, stripeRead: () => reply({ status: 'Pending' }) },
      'percentage',
      true,
      'Para editar as políticas de cancelamento você precisa informar os dados bancários.',
      [Routes.PROFILE_STRIPE_COUNT, {}],
    ],
  ] as const)(
    '%s: the switch stays and the prompt leads on',
    async (_case, setup, mode, value, message, next) => {
      // The table is declared `as const`, which makes its rows readonly literals, hence the cast
      // back to `Setup`.
      await open(setup as Setup);
      // The value is compared with itself before the press, because the rows start from different
      // states: the first has percentage on, the others start with their mode off.
      const before = switchOn(mode);
      toggle(mode, value);
      expect(switchOn(mode)).toBe(before);
      // Nothing is shown yet: the prompt waits for the 100 ms that the next step lets pass.
      expect(fakes().alerts).toEqual([]);
      act(() => jest.advanceTimersByTime(100));
      const [prompt] = fakes().alerts;
      expect(prompt.message).toBe(message);
      if (!next) return;
      // The button without the cancel style is the one that carries the route.
      const button = prompt.buttons?.find((item) => item.style !== 'cancel');
      act(() => button?.onPress?.());
      await act(flushPromises);
      // An equality check on the whole parameters, so a missing `origin` or a surplus key would
      // fail the row.
      expect(opened(next[0])).toEqual(next[1]);
    },
  );
});

describe('the save', () => {
  it('sends the policy, then the business, tracks, and tells the change on the menu', async () => {
    const { calls, store } = await open();
    toggle('percentage', true);
    // Pressed twice with no settling in between, so the second press arrives while the first save
    // is running. Had it got through, the policy would be sent twice.
    fireEvent.press(screen.getByTestId('policy-save'));
    fireEvent.press(screen.getByTestId('policy-save'));
    await act(flushPromises);
    expect(calls.policy).toHaveBeenCalledTimes(1);
    // The fee of 10 and the 1.5 hours are the first options of the lists, filled in by switching
    // the mode on. The days and the other fields go back as they were read.
    expect(calls.policy).toHaveBeenCalledWith(
      {
        ...savedOff,
        automatically_booking: true,
        percentage_cancellation: {
          percentage_cancellation_fee: 10,
          hours_before_booking_expiration: 1.5,
        },
      },
      anAct(),
    );
    expect(calls.business).toHaveBeenCalledTimes(1);
    // The business body is compared whole: the address of the loaded business is not among the
    // fields sent.
    expect(calls.business).toHaveBeenCalledWith('biz-1', {
      rescheduleId: null,
      automaticReservation: true,
      id: 'biz-1',
      isSendPaymentRequest: undefined,
      schedulingType: 'schedule',
    });
    // `Saved` comes from the spied reply, so finding it in the store shows that the server's
    // answer was stored, not the body that was sent.
    expect(store.getState().authentication.business?.name).toBe('Saved');
    expect(screen.getByTestId(`opened-${Routes.PROFILE_KIVO_PAY_CONFIG}`)).toBeTruthy();
    // The menu is already open at this point; the message follows it after the delay.
    act(() => jest.advanceTimersByTime(100));
    expect(alerts()).toEqual([['Atenção!', 'Dados alterados.']]);
    expect(fakes().events.map((event) => [event.event, event.properties])).toEqual([
      ['Ativou_Politica_De_Cancelamento', { Tipo_De_Politica: 'Porcentagem' }],
    ]);
  });

  // Each row pairs a setup with the number of policy and business requests, the alerts and the
  // tracked policy types. The first row shows that a policy with every mode off is still sent and
  // tracked. The last one shows that a missing contract holds the policy back while the business
  // is saved with the usual message.
  it.each([
    [
      'every mode off with contract and payout ok: the policy turns off',
      { data: passing },
      { policy: 1, business: 1 },
      [['Atenção!', 'Dados alterados.']],
      ['Cobranca_Total_Sem_Reembolso'],
    ],
    [
      'a mode on without a day: asks for one and sends nothing',
      {
        data: {
          ...passing,
          cancellation_policy: { ...savedPercentage, cancellation_policy_enabled_days: null },
        },
      },
      { policy: 0, business: 0 },
      [
        [
          'Erro',
          'Para que a política de cancelamento seja estabelecida, selecione ao menos um dia em que ela estará ativa.',
        ],
      ],
      [],
    ],
    [
      'a mode on without a payout account: the business only, then the bank data',
      { data: { ...passing, cancellation_policy: savedPercentage, bank_account: null } },
      { policy: 0, business: 1 },
      [
        [
          'Dados bancários',
          'Para editar as políticas de cancelamento você precisa informar os dados bancários.',
        ],
      ],
      [],
    ],
    [
      'outside Brazil, a mode on and Stripe not active: the business only, then the bank data',
      {
        business: abroad,
        // Outside Brazil the payout check rests on this status, so `Pending` holds the policy
        // back.
        stripeRead: () => reply({ status: 'Pending' }),
        data: { ...passing, cancellation_policy: savedPercentage, bank_account: null },
      },
      { policy: 0, business: 1 },
      [
        [
          'Dados bancários',
          'Para editar as políticas de cancelamento você precisa informar os dados bancários.',
        ],
      ],
      [],
    ],
    [
      'a mode on and days without a contract: the business only',
      { data: { ...passing, contract: {}, cancellation_policy: savedPercentage } },
      { policy: 0, business: 1 },
      [['Atenção!', 'Dados alterados.']],
      [],
    ],
  ] as const)('%s', async (_case, setup, sent, told, events) => {
    const { calls } = await open(setup as Setup);
    await save();
    expect({
      policy: calls.policy.mock.calls.length,
      business: calls.business.mock.calls.length,
    }).toEqual(sent);
    expect(alerts()).toEqual(told);
    // Tracking goes with the policy request, so the rows that send no policy expect an empty list.
    expect(fakes().events.map((event) => event.properties?.Tipo_De_Politica)).toEqual(events);
  });

  // An empty day list counts as missing just as the `null` list in the table above does.
  it("the missing day's Cancelar opens the menu", async () => {
    await open({
      data: {
        ...passing,
        cancellation_policy: { ...savedPercentage, cancellation_policy_enabled_days: [] },
      },
    });
    await save();
    const [prompt] = fakes().alerts;
    // Fixes the button order that the next step relies on: index 1 is `Cancelar`, the one that
    // opens the menu.
    expect(prompt.buttons?.map((button) => button.text)).toEqual(['OK, entendi', 'Cancelar']);
    act(() => prompt.buttons?.[1].onPress?.());
    await act(flushPromises);
    expect(screen.getByTestId(`opened-${Routes.PROFILE_KIVO_PAY_CONFIG}`)).toBeTruthy();
  });

  it('a failed policy request skips the business, keeps the form and can be sent again', async () => {
    const { calls } = await open();
    // Replaces one answer only and is set after `open`. The second save falls back to the echoing
    // reply and goes through.
    calls.policy.mockImplementationOnce(() => failure(500, 'Política recusada') as never);
    toggle('percentage', true);
    await save();
    act(() => jest.advanceTimersByTime(300));
    // The business request comes after the policy in the same sequence, so the rejection ends the
    // save before it.
    expect(calls.business).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Erro', 'Política recusada']]);
    expect(switchOn('percentage')).toBe(true);
    // Checks for a falsy value because the accessibility state may be absent; either way the
    // button must be usable again.
    expect(screen.getByTestId('policy-save').props.accessibilityState?.disabled).toBeFalsy();
    await save();
    expect(calls.policy).toHaveBeenCalledTimes(2);
    // Compares all arguments, so the repeat must carry an equal second argument along with the
    // same body.
    expect(calls.policy.mock.calls[1]).toEqual(calls.policy.mock.calls[0]);
    expect(calls.business).toHaveBeenCalledTimes(1);
  });

  it('a failed business request after a saved policy tells the failure and stays', async () => {
    const { calls } = await open();
    // Just the second request fails. The policy count stays at 1, so the saved policy is neither
    // sent again nor undone.
    calls.business.mockImplementationOnce(() => failure(500, 'Negócio recusado') as never);
    await save();
    act(() => jest.advanceTimersByTime(300));
    expect(calls.policy).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['Erro', 'Negócio recusado']]);
    expect(screen.getByTestId('cancellation-policy-screen')).toBeTruthy();
  });
});

describe('the form', () => {
  const text = (testID: string) => screen.getByTestId(`${testID}-text`).props.children as string;
  const ticked = (day: string) =>
    screen.getByTestId(`policy-day-${day}-tick`).props.accessibilityState.checked as boolean;
  const hours = (day: string) => [
    screen.getByTestId(`policy-day-${day}-start`).props.children,
    screen.getByTestId(`policy-day-${day}-end`).props.children,
  ];
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  // Moves a wheel by position, passing the index both as text and as a number. With these lists,
  // row 1 of the percentages is 20%, and row 10 of the start hours is 10:00.
  const turn = (testID: string, index: number) =>
    act(() => fireEvent(screen.getByTestId(testID), 'onValueChange', String(index), index));
  // Gives `undefined` when no policy was sent, so an assertion fails on the value and not on a
  // missing call.
  const sentPolicy = (calls: { policy: jest.SpyInstance }) =>
    calls.policy.mock.calls[0]?.[0] as Record<string, unknown> | undefined;

  it('each mode shows its fields from the first options, and a wheel choice shows and is saved', async () => {
    const { calls } = await open();
    // With no mode on, the value fields are not in the tree at all.
    expect(screen.queryByTestId('policy-field-percentageToBeCharged')).toBeNull();
    toggle('percentage', true);
    expect(text('policy-field-percentageToBeCharged')).toBe('10%');
    expect(text('policy-field-hoursBeforeBookingExpiration')).toBe('1h30');
    // Three steps make a choice: open the picker, turn the wheel, apply. The test expects the new
    // text after the apply.
    press('policy-field-percentageToBeCharged');
    turn('policy-picker-percentageToBeCharged-wheel', 1);
    press('policy-picker-percentageToBeCharged-apply');
    expect(text('policy-field-percentageToBeCharged')).toBe('20%');
    toggle('fixed', true);
    expect(screen.queryByTestId('policy-field-percentageToBeCharged')).toBeNull();
    expect(text('policy-field-fixedCancellation')).toBe('R$ 10,00');
    expect(text('policy-field-hoursFixedBeforeBookingExpiration')).toBe('1h30');
    toggle('anticipated', true);
    expect(screen.queryByTestId('policy-field-fixedCancellation')).toBeNull();
    expect(text('policy-field-anticipatedPayment')).toBe('5%');
    expect(screen.getByText('Percentual de desconto')).toBeTruthy();
    // The fixed and anticipated modes were on in between and cleared the percentage mode, so 20%
    // is chosen again before the save.
    toggle('percentage', true);
    press('policy-field-percentageToBeCharged');
    turn('policy-picker-percentageToBeCharged-wheel', 1);
    press('policy-picker-percentageToBeCharged-apply');
    await save();
    // The modes left behind must be sent as `null`; leaving their keys out would not satisfy the
    // match.
    expect(sentPolicy(calls)).toMatchObject({
      automatically_booking: true,
      percentage_cancellation: {
        percentage_cancellation_fee: 20,
        hours_before_booking_expiration: 1.5,
      },
      fixed_cancellation: null,
      anticipated_payment: null,
    });
  });

  // The percentage field is still there, because the policy has that mode on, but it shows an
  // empty text, as the switches and ticks show nothing of the policy either.
  it('without a contract every switch shows off and the ticks unticked, whatever the policy says', async () => {
    await open({ data: { ...passing, contract: {}, cancellation_policy: savedPercentage } });
    expect([switchOn('percentage'), switchOn('fixed'), switchOn('anticipated')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(ticked('Monday')).toBe(false);
    expect(text('policy-field-percentageToBeCharged')).toBe('');
  });

  it('ticks and hour taps do nothing while no mode is on', async () => {
    const { calls } = await open();
    // Monday is in the saved list, but a day shows as ticked only while a mode is on. Its hours
    // are shown all the same, cut from 08:00:00 to 08:00.
    expect([ticked('Monday'), hours('Monday')]).toEqual([false, ['08:00', '18:30']]);
    press('policy-day-Tuesday-tick');
    press('policy-day-Monday-tick');
    press('policy-day-Tuesday-hours');
    expect(screen.queryByTestId('policy-hours')).toBeNull();
    expect([ticked('Monday'), ticked('Tuesday')]).toEqual([false, false]);
    await save();
    // The ignored taps left no trace: Monday is still the single entry, with its seconds.
    expect(sentPolicy(calls)?.cancellation_policy_enabled_days).toEqual(monday);
  });

  it('a null day list gets the ticked day; the only day unticked leaves none and the save asks for one', async () => {
    const { calls } = await open({
      data: {
        ...passing,
        cancellation_policy: { ...savedPercentage, cancellation_policy_enabled_days: null },
      },
    });
    // There is no list to add to yet, so the first tick must create one.
    press('policy-day-Wednesday-tick');
    expect(ticked('Wednesday')).toBe(true);
    press('policy-day-Wednesday-tick');
    expect(ticked('Wednesday')).toBe(false);
    // Unticking the last day brings back the state without days, and the save stops before any
    // request.
    await save();
    expect(alerts()[0][0]).toBe('Erro');
    expect(calls.policy).not.toHaveBeenCalled();
  });

  it("an unticked day's new hours come with it when ticked; the saved Monday goes back as given", async () => {
    const { calls } = await open({ data: { ...passing, cancellation_policy: savedPercentage } });
    expect([ticked('Monday'), hours('Monday')]).toEqual([true, ['08:00', '18:30']]);
    press('policy-day-Tuesday-hours');
    // Tuesday is not in the saved list, so at this point the new start lives in its row alone. The
    // end was not turned and keeps the row's 23:00.
    turn('policy-hours-start', 10);
    press('policy-hours-apply');
    expect(hours('Tuesday')).toEqual(['10:00', '23:00']);
    // The tick takes the row with its edited hours into the list.
    press('policy-day-Tuesday-tick');
    // Monday's hours picker closed by "Cancelar" changes nothing.
    press('policy-day-Monday-hours');
    press('policy-hours-cancel');
    await save();
    // Monday keeps its seconds because its picker was cancelled, while Tuesday has the picker's
    // short form.
    expect(sentPolicy(calls)?.cancellation_policy_enabled_days).toEqual([
      ...monday,
      { day: 'Tuesday', start: '10:00', end: '23:00' },
    ]);
  });

  it('a ticked day follows its new hours into the list', async () => {
    const { calls } = await open({ data: { ...passing, cancellation_policy: savedPercentage } });
    press('policy-day-Monday-hours');
    // Only the end is turned, from 18:30 to row 18, which is 18:00.
    turn('policy-hours-end', 18);
    press('policy-hours-apply');
    expect(hours('Monday')).toEqual(['08:00', '18:00']);
    await save();
    // The entry is rewritten with both times from the picker, so the start loses its seconds too:
    // 08:00:00 becomes 08:00.
    expect(sentPolicy(calls)?.cancellation_policy_enabled_days).toEqual([
      { day: 'Monday', start: '08:00', end: '18:00' },
    ]);
  });

  it('rescheduling on picks the window with the fewest minutes and offers them in order', async () => {
    // The reply is out of order on purpose: 120, 0, 30 must be offered as 0, 30, 120.
    const { calls } = await open({
      optionsRead: () =>
        reply({
          reschedule: [
            { id: 'r-120', minutes: 120 },
            { id: 'r-0', minutes: 0 },
            { id: 'r-30', minutes: 30 },
          ],
        }),
    });
    expect(screen.queryByTestId('policy-field-reschedule')).toBeNull();
    act(() => fireEvent(screen.getByTestId('policy-switch-reschedule'), 'valueChange', true));
    // The window of 0 minutes is the first after sorting, and its label says that there is no
    // minimum.
    expect(text('policy-field-reschedule')).toBe('Não há mínimo de antecedência');
    press('policy-field-reschedule');
    const wheel = screen.getByTestId('policy-picker-reschedule-wheel');
    expect(wheel.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Não há mínimo de antecedência',
      '30m antes do horário agendado',
      '2h antes do horário agendado',
    ]);
    // Row 2 of the sorted list is the window of 120 minutes, the one that came first in the reply.
    turn('policy-picker-reschedule-wheel', 2);
    press('policy-picker-reschedule-apply');
    expect(text('policy-field-reschedule')).toBe('2h antes do horário agendado');
    await save();
    // The chosen window does not change the policy, whose hours stay 0; it travels in the business
    // request as `rescheduleId`.
    expect(sentPolicy(calls)?.rescheduling_policy).toEqual({
      enable: true,
      hours_before_booking_expiration: 0,
    });
    expect(calls.business.mock.calls[0][1]).toMatchObject({ rescheduleId: 'r-120' });
  });

  it('without rescheduling options the switch stays off and no field opens', async () => {
    // With an empty list there is no first window to pick, so the change is dropped and the switch
    // keeps its value.
    await open({ optionsRead: () => reply({ reschedule: [] }) });
    act(() => fireEvent(screen.getByTestId('policy-switch-reschedule'), 'valueChange', true));
    expect(screen.getByTestId('policy-switch-reschedule').props.value).toBe(false);
    expect(screen.queryByTestId('policy-field-reschedule')).toBeNull();
  });

  it('opening a value picker asks for the contract first', async () => {
    await open({ data: { ...passing, contract: {}, cancellation_policy: savedPercentage } });
    // The percentage field is there because the saved policy has that mode on; the press is
    // stopped by the missing contract, so no picker opens and the prompt follows after 100 ms.
    press('policy-field-percentageToBeCharged');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('policy-picker-percentageToBeCharged-apply')).toBeNull();
    expect(alerts()).toEqual([
      [
        'Kivo Pay',
        'Para modificar as políticas de cancelamento, você precisa aceitar os termos do Kivo Pay.',
      ],
    ]);
  });
});
