/*
 * Drives the contract screen from opening to saving, with the contract and parameter calls
 * replaced by spies. Each test opens the screen with route params and a business, ticks or
 * switches what it needs, submits, and then checks the calls sent, the step or screen shown and
 * the alerts. Creation, update, refusal and a lost reply are covered separately because they end
 * differently. Alerts come after a delay, so a test moves the fake clock before reading them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { anAct } from '@/api/testing/anAct';
import { Routes } from '@/navigation/routes';
import { renderScreen, testUser } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { flushPromises } from '@/store/testing/testStore';
import type { Business } from '@/store/types/session';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { ProfileKivoSignature } from './index';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * A failure in which the server did answer, with status 422 and a message. The screen then shows
 * that message and does not read the contract again.
 */
const refused = (message: string) =>
  Promise.reject(
    Object.assign(new Error(message), { response: { status: 422, data: { message } } }),
  );
/**
 * A failure without any response and with request status 0, so it is unknown whether the save was
 * carried out. This is what triggers the second read of the contract.
 */
const lost = () =>
  Promise.reject({ name: 'ApiError', message: 'Network Error', code: '', request: { status: 0 } });
/**
 * The null Pix fee means Pix is not enabled: the screen starts with card on and Pix off.
 */
const contract = {
  contract_id: 'c1',
  recipient_id: 'biz-1',
  transaction_percentage: 399,
  pix_transaction_percentage: null,
};

beforeAll(() => i18nReady);
beforeAll(() => initializeAll());
// The default fees differ from the contract's card fee, 400 against 399, so a test can tell which
// of the two was used.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest
    .spyOn(api.parameters, 'fetch')
    .mockImplementation(
      () => reply({ kivoPayPercentage: 400, kivoPayPixPercentage: 199 }) as never,
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen above a previous one, so that going back can be observed. Fields in business
 * override the Brazilian defaults, as phone and currency do in the test outside Brazil.
 */
async function open(params: object, business: Partial<Business> = {}) {
  renderScreen(Routes.PROFILE_KIVO_SIGNATURE, ProfileKivoSignature, {
    params,
    below: true,
    opens: [
      Routes.PROFILE_KIVO_SIGNATURE_TERMS_USE,
      Routes.PROFILE_BANK_ACCOUNT_MAIN,
      Routes.PROFILE_CANCELLATION_POLICY,
    ],
    state: {
      authentication: {
        ...authenticationInitialState(),
        business: {
          id: 'biz-1',
          phone: '+5511987650000',
          currency: 'BRL',
          address: {
            street: 'R',
            neighborhood: 'C',
            number: '1',
            postalCode: '0',
            city: 'SP',
            state: 'SP',
          },
          ...business,
        },
        user: testUser,
      },
    },
  });
  // Lets the default fees arrive before a test goes on; they are loaded when the screen opens.
  await act(flushPromises);
}

/**
 * Flushes after the press, so a save that answers at once has finished when this returns. A test
 * that needs the save still pending uses fireEvent directly.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(flushPromises);
};
/**
 * 300 ms matches the delay of most alerts here; the one after a saved update takes 100.
 */
const later = (ms = 300) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives false while the contract screen is still there and throws when neither screen is found, so
 * a truthy result means the user is really back.
 */
const onPrevious = () =>
  screen.queryByTestId('kivo-signature-screen') === null && screen.getByTestId('previous-screen');

// Pix has no fee in the contract, so the default 199 reads 1.99%, while the card shows its own 399
// as 3.99%. The terms still receive the default 400, because they are handed the platform fee and
// not the contract's.
it('shows the default fees and passes the default card fee to the terms even with a fee of its own', async () => {
  await open({ contract });
  expect(screen.getByTestId('signature-pix-fee').props.children).toBe('1.99%');
  expect(screen.getByTestId('signature-card-fee').props.children).toBe('3.99%');
  fireEvent.press(screen.getByTestId('signature-terms'));
  expect(
    JSON.parse(
      screen.getByTestId(`opened-${Routes.PROFILE_KIVO_SIGNATURE_TERMS_USE}`).props.children,
    ),
  ).toEqual({ percentage: 400 });
});

// An empty contract has neither fee, so both switches start off. It does not count as a contract
// either, so the submit is a create and the terms must be ticked first.
it('with both methods off a create sends nothing and says one must be chosen', async () => {
  const save = jest.spyOn(api.contract, 'saveContract');
  await open({ contract: {} });
  await press('signature-accept');
  await press('signature-submit');
  later();
  expect(save).not.toHaveBeenCalled();
  expect(fakes().alerts.map((alert) => alert.title)).toEqual([
    'Ao menos um método de pagamento deve ser escolhido',
  ]);
});

// The promise stays pending until answer is called, so the second press arrives while the first
// create is still running.
it('a double press creates once, tracks the methods and shows the first success step', async () => {
  let answer: (value: unknown) => void = () => undefined;
  const save = jest
    .spyOn(api.contract, 'saveContract')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  await open({});
  await press('signature-accept');
  fireEvent.press(screen.getByTestId('signature-submit'));
  fireEvent.press(screen.getByTestId('signature-submit'));
  expect(save).toHaveBeenCalledTimes(1);
  // Opened without a contract, both methods start on, hence the two true values: card first, then
  // Pix.
  expect(save).toHaveBeenCalledWith('biz-1', true, true, anAct());
  await act(async () => answer({ data: {} }));
  expect(screen.getByText('Assinatura concluida com sucesso!')).toBeTruthy();
  expect(fakes().events).toEqual([
    expect.objectContaining({
      event: 'Aceitou_Termos_Kivopay',
      properties: { Meio_De_Pagamento: 'Cartao e Pix' },
    }),
  ]);
  // "Mais tarde" on the payout step moves to the cancellation policy step and does not leave the
  // screen.
  await press('signature-later');
  expect(
    screen.getByText(
      'Para finalizar, gostaria de configurar suas políticas para cancelamento agora?',
    ),
  ).toBeTruthy();
  await press('signature-now');
  // getByTestId throws when the element is missing, so this line is the assertion.
  screen.getByTestId(`opened-${Routes.PROFILE_CANCELLATION_POLICY}`);
});

// Both fees in the contract read back are non-null and both switches are on, so the create counts
// as stored. The amounts play no part: a Pix fee of 99 serves as well as 199.
it('a create whose reply was lost finds the contract and goes on as after a create, with no alert', async () => {
  jest.spyOn(api.contract, 'saveContract').mockImplementation(lost as never);
  const read = jest
    .spyOn(api.contract, 'fetchContract')
    .mockImplementation(() => reply({ ...contract, pix_transaction_percentage: 99 }) as never);
  await open({});
  await press('signature-accept');
  await press('signature-submit');
  later();
  expect(read).toHaveBeenCalledWith('biz-1');
  expect(fakes().alerts).toEqual([]);
  expect(screen.getByText('Assinatura concluida com sucesso!')).toBeTruthy();
});

// A refusal is a clear answer, so the contract is not read again. The button is enabled afterwards
// because saving is cleared and the tick is kept.
it('a refused create alerts and keeps the form for another press', async () => {
  jest.spyOn(api.contract, 'saveContract').mockImplementation(() => refused('Recusado') as never);
  const read = jest.spyOn(api.contract, 'fetchContract');
  await open({});
  await press('signature-accept');
  await press('signature-submit');
  later();
  expect(read).not.toHaveBeenCalled();
  expect(fakes().alerts.map((alert) => alert.message)).toEqual(['Recusado']);
  expect(screen.getByTestId('signature-submit').props.accessibilityState.disabled).toBe(false);
});

// With a currency other than BRL the Pix block is hidden, and with a foreign phone the success
// steps are skipped in favour of going back.
it('outside Brazil a create goes back and says the data was saved', async () => {
  jest.spyOn(api.contract, 'saveContract').mockImplementation(() => reply({}) as never);
  await open({}, { phone: '+351912345678', currency: 'EUR' });
  expect(screen.queryByTestId('signature-pix-block')).toBeNull();
  await press('signature-accept');
  await press('signature-submit');
  expect(onPrevious()).toBeTruthy();
  later();
  expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Dados salvos com sucesso']);
});

// With this origin the policy step is skipped, so one "Mais tarde" is enough to return to the
// sale.
it('from the checkout of one transaction "Mais tarde" goes straight back', async () => {
  jest.spyOn(api.contract, 'saveContract').mockImplementation(() => reply({}) as never);
  await open({ origin: Routes.SALES_NEW_SALE });
  await press('signature-accept');
  await press('signature-submit');
  await press('signature-later');
  expect(onPrevious()).toBeTruthy();
});

// Nothing is ticked here, since an existing contract stands in for accepting the terms. The button
// starts disabled because the switches equal the contract, and turning Pix on enables it.
it('an update sends both switches; its failure offers "OK" to stay and "Voltar" to leave', async () => {
  const update = jest
    .spyOn(api.contract, 'updateContractPayTypes')
    .mockImplementation(() => refused('Contrato bloqueado') as never);
  await open({ contract });
  expect(screen.getByTestId('signature-submit').props.accessibilityState.disabled).toBe(true);
  await press('signature-pix');
  await press('signature-submit');
  expect(update).toHaveBeenCalledWith(
    {
      recipient_id: 'biz-1',
      card_enabled: true,
      pix_enabled: true,
    },
    anAct(),
  );
  later();
  const failure = fakes().alerts.find((alert) => alert.title === 'Erro na solicitação.');
  expect(failure?.message).toBe('Contrato bloqueado');
  expect(failure?.buttons?.map((button) => button.text)).toEqual(['OK', 'Voltar']);
  // The second button, "Voltar", goes back; the first has no handler, so pressing it leaves the
  // form as it was.
  act(() => failure?.buttons?.[1].onPress?.());
  expect(onPrevious()).toBeTruthy();
});

// Turning the card off leaves both methods off, which an update sends, whereas a create refuses
// it.
it('a saved update goes back and says the data changed', async () => {
  jest.spyOn(api.contract, 'updateContractPayTypes').mockImplementation(() => reply({}) as never);
  await open({ contract });
  await press('signature-card');
  await press('signature-submit');
  expect(onPrevious()).toBeTruthy();
  later(100);
  expect(fakes().alerts).toEqual([
    expect.objectContaining({ title: 'Informativo', message: 'Dados alterados com sucesso.' }),
  ]);
});

// A failed load of the defaults must not block the form: without a contract there is no other fee
// to fall back on, so both read as a dash.
it('fees whose defaults failed read "—"', async () => {
  jest.spyOn(api.parameters, 'fetch').mockImplementation(() => refused('fora') as never);
  await open({});
  expect(screen.getByTestId('signature-card-fee').props.children).toBe('—');
  expect(screen.getByTestId('signature-pix-fee').props.children).toBe('—');
});
