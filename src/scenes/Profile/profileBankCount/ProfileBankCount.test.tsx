/*
 * Renders the payout bank account screen against mocked bank and account calls and checks what a
 * user meets: notices, locked fields, the address prompt, saving and bank search. Most tests go
 * through one helper that sets the replies, renders, lets the read land and then moves the fake
 * clock past the delayed alerts. After that they press and type through test ids and look at the
 * recorded alerts, reports, opened routes and request bodies. Tests that need control over when a
 * reply arrives hold its promise and resolve it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { updateBusinessInfo } from '@/store/slices/authentication';
import { flushPromises } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { ProfileBankCount } from './index';

/**
 * Only `data` is filled in, since that is the part the screen reads from each reply; the cast
 * covers the rest of the axios shape.
 */
const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
const bank = { bank_id: 'bank-001', description: 'Banco do Brasil 001', code: '001' };
const address = {
  street: 'Rua Augusta',
  number: '1500',
  unit: 'Sala 3',
  neighborhood: 'Consolação',
  city: 'São Paulo',
  state: 'SP',
  country: 'Brasil',
  postalCode: '01304-001',
  referencePoint: 'Perto do metrô',
};
/**
 * Carries no `is_v5_recipient`, so as it stands it is the account that must be registered again.
 * Tests spread it and add the flag and a status to reach the refused and active cases.
 */
const stored = {
  agency: '0001',
  account: '98765',
  account_digit: '4',
  account_type: 'corrente',
  legal_number: '12345678909',
  name: 'Ana Souza',
  bank,
};
/**
 * The pattern runs on into the payment name, so it also proves that the placeholder in the
 * translated text was filled.
 */
const RE_REGISTER =
  /é necessário realizar o recadastro dos seus dados bancários para que seu Kivo Pay/;
const REFUSED = /Não foi possível ativar seu método de recebimento/;

beforeAll(() => i18nReady);
// `setImmediate` stays real while the other timers are faked, so the alerts delayed by 60 and 300
// ms wait until a test advances the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The replies are mocked before rendering because the screen starts reading as it mounts.
 */
async function open(account: object, businessAddress: object = address) {
  jest.spyOn(api.bankCount, 'bankTypeAll').mockImplementation(() => reply([bank]) as never);
  jest.spyOn(api.bankCount, 'bankAccount').mockImplementation(() => reply(account) as never);
  renderScreen(Routes.PROFILE_BANK_COUNT, ProfileBankCount, {
    opens: [Routes.PROFILE_BIOMETRY, Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS],
    business: { address: businessAddress as never },
  });
  // Flushing comes before advancing: the 300 ms notice is only scheduled once the read has landed,
  // so moving the clock first would miss it.
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
}

/**
 * An alert without a message counts by its title, so both forms can be compared as one list of
 * texts.
 */
const messages = () => fakes().alerts.map((alert) => alert.message ?? alert.title);

it.each([
  ['none', {}, null, false],
  ['no current model', stored, RE_REGISTER, false],
  [
    'current model, refused',
    { ...stored, is_v5_recipient: true, status: 'REFUSED' },
    REFUSED,
    false,
  ],
  ['current model, active', { ...stored, is_v5_recipient: true, status: 'ACTIVE' }, null, true],
])('stored account %s: notice %p, locked %p', async (_case, account, notice, locked) => {
  await open(account);
  const shown = messages();
  // Comparing the whole list also proves that one notice alone appears; the complete address keeps
  // the address prompt out of it.
  if (notice) expect(shown).toEqual([expect.stringMatching(notice)]);
  else expect(shown).toEqual([]);
  // Locking shows in two places: the holder block is gone and the document number can't be edited.
  expect(screen.queryByTestId('bank-holder-block') === null).toBe(locked);
  expect(screen.getByTestId('bank-legal_number').props.editable).toBe(!locked);
});

it('an address without its unit asks for the full address and offers the address form', async () => {
  // A blank unit alone makes the address incomplete, although every other field is filled.
  await open({}, { ...address, unit: '' });
  act(() => jest.advanceTimersByTime(60));
  const prompt = fakes().alerts[0];
  expect(prompt.message).toBe(
    'Para continuar, é necessário preencher o endereço completo da sua empresa.',
  );
  // Button 0 is the cancel button and button 1 is OK, which leads to the address form.
  act(() => prompt.buttons?.[1].onPress?.());
  expect(
    JSON.parse(
      screen.getByTestId(`opened-${Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS}`).props.children,
    ),
  ).toEqual({ origin: Routes.PROFILE_BANK_ACCOUNT_MAIN });
});

it('a new address reads the account again; only the newest reply lands', async () => {
  const first: { resolve: (value: unknown) => void } = { resolve: () => undefined };
  // The first read hangs until the test resolves it, while the second already holds an active
  // account. This lets the older reply arrive after the newer one.
  const accounts = [
    new Promise((resolve) => (first.resolve = resolve)),
    Promise.resolve({ data: { ...stored, is_v5_recipient: true, status: 'ACTIVE' } }),
  ];
  jest.spyOn(api.bankCount, 'bankTypeAll').mockImplementation(() => reply([bank]) as never);
  const read = jest
    .spyOn(api.bankCount, 'bankAccount')
    .mockImplementation(() => accounts.shift() as never);
  const { store } = renderScreen(Routes.PROFILE_BANK_COUNT, ProfileBankCount, {
    business: { address: { ...address, unit: '' } as never },
  });
  const business = store.getState().authentication.business!;
  // The changed address is the key of the read, so this dispatch starts the second request while
  // the first is still open.
  act(() => store.dispatch(updateBusinessInfo({ ...business, address: address as never })));
  await act(flushPromises);
  // The late first reply holds an empty account. If it landed, the screen would unlock and the
  // holder block would appear.
  await act(async () => first.resolve({ data: {} }));
  act(() => jest.advanceTimersByTime(300));
  expect(read).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('bank-holder-block')).toBeNull();
});

it('a locked account saves once, sends the empty holder fields and opens the identity check', async () => {
  // Holds the save open until the test calls it, which leaves time for a second press during the
  // request.
  let answer: (value: unknown) => void = () => undefined;
  const save = jest
    .spyOn(api.bankCount, 'updateBankAccount')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  await open({ ...stored, is_v5_recipient: true, status: 'ACTIVE' });
  fireEvent.changeText(screen.getByTestId('bank-email'), 'ana@example.com');
  fireEvent.press(screen.getByTestId('bank-save'));
  await act(flushPromises);
  // This press comes while the first save is unanswered, so it must not send another request.
  fireEvent.press(screen.getByTestId('bank-save'));
  await act(flushPromises);
  expect(save).toHaveBeenCalledTimes(1);
  // Birth date and income start blank and a locked form doesn't ask for them, so they go out as
  // empty strings. The account type keeps its stored text.
  expect(save.mock.calls[0][0]).toMatchObject({
    bank_id: 'bank-001',
    account_type: 'corrente',
    account: '98765',
    birthdate: '',
    monthly_income: '',
  });
  // The identity check opens only after the save is answered; with no origin in the route params
  // it receives `false`.
  await act(async () => answer({ data: {} }));
  expect(
    JSON.parse(screen.getByTestId(`opened-${Routes.PROFILE_BIOMETRY}`).props.children),
  ).toEqual({ origin: false });
});

it.each([
  ['holding what was sent: saved, the identity check opens', {}, true],
  ['with other numbers: the failure is told', { account: '11111' }, false],
])('a save whose reply was lost reads the account again, %s', async (_case, change, saved) => {
  // An error with status 0 and no response: the request may have been carried out although its
  // reply never came.
  const lost = { name: 'ApiError', message: 'Network Error', code: '', request: { status: 0 } };
  const save = jest
    .spyOn(api.bankCount, 'updateBankAccount')
    .mockImplementation(() => Promise.reject(lost) as never);
  const active = { ...stored, is_v5_recipient: true, status: 'ACTIVE' };
  await open(active);
  // Replaced only after the screen has opened, so the first read shows the stored account and the
  // read after the failed save sees the changed one. With "98765" sent and "11111" found, the save
  // counts as failed.
  jest
    .spyOn(api.bankCount, 'bankAccount')
    .mockImplementation(() => reply({ ...active, ...change }) as never);
  fireEvent.changeText(screen.getByTestId('bank-email'), 'ana@example.com');
  fireEvent.press(screen.getByTestId('bank-save'));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
  expect(save).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(`opened-${Routes.PROFILE_BIOMETRY}`) !== null).toBe(saved);
  expect(fakes().alerts).toHaveLength(saved ? 0 : 1);
});

it('a failed save alerts and its crash report holds no digits of the document or account', async () => {
  // The error carries the request body in its config, so the document and account numbers are
  // within reach of the crash report.
  jest.spyOn(api.bankCount, 'updateBankAccount').mockImplementation(
    () =>
      Promise.reject(
        Object.assign(new Error('Request failed with status code 500'), {
          response: { status: 500, data: {} },
          config: {
            method: 'post',
            url: 'recipient/bank-account/save',
            data: JSON.stringify(stored),
          },
        }),
      ) as never,
  );
  await open({ ...stored, is_v5_recipient: true, status: 'ACTIVE' });
  fireEvent.changeText(screen.getByTestId('bank-email'), 'ana@example.com');
  fireEvent.press(screen.getByTestId('bank-save'));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
  expect(messages()).toEqual(['Request failed with status code 500']);
  const reported = JSON.stringify(fakes().reports);
  // Finding the path first shows that a report was really made; the search for the numbers would
  // also pass on an empty list.
  expect(reported).toContain('recipient/bank-account/save');
  for (const secret of ['12345678909', '98765']) expect(reported).not.toContain(secret);
});

it('the bank search picks a bank; removing it and saving asks for one', async () => {
  await open({});
  // The lower-case text finds "Banco do Brasil 001", and the result row is identified by the
  // bank's code.
  fireEvent.changeText(screen.getByTestId('bank-search'), 'brasil');
  fireEvent.press(screen.getByTestId('bank-result-001'));
  expect(screen.getByText('Banco do Brasil 001')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bank-remove'));
  // Removing the bank leaves the form without a `bank_id`, so the save stops at validation and the
  // field shows its message.
  fireEvent.press(screen.getByTestId('bank-save'));
  await act(flushPromises);
  expect(screen.getByTestId('bank-bank-error').props.children).toBe('Informe o nome do banco');
});
