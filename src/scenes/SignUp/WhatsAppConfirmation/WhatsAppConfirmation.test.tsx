/*
 * Drives the WhatsApp confirmation screen inside a native stack, with the SMS client's adapter
 * replaced by a scripted server and the clock faked. A test queues replies in `verify`, mounts the
 * screen with code c1 through `open()`, moves time with `advance()`, then reads the recorded
 * `calls` and the fakes for alerts, opened links, events and reports. Replies must be queued
 * before `open()`, because the first ask goes out on mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { apiSmsClient } from '@/api/apiSms';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { WhatsAppConfirmation } from './index';

type Reply = { data: unknown } | 'network';
const calls: { path: string; body: Record<string, unknown> }[] = [];
/**
 * Replies for the verify calls, taken from the front. Once it is empty the adapter answers
 * PROCESS, so the screen just keeps asking.
 */
let verify: Reply[] = [];
const LINK = 'https://api.whatsapp.com/5511900000000/?text=Entrar';
let loginLink = LINK;

beforeAll(() => initializeAll());
beforeAll(() => {
  // Swapping only the adapter leaves the rest of the axios client working, so its replays of a
  // lost connection pass through here too: each is recorded in `calls` and takes its own entry
  // from `verify`.
  apiSmsClient.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const path = request.url ?? '';
    calls.push({ path, body: JSON.parse((request.data as string) ?? '{}') });
    const reply =
      path === 'auth_credential/login'
        ? { data: { code: 'c2', linkWhatsapp: loginLink } }
        : (verify.shift() ?? { data: { status: 'PROCESS' } });
    if (reply === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', request);
    return { data: reply.data, status: 200, statusText: '', headers: {}, config: request };
  };
});

beforeEach(async () => {
  // Awaited before the fake timers take over; the tests compare translated texts, so the
  // dictionaries must be loaded.
  await i18nReady;
  jest.useFakeTimers();
  calls.length = 0;
  verify = [];
  loginLink = LINK;
});

afterEach(() => jest.useRealTimers());

const polls = () => calls.filter((call) => call.path === 'auth_credential/verify');
/**
 * The async form also lets promises settle between timers, so `advance(0)` is enough to deliver a
 * pending reply and render it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function CodeStub() {
  return <Text>code-screen</Text>;
}

async function open() {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={Routes.SIGN_UP_WHATSAPP}
          component={WhatsAppConfirmation}
          initialParams={{ code: 'c1' }}
        />
        <Stack.Screen name={Routes.SIGN_UP_WHATSAPP_CODE} component={CodeStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advance(0);
}

it('asks every 3 s, through lost connections, until a second factor opens the code screen', async () => {
  // One ask uses up the four network entries: the try at 3 s and its three replays. The sixth
  // entry then answers the next ask.
  verify = [{ data: { status: 'PROCESS' } }, 'network', 'network', 'network', 'network'];
  verify.push({ data: { status: 'TWO_FACTORS', phone: '+5511912345678' } });
  await open();
  expect(polls()).toHaveLength(1);
  expect(polls()[0].body).toEqual({ code: 'c1' });
  await advance(3000);
  expect(polls()).toHaveLength(2);
  // The client replays a lost connection three times, a second apart, before the screen waits 3 s.
  await advance(3000 + 3000);
  await advance(3000);
  expect(await screen.findByText('code-screen')).toBeTruthy();
  expect(polls().every((call) => call.body.code === 'c1')).toBe(true);
});

it('a resend does nothing while the countdown runs; at its end the expiry alert resends and opens WhatsApp', async () => {
  await open();
  fireEvent.press(screen.getByTestId('whatsapp-confirmation-resend'));
  await advance(0);
  expect(calls.filter((call) => call.path === 'auth_credential/login')).toHaveLength(0);
  expect(screen.getByText('Clique aqui para reenviar a mensagem em 59 s')).toBeTruthy();

  // The fake clock moves `Date.now()` too, so the tick at 59 s computes 0 and opens the alert; the
  // tick before it gives 1.
  await advance(59_000);
  const expired = fakes().alerts.find((shown) => shown.title === 'Verificação expirada');
  expect(expired?.message).toBe('Reenvie a mensagem para tentarmos novamente.');
  expect(screen.getByText('Reenviar mensagem no WhatsApp')).toBeTruthy();
  // The open alert ended the polling chain, so 6 s, time enough for two asks, adds none.
  const before = polls().length;
  await advance(6000);
  expect(polls()).toHaveLength(before);

  await act(async () => expired?.buttons?.[0].onPress?.());
  await advance(0);
  expect(calls.filter((call) => call.path === 'auth_credential/login')[0].body).toEqual({
    language: 'pt-BR',
    is_first_install: true,
  });
  expect(fakes().linking.opened).toEqual([LINK]);
  // Only the last ask is compared: closing the alert restarts polling, so one with c1 can go out
  // before the login reply brings c2.
  expect(polls().at(-1)?.body).toEqual({ code: 'c2' });
});

it('"OK" signs in with the custom token and sends its event', async () => {
  verify = [{ data: { status: 'OK', message: 'custom-token' } }];
  fakes().auth.control.customTokenUser = fakeUser();
  await open();
  expect(fakes().adapters.auth.currentUser()?.uid).toBe('uid-owner');
  expect(fakes().events.map((event) => event.event)).toEqual(['Onb_Avancar_Codigo_Whatsapp']);
  expect(fakes().events[0].properties).toMatchObject({ Tipo: 'whatsapp', Validacao: 'Whatsapp' });
});

it('"UNEXPECTED" while the countdown runs: closing the alert resumes polling with the old code', async () => {
  verify = [{ data: { status: 'UNEXPECTED' } }];
  await open();
  const [shown] = fakes().alerts;
  expect(shown.title).toBe('Algo deu errado inesperadamente');
  await advance(6000);
  expect(polls()).toHaveLength(1);
  // With 6 s gone, 53 are left: the button's resend returns early, and it is the closing of the
  // alert that sets polling going again.
  await act(async () => shown.buttons?.[0].onPress?.());
  await advance(0);
  expect(calls.filter((call) => call.path === 'auth_credential/login')).toHaveLength(0);
  expect(polls()).toHaveLength(2);
  expect(polls()[1].body).toEqual({ code: 'c1' });
});

it('"EXPIRED_CODE" while the countdown runs: closing the alert does not ask about that code again', async () => {
  verify = [{ data: { status: 'EXPIRED_CODE' } }];
  await open();
  const [shown] = fakes().alerts;
  expect(shown.title).toBe('Verificação expirada');
  await act(async () => shown.buttons?.[0].onPress?.());
  // Stays well below 59 s, so the countdown's own expiry alert cannot disturb the count of one.
  await advance(10_000);
  expect(polls()).toHaveLength(1);
  expect(fakes().alerts).toHaveLength(1);
});

it('refuses a resent link that is not WhatsApp’s: nothing opens, the step error shows, one report', async () => {
  // Carries WhatsApp's host name in the path only, while the check looks at the host.
  loginLink = 'https://example.net/api.whatsapp.com/';
  await open();
  await advance(59_000);
  const expired = fakes().alerts.find((shown) => shown.title === 'Verificação expirada');
  await act(async () => expired?.buttons?.[0].onPress?.());
  await advance(0);
  expect(fakes().linking.opened).toEqual([]);
  const refused = fakes().reports.filter((report) =>
    String(report.value).includes('no WhatsApp address'),
  );
  expect(refused).toHaveLength(1);
  expect(fakes().alerts.at(-1)?.title).toBe('Atenção');
});
