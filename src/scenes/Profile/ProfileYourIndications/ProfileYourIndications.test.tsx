/*
 * Opens the referrals screen with a mocked list and checks the cards, the search and the empty
 * text. `open` sets the reply before rendering, because the list is asked for on opening, and
 * hands back the spy so a case can count the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { ProfileYourIndications } from './index';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * Only the first name contains "bel", so a search can tell the two apart.
 */
const list = [
  { name: 'Bella Nails', payment_status: 'Pagamento realizado em 02/12/2026' },
  { name: 'Barbearia Central', payment_status: 'Aguardando assinatura' },
];
const EMPTY = 'Não há indicações para serem exibidas no momento';

beforeAll(() => i18nReady);
afterEach(() => jest.restoreAllMocks());

async function open(answer: () => Promise<unknown>) {
  const spy = jest.spyOn(api.referEarn, 'fetchIndications').mockImplementation(answer as never);
  // `cashback` travels as a route parameter, not in the reply.
  renderScreen(Routes.PROFILE_YOUR_INDICATIONS, ProfileYourIndications, {
    params: { cashback: 7.5 },
  });
  await act(flushPromises);
  return spy;
}

it('lists the referred businesses with the bonus in its shortest form, and filters them by name', async () => {
  const spy = await open(() => reply(list));
  expect(spy).toHaveBeenCalledWith('biz-1');
  // One bonus line per referral, with 7.5 not padded to 7.50.
  expect(screen.getAllByText('Bônus de indicação de R$7.5')).toHaveLength(2);
  // Upper case on purpose: it must still find "Bella Nails".
  fireEvent.changeText(screen.getByTestId('indications-search'), 'BEL');
  expect(screen.getByText('Bella Nails')).toBeTruthy();
  expect(screen.queryByText('Barbearia Central')).toBeNull();
  fireEvent.changeText(screen.getByTestId('indications-search'), 'zz');
  expect(screen.getByText(EMPTY)).toBeTruthy();
  // Both searches worked on the list already loaded.
  expect(spy).toHaveBeenCalledTimes(1);
});

it.each([
  ['an empty answer', () => reply([]), 0],
  ['a failure', () => Promise.reject(new Error('boom')), 1],
])('%s shows the empty text under the search field', async (_case, answer, alerts) => {
  // Fake timers are needed only to reach an alert raised with a delay.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await open(answer);
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  expect(screen.getByTestId('indications-search')).toBeTruthy();
  expect(screen.getByText(EMPTY)).toBeTruthy();
  // An empty answer is a normal result and stays silent; only the failure is told.
  expect(fakes().alerts).toHaveLength(alerts);
});
