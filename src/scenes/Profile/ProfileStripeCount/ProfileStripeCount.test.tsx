/*
 * Runs the Stripe account screen against mocked API calls and fake alert and linking adapters.
 * Most cases open the screen with a chosen account answer, press submit where needed, let promises
 * settle and then move the clock for delayed work. They check what was sent, which alerts
 * appeared, and whether the screen stayed or went back. One group tests the form's starting values
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { anAct } from '@/api/testing/anAct';
import { Routes } from '@/navigation/routes';
import { renderScreen, testUser } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { i18n, i18nReady } from '@/translations/i18n';

import { ProfileStripeCount } from './index';
import { NO_STRIPE_ACCOUNT } from '@/store/types/stripeAccount';

import { initialStripeForm } from './stripeAccount';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * Rejects in the shape of an HTTP client error. A status of 0 leaves response undefined, as when
 * no answer arrived; failure(404, text) puts the text in response.data.message, where a server's
 * own message is found.
 */
const failure = (status: number, message?: string) =>
  Promise.reject(
    Object.assign(new Error(message ?? 'boom'), {
      response: status ? { status, data: message ? { message } : {} } : undefined,
    }),
  );
const pending = { status: 'Pending', name: 'Ana', email: 'ana@studio.pt', company_name: 'Studio' };
/**
 * toMatch with a string passes when the rendered text contains it, so this may be just a part of
 * the full sentence.
 */
const NEW_ACCOUNT =
  'Agora você criará uma conta gratuita com o Stripe, um parceiro de pagamentos pelo mundo';
const ACTIVE = 'Sua conta no Stripe já foi criada, agora é só começar a receber por seus serviços';

beforeAll(() => i18nReady);
// Timers are faked so that the 300 ms delays pass only when a test advances them; setImmediate
// stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// The i18n instance is shared between tests, so the language is put back here; otherwise the
// Spanish case would change the texts of any test run after it.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('pt-BR'));
});

/**
 * The account mock is set before rendering because the screen reads the account as it opens. below
 * places a screen underneath, which lets a test recognise going back by its previous-screen id.
 */
async function open(read: () => Promise<unknown>) {
  jest.spyOn(api.bankCountStripe, 'checkBankAccount').mockImplementation(read as never);
  renderScreen(Routes.PROFILE_STRIPE_COUNT, ProfileStripeCount, {
    below: true,
    business: { name: 'Studio Lisboa', phone: '+351912345678', currency: 'EUR' },
  });
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
}

const alerts = () => fakes().alerts.map((alert) => alert.title);
const value = (id: string) => screen.getByTestId(id).props.value;

// Each row gives the answer, the expected text, whether the submit button exists and the alerts.
// The 404 counts as no account because of its message, not its status, so it shows the form and
// raises no alert.
it.each([
  ['the no-account answer', () => failure(404, NO_STRIPE_ACCOUNT), NEW_ACCOUNT, true, []],
  [
    'an account pending',
    () => reply(pending),
    /Você precisa terminar seu cadastro na Stripe!/,
    true,
    [],
  ],
  ['an account active', () => reply({ ...pending, status: 'Active' }), ACTIVE, false, []],
])('%s shows its text, form %p', async (_case, read, text, form, shown) => {
  await open(read);
  expect(screen.getByTestId('stripe-status').props.children).toMatch(text);
  expect(screen.queryByTestId('stripe-submit') !== null).toBe(form);
  expect(alerts()).toEqual(shown);
});

// Neither failure carries the no-account message, so the load rethrows it and the screen leaves
// instead of showing an empty form.
it.each([
  ['a server failure', () => failure(500, 'Erro interno')],
  ['a network failure', () => failure(0)],
])('%s is reported and the screen goes back, never offering a new account', async (_case, read) => {
  await open(read);
  expect(alerts()).toEqual(['Erro']);
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

// Missing and null fields fall back to the user and business, but an empty string is kept as
// stored: in the last row name stays empty although the user has one.
it.each([
  [{}, { name: 'Ana Souza', companyName: 'Studio', email: 'ana@example.com' }],
  [
    { name: null, company_name: null, email: null },
    { name: 'Ana Souza', companyName: 'Studio', email: 'ana@example.com' },
  ],
  [
    { name: '', company_name: 'Outra', email: 'x@y.pt' },
    { name: '', companyName: 'Outra', email: 'x@y.pt' },
  ],
])('stored %p starts the form at %p', (account, values) => {
  expect(initialStripeForm(account, { id: 'biz-1', name: 'Studio' }, testUser)).toEqual({
    ...values,
    recipient_id: 'biz-1',
  });
});

// The stored empty strings reach the form unchanged, so all three required checks fail together
// and the resolver keeps save from being called.
it('empty fields show their messages and send nothing', async () => {
  const save = jest.spyOn(api.bankCountStripe, 'updateBankAccount');
  await open(() => reply({ ...pending, name: '', email: '', company_name: '' }));
  fireEvent.press(screen.getByTestId('stripe-submit'));
  await act(flushPromises);
  expect(save).not.toHaveBeenCalled();
  expect(screen.getByText('Informe o nome')).toBeTruthy();
  expect(screen.getByText('Informe o email')).toBeTruthy();
  expect(screen.getByText('Informe o nome da empresa')).toBeTruthy();
});

it.each([
  [
    'the account holds what was sent: saved once, back with no failure',
    { ...pending, currency: 'EUR' },
    true,
  ],
  ['still no account: the failure is told and the form stays', null, false],
])('a save whose reply was lost reads the account again: %s', async (_case, after, saved) => {
  // Stands for a request that may have reached the server although no answer came back: the status
  // is 0 and there is no response.
  const lost = { name: 'ApiError', message: 'Network Error', code: '', request: { status: 0 } };
  const save = jest
    .spyOn(api.bankCountStripe, 'updateBankAccount')
    .mockImplementation(() => Promise.reject(lost) as never);
  await open(() => reply(pending));
  // Replaces the mock only after opening, so the first read gives the pending account and the read
  // after the lost save gives the row's answer. In the first row that answer has the sent name,
  // email, company name and also EUR, so it counts as saved.
  jest
    .spyOn(api.bankCountStripe, 'checkBankAccount')
    .mockImplementation((() => (after ? reply(after) : failure(404, NO_STRIPE_ACCOUNT))) as never);
  fireEvent.press(screen.getByTestId('stripe-submit'));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
  expect(save).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('previous-screen') !== null).toBe(saved);
  // A save found on the second read ends without an alert; otherwise exactly one alert reports the
  // failure.
  expect(fakes().alerts).toHaveLength(saved ? 0 : 1);
  expect(fakes().linking.opened).toEqual([]);
});

it('"Avançar" sends the currency once, and "Ok" opens the page and goes back', async () => {
  const save = jest
    .spyOn(api.bankCountStripe, 'updateBankAccount')
    .mockImplementation(() => reply({ url: 'https://connect.stripe.example.com/x' }) as never);
  await open(() => reply(pending));
  expect(value('stripe-name')).toBe('Ana');
  // Both presses come before any promise settles, so the second one meets a save already under way
  // and must not send again.
  fireEvent.press(screen.getByTestId('stripe-submit'));
  fireEvent.press(screen.getByTestId('stripe-submit'));
  await act(flushPromises);
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith(
    {
      recipient_id: 'biz-1',
      name: 'Ana',
      email: 'ana@studio.pt',
      company_name: 'Studio',
      currency: 'EUR',
    },
    anAct(),
  );
  // The redirect question is delayed by 300 ms, so no alert is there to read until the clock
  // moves.
  act(() => jest.advanceTimersByTime(300));
  const redirect = fakes().alerts[0];
  expect(redirect.title).toBe('Você será encaminhado para o Stripe');
  expect(redirect.buttons?.map((button) => button.text)).toEqual(['Cancelar', 'Ok']);
  // Index 1 is the Ok button, as the order checked just above shows. The async act lets the opened
  // link's promise settle before the checks.
  await act(async () => redirect.buttons?.[1].onPress?.());
  expect(fakes().linking.opened).toEqual(['https://connect.stripe.example.com/x']);
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

// A missing address ends quietly with no alert, while one with another scheme is reported once.
// Neither may reach the linking adapter or leave the screen.
it.each([
  ['without an address', {}, []],
  ['with a non-https address', { url: 'javascript:alert(1)' }, ['Erro']],
])('a reply %s opens nothing and the screen stays', async (_case, data, shown) => {
  jest
    .spyOn(api.bankCountStripe, 'updateBankAccount')
    .mockImplementation(() => reply(data) as never);
  await open(() => reply(pending));
  fireEvent.press(screen.getByTestId('stripe-submit'));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
  expect(alerts()).toEqual(shown);
  expect(fakes().linking.opened).toEqual([]);
  expect(screen.getByTestId('stripe-count-screen')).toBeTruthy();
});

// toBe compares the entire sentence, so a change to the informal form of address would fail here.
it('in Spanish an active account speaks to the owner formally', async () => {
  await act(() => i18n.changeLanguage('es-ES'));
  await open(() => reply({ ...pending, status: 'Active' }));
  expect(screen.getByTestId('stripe-status').props.children).toBe(
    'Su cuenta en Stripe ha sido creada, ahora puede comenzar a recibir pagos por sus servicios.',
  );
});
