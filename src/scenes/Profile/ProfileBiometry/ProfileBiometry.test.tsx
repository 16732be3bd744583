/*
 * Checks the biometry tab: the look of each status, the polling, the button that opens the
 * identity check, and the exits when bank data is absent. Most cases use open, which queues one
 * answer per account read, and poll, which moves the fake clock by one interval and lets the
 * answer settle. The last test builds a real two-screen stack, because it needs the tab to lose
 * and regain focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { signedInSession } from '@/navigation/testing/renderNavigator';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises, testStore } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { BLUE, GREEN, ORANGE, RED, statusLook } from './biometryStatus';
import { POLL_MS, ProfileBiometry } from './index';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * Agency and account number are both filled in, so the screen takes the reply as a real account
 * and does not leave.
 */
const account = (status?: string) => ({ agency: '0001', account: '12345', status });
const address = { street: 'Rua A', number: '1', city: 'SP', postalCode: '0' };

// Returned so that Jest waits for the translations before it looks for translated texts.
beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// RECUSED has a look of its own, while REFUSED falls to the default, as do a missing and an
// unknown status. INACTIVE shares the waiting label but is red.
it.each([
  ['REGISTRATION', 'Biometria Pendente', ORANGE],
  ['AFFILIATION', 'Biometria Pendente', BLUE],
  ['ACTIVE', 'Biometria Ativada', GREEN],
  ['RECUSED', 'Biometria Negada', ORANGE],
  ['INACTIVE', 'Aguarde', RED],
  ['REFUSED', 'Aguarde', ORANGE],
  [undefined, 'Aguarde', ORANGE],
  ['SOMETHING_NEW', 'Aguarde', ORANGE],
])('status %p shows %p in %p', (status, button, color) => {
  // Compares only the button and colour; the longer text is left out of the match.
  expect(statusLook(status)).toMatchObject({ button, color });
});

function open(statuses: (() => Promise<unknown>)[], businessAddress: object = address) {
  const read = jest.spyOn(api.bankCount, 'bankAccount');
  // Answers are used up in call order: the first serves the read on showing and the following ones
  // serve the polls.
  statuses.forEach((next) => read.mockImplementationOnce(next as never));
  const view = renderScreen(Routes.PROFILE_BIOMETRY, ProfileBiometry, {
    below: true,
    business: { address: businessAddress as never },
  });
  return { read, ...view };
}

const poll = async () => {
  // The tick only starts the request; its answer arrives in the flush that follows.
  act(() => jest.advanceTimersByTime(POLL_MS));
  await act(flushPromises);
};

// The four reads are one on showing plus three polls: a failure, AFFILIATION and ACTIVE. The two
// polls after that must add none.
it('polls every 6 s, goes on after a failure with an alert each time, and stops at "ACTIVE"', async () => {
  const { read } = open([
    () => reply(account('REGISTRATION')),
    () => Promise.reject(new Error('boom')),
    () => reply(account('AFFILIATION')),
    () => reply(account('ACTIVE')),
  ]);
  await act(flushPromises);
  expect(screen.getByText('Biometria Pendente')).toBeTruthy();
  await poll();
  // The error alert is delayed. These 300 ms also shift the clock to 6.3 s, and the next poll
  // moves it to 12.3 s, which still crosses just one tick, at 12 s.
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Erro']);
  await poll();
  expect(screen.getByText(/Faça a biometria/)).toBeTruthy();
  await poll();
  expect(screen.getByText('Biometria Ativada')).toBeTruthy();
  await poll();
  await poll();
  expect(read).toHaveBeenCalledTimes(4);
});

it('stops polling when the tab is gone', async () => {
  const { read, view } = open([() => reply(account('REGISTRATION'))]);
  await act(flushPromises);
  view.unmount();
  // Time for three more ticks, so a timer that outlived the unmount would show as extra reads.
  act(() => jest.advanceTimersByTime(POLL_MS * 3));
  expect(read).toHaveBeenCalledTimes(1);
});

// Each row gives the address in the reply, the links expected to open and the alert titles
// expected; exactly one of the two lists is filled.
it.each([
  ['an https page', 'https://kyc.example.com/check/1', ['https://kyc.example.com/check/1'], []],
  ['a phone number', 'tel:+5511999999999', [], ['Sem suporte']],
  ['a plain http page', 'http://kyc.example.com/check/1', [], ['Sem suporte']],
  ['no address', undefined, [], ['Sem suporte']],
])('in "AFFILIATION" the button opens %s only when secure', async (_case, url, opened, alerts) => {
  open([() => reply(account('AFFILIATION'))]);
  jest.spyOn(api.biometry, 'fetchBiometry').mockImplementation(() => reply({ url }) as never);
  await act(flushPromises);
  fireEvent.press(screen.getByTestId('biometry-button'));
  await act(flushPromises);
  // The "Sem suporte" alert is shown 300 ms after the reply.
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().linking.opened).toEqual(opened);
  expect(fakes().alerts.map((alert) => alert.title)).toEqual(alerts);
});

it('a double tap asks for one identity-check page', async () => {
  open([() => reply(account('AFFILIATION'))]);
  const link = jest
    .spyOn(api.biometry, 'fetchBiometry')
    .mockImplementation(() => reply({ url: 'https://kyc.example.com/check/1' }) as never);
  await act(flushPromises);
  // Looked up once and reused, because the first press switches the tab to its loading view, where
  // the button can no longer be found.
  const button = screen.getByTestId('biometry-button');
  fireEvent.press(button);
  fireEvent.press(button);
  await act(flushPromises);
  expect(link).toHaveBeenCalledTimes(1);
  expect(fakes().linking.opened).toEqual(['https://kyc.example.com/check/1']);
});

it('the button does nothing in any other status', async () => {
  open([() => reply(account('REGISTRATION'))]);
  const link = jest.spyOn(api.biometry, 'fetchBiometry');
  await act(flushPromises);
  fireEvent.press(screen.getByTestId('biometry-button'));
  expect(link).not.toHaveBeenCalled();
});

// Without an address the read is disabled, hence 0 calls. With an address the reply {} is read
// once and names neither agency nor account. Both end in the same alert.
it.each([
  ['without any address field', {}, 0],
  ['with an account-less reply', address, 1],
])('%s the tab alerts and goes back', async (_case, businessAddress, reads) => {
  const { read } = open([() => reply({})], businessAddress);
  await act(flushPromises);
  expect(read).toHaveBeenCalledTimes(reads);
  expect(fakes().alerts[0]).toMatchObject({
    title: 'Erro',
    message: 'Por favor, preencha seus dados bancários.',
  });
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

// Expected order: REGISTRATION on showing, AFFILIATION from a poll, RECUSED on return, AFFILIATION
// from the next poll. Each answer must replace the one before it, whichever way it came.
it('the newest answer shows, the poll or the read on coming back to the screen', async () => {
  const read = jest.spyOn(api.bankCount, 'bankAccount');
  ['REGISTRATION', 'AFFILIATION', 'RECUSED', 'AFFILIATION'].forEach((status) =>
    read.mockImplementationOnce(() => reply(account(status)) as never),
  );
  const store = testStore({
    authentication: signedInSession({
      business: { id: 'b1', name: 'Salão', address: address as never },
    }),
  });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.PROFILE_BIOMETRY} component={ProfileBiometry} />
          <Stack.Screen name="away" component={() => <Text>away</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(flushPromises);
  expect(screen.getByText(/estão sendo processados/)).toBeTruthy();
  await poll();
  expect(screen.getByText(/Faça a biometria/)).toBeTruthy();
  act(() => navigationRef.navigate('away' as never));
  // The clock stands still while away, so the third answer goes to the read on focus and not to a
  // poll.
  act(() => navigationRef.goBack());
  await act(flushPromises);
  expect(screen.getByText('Biometria Negada')).toBeTruthy();
  await poll();
  expect(screen.getByText(/Faça a biometria/)).toBeTruthy();
  expect(read).toHaveBeenCalledTimes(4);
});
