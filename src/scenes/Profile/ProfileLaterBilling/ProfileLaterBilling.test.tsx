import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen, testUser } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { flushPromises } from '@/store/testing/testStore';
import type { Business } from '@/store/types/session';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { ProfileLaterBilling } from './index';
import { laterBillingEvents } from './laterBilling';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
const own = { contract_id: 'c1', recipient_id: 'biz-1' };
const stored: Business = {
  id: 'biz-1',
  name: 'Studio',
  phone: '+5511987650000',
  description: 'stale copy',
  isSendPaymentRequest: false,
};

beforeAll(() => i18nReady);
beforeAll(() => initializeAll());
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  [
    { isSendPaymentRequest: true, payLaterMessageActive: false },
    [
      ['Ativou_Cobranca_Automatica', { Notificacao: 'Sim' }],
      ['Desativou_A_Cobrança_Automatica', { Whatsapp: 'Sim' }],
    ],
  ],
  [
    { isSendPaymentRequest: false, payLaterMessageActive: false },
    [['Desativou_A_Cobrança_Automatica', { Notificacao: 'Sim', Whatsapp: 'Sim' }]],
  ],
  [
    { isSendPaymentRequest: true, payLaterMessageActive: true },
    [['Ativou_Cobranca_Automatica', { Notificacao: 'Sim', Whatsapp: 'Sim' }]],
  ],
])('saving %p sends %p', (settings, expected) => {
  expect(laterBillingEvents(settings).map((e) => [e.eventName, e.eventProps])).toEqual(expected);
});

async function open(contract: unknown) {
  const read = jest
    .spyOn(api.contract, 'fetchContract')
    .mockImplementation(() => reply(contract) as never);
  const view = renderScreen(Routes.PROFILE_LATER_BILLING, ProfileLaterBilling, {
    below: true,
    opens: [Routes.PROFILE_KIVO_SIGNATURE],
    state: {
      authentication: { ...authenticationInitialState(), business: stored, user: testUser },
    },
  });
  await act(flushPromises);
  return { read, ...view };
}

const toggle = (field: string, value: boolean) =>
  act(() => fireEvent(screen.getByTestId(`later-billing-${field}`), 'valueChange', value));

it.each([
  ['no contract', {}],
  ['a contract of another recipient', { contract_id: 'c1', recipient_id: 'other' }],
  ['a record without an id', { recipient_id: 'biz-1' }],
])('with %s a switch does not move and the terms are offered', async (_case, contract) => {
  await open(contract);
  toggle('isSendPaymentRequest', true);
  expect(screen.getByTestId('later-billing-isSendPaymentRequest').props.value).toBe(false);
  act(() => jest.advanceTimersByTime(100));
  const prompt = fakes().alerts[0];
  expect([prompt.title, prompt.message]).toEqual([
    'Kivo Pay',
    'Para ativar essa opção, você precisa aceitar os Termos Kivopay',
  ]);
  act(() => prompt.buttons?.[1].onPress?.());
  expect(
    JSON.parse(screen.getByTestId(`opened-${Routes.PROFILE_KIVO_SIGNATURE}`).props.children),
  ).toEqual({ origin: Routes.PROFILE_LATER_BILLING });
});

it('saves only the two switches, merges the reply, goes back, tells and tracks', async () => {
  const saved = {
    ...stored,
    isSendPaymentRequest: true,
    businessMessageControl: { payLaterMessageActive: false },
  };
  const update = jest
    .spyOn(api.businesses, 'update')
    .mockImplementation(() => reply(saved) as never);
  const { store } = await open(own);
  expect(screen.getByTestId('later-billing-payLaterMessageActive').props.value).toBe(false);
  toggle('isSendPaymentRequest', true);
  fireEvent.press(screen.getByTestId('later-billing-save'));
  fireEvent.press(screen.getByTestId('later-billing-save'));
  await act(flushPromises);
  expect(update).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledWith('biz-1', {
    id: 'biz-1',
    isSendPaymentRequest: true,
    payLaterMessageActive: false,
  });
  expect(store.getState().authentication.business?.isSendPaymentRequest).toBe(true);
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  expect(fakes().alerts.map((alert) => [alert.title, alert.message])).toEqual([
    ['Atenção', 'Informações alteradas com sucesso'],
  ]);
  expect(fakes().events.map((event) => event.event)).toEqual([
    'Ativou_Cobranca_Automatica',
    'Desativou_A_Cobrança_Automatica',
  ]);
});

it('a failed save alerts, keeps the values and tracks nothing', async () => {
  jest
    .spyOn(api.businesses, 'update')
    .mockImplementation(() => Promise.reject(new Error('boom')) as never);
  await open(own);
  toggle('payLaterMessageActive', true);
  fireEvent.press(screen.getByTestId('later-billing-save'));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Erro']);
  expect(screen.getByTestId('later-billing-payLaterMessageActive').props.value).toBe(true);
  expect(fakes().events).toEqual([]);
});
