import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { apiSmsClient } from '@/api/apiSms';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationReducer, dynamicLinkCodeLoginUpdate } from '@/store/slices/authentication';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { Login } from './index';

type Reply = { status?: number; data: unknown; held?: Promise<void> } | 'network';
const calls: { path: string; body: Record<string, unknown> }[] = [];
let replies: Record<string, Reply[]> = {};
let fallback: Record<string, Reply> = {};

const LINK = 'https://api.whatsapp.com/5511900000000?text=Entrar%20c1';

function serve(path: string, ...queue: Reply[]) {
  replies[path] = [...(replies[path] ?? []), ...queue];
}

beforeAll(() => initializeAll());
beforeAll(() => {
  apiSmsClient.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const path = request.url ?? '';
    calls.push({ path, body: JSON.parse((request.data as string) ?? '{}') });
    const reply = replies[path]?.shift() ?? fallback[path];
    if (!reply || reply === 'network') {
      throw new AxiosError('Network Error', 'ERR_NETWORK', request);
    }
    await reply.held;
    const status = reply.status ?? 200;
    const response = { data: reply.data, status, statusText: '', headers: {}, config: request };
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_REQUEST', request, null, response);
    return response;
  };
});

beforeEach(async () => {
  await i18nReady;
  jest.useFakeTimers();
  calls.length = 0;
  replies = {};
  fallback = {
    'auth_credential/login': { data: { code: 'c1', linkWhatsapp: LINK } },
    'auth_credential/verify': { data: { status: 'PROCESS' } },
  };
});

afterEach(() => {
  jest.useRealTimers();
});

const verifies = () => calls.filter((call) => call.path === 'auth_credential/verify').length;
const logins = () => calls.filter((call) => call.path === 'auth_credential/login');
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function PhoneStub() {
  return <Text>phone-sign-in</Text>;
}

async function renderLogin() {
  const store = configureStore({ reducer: { authentication: authenticationReducer } });
  const Stack = createNativeStackNavigator();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.SIGN_UP_LOGIN} component={Login} />
          <Stack.Screen name={Routes.SIGN_UP_PHONE} component={PhoneStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await advance(0);
  return { store, ...utils };
}

/** Tap send; WhatsApp opens and the first poll (answered by `status`) runs 2 s later. */
async function sendAndPoll(...statuses: Reply[]) {
  // The first verify belongs to the send and its reply is not read.
  serve('auth_credential/verify', { data: { status: 'PROCESS' } }, ...statuses);
  fireEvent.press(screen.getByTestId('login-send'));
  await advance(0);
  await advance(2000);
}

const title = () => screen.getByTestId('login-title');

it('opens on the first-access texts and sends "Primeiro" until a sign-in was granted once', async () => {
  await renderLogin();
  expect(title()).toHaveTextContent('Entrar com WhatsApp');
  expect(screen.getByText('Simples como tem que ser.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('login-send'));
  fireEvent.press(screen.getByTestId('login-send'));
  await advance(0);
  expect(logins()).toHaveLength(1);
  expect(logins()[0].body).toEqual({
    language: 'pt-BR',
    is_first_install: true,
    Login: 'Primeiro',
  });
  expect(fakes().linking.opened).toEqual([LINK]);
  expect(fakes().events.map((event) => event.event)).toContain('Definiu_Caminho_Validacao');
});

it('shows the regular texts and sends "Segundo" once "kivoFirstAcess" is stored', async () => {
  fakes().storage.store.set('kivoFirstAcess', 'false');
  await renderLogin();
  expect(screen.getByText('Toque no botão abaixo para abrir o WhatsApp.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login-send'));
  await advance(0);
  expect(logins()[0].body).toMatchObject({ is_first_install: false, Login: 'Segundo' });
});

it('keeps the start texts for 8 s after a tap, then shows the waiting texts with the countdown', async () => {
  await renderLogin();
  await sendAndPoll();
  expect(title()).toHaveTextContent('Entrar com WhatsApp');
  expect(screen.getByTestId('login-send')).toHaveTextContent(
    'Falta você enviar a mensagem...(38s)',
  );
  await advance(6000);
  expect(title()).toHaveTextContent('Aguardando o WhatsApp chegar...');
  expect(screen.getByTestId('login-counter')).toHaveTextContent('(32)s');
});

describe.each([
  ['PROCESS', 'Aguardando o WhatsApp chegar...', undefined, true],
  ['TWO_FACTORS', 'Volte lá e toque no botão', undefined, false],
  ['UNEXPECTED', 'Entrar com WhatsApp', 'Algo deu errado inesperadamente', false],
  ['EXPIRED_CODE', 'Entrar com WhatsApp', undefined, false],
  ['INVALID_MESSAGE', 'Entrar com WhatsApp', 'Atenção', false],
  ['OK', 'Tudo certo!\nEstamos entrando...', undefined, false],
  ['SOMETHING_NEW', 'Entrar com WhatsApp', undefined, false],
])('verify answering %s', (status, shownTitle, alertTitle, pollsOn) => {
  it(`shows "${shownTitle.split('\n')[0]}", ${alertTitle ? `alerts "${alertTitle}"` : 'no alert'}, polling ${pollsOn ? 'goes on' : 'stops'}`, async () => {
    const signIn = jest.spyOn(fakes().adapters.auth, 'signInWithCustomToken');
    await renderLogin();
    await sendAndPoll({ data: { status, phone: '+5511987654321', message: 'custom-token' } });
    await advance(8000);

    expect(title()).toHaveTextContent(shownTitle);
    expect(fakes().alerts.map((alert) => alert.title)).toEqual(alertTitle ? [alertTitle] : []);
    const before = verifies();
    await advance(5000);
    expect(verifies() > before).toBe(pollsOn);

    if (status === 'OK') {
      expect(signIn).toHaveBeenCalledWith('custom-token');
      expect(fakes().storage.store.get('kivoFirstAcess')).toBe('false');
    }
    if (status === 'EXPIRED_CODE') {
      expect(screen.getByText('Opa, parece que você não clicou na resposta.')).toBeTruthy();
      expect(fakes().events.map((event) => event.event)).toContain('Expirou_Codigo');
    }
  });
});

it('retries a poll silently after a connection failure', async () => {
  await renderLogin();
  await sendAndPoll('network', 'network', 'network', 'network');
  // The client's own three retries run before the screen schedules its next poll.
  await advance(10000);
  expect(fakes().alerts).toEqual([]);
  expect(verifies()).toBeGreaterThan(6);
});

it('goes back to the start state when the countdown ends, while the last code is still polled', async () => {
  await renderLogin();
  await sendAndPoll();
  await advance(38000);
  expect(title()).toHaveTextContent('Entrar com WhatsApp');
  expect(screen.getByTestId('login-send')).toHaveTextContent(/Enviar a mensagem no WhatsApp/);
  expect(screen.getByTestId('login-other-way')).toBeEnabled();

  const before = verifies();
  serve('auth_credential/verify', { data: { status: 'OK', message: 'late-token' } });
  const signIn = jest.spyOn(fakes().adapters.auth, 'signInWithCustomToken');
  await advance(1000);
  expect(verifies()).toBe(before + 1);
  expect(signIn).toHaveBeenCalledWith('late-token');
});

describe('second factor from a login link', () => {
  async function untilSecondFactor() {
    const utils = await renderLogin();
    await sendAndPoll({ data: { status: 'TWO_FACTORS', phone: '+5511987654321' } });
    await advance(3000);
    expect(title()).toHaveTextContent('Volte lá e toque no botão');
    return utils;
  }

  it('signs in with the token of a valid code', async () => {
    const signIn = jest.spyOn(fakes().adapters.auth, 'signInWithCustomToken');
    const { store } = await untilSecondFactor();
    serve('auth_credential/two_factors', { data: { status: 'OK', message: 'second-token' } });
    await act(async () =>
      store.dispatch(dynamicLinkCodeLoginUpdate({ dynamicLinkCodeLogin: 'abc123' })),
    );
    await advance(0);

    expect(calls.at(-1)).toEqual({
      path: 'auth_credential/two_factors',
      body: { code: 'abc123', phone: '+5511987654321' },
    });
    expect(signIn).toHaveBeenCalledWith('second-token');
    expect(title()).toHaveTextContent(/Tudo certo!/);
  });

  it.each([
    ['INVALID_CODE', 'O código inserido não é válido.', 0],
    ['EXPIRED_CODE', 'Tempo de autenticação expirado.', 1],
  ])('%s clears the code, returns to the start and alerts', async (status, message, buttons) => {
    const { store } = await untilSecondFactor();
    serve('auth_credential/two_factors', { data: { status } });
    await act(async () =>
      store.dispatch(dynamicLinkCodeLoginUpdate({ dynamicLinkCodeLogin: 'abc123' })),
    );
    await advance(0);

    expect(store.getState().authentication.dynamicLinkCodeLogin).toBeNull();
    expect(title()).toHaveTextContent('Entrar com WhatsApp');
    expect(screen.getByTestId('login-other-way')).toBeEnabled();
    expect(fakes().alerts).toEqual([expect.objectContaining({ title: 'Atenção', message })]);
    expect(fakes().alerts[0].buttons ?? []).toHaveLength(buttons);
  });

  it('uses a link that came before the phone was known', async () => {
    const { store } = await renderLogin();
    await act(async () =>
      store.dispatch(dynamicLinkCodeLoginUpdate({ dynamicLinkCodeLogin: 'early' })),
    );
    serve('auth_credential/two_factors', { data: { status: 'OK', message: 't' } });
    await sendAndPoll({ data: { status: 'TWO_FACTORS', phone: '+351912345678' } });
    await advance(0);
    expect(calls.at(-1)?.body).toEqual({ code: 'early', phone: '+351912345678' });
  });
});

it('stops every poll and timer when the screen goes away', async () => {
  const { unmount } = await renderLogin();
  await sendAndPoll();
  const before = verifies();
  unmount();
  await advance(60000);
  expect(verifies()).toBe(before);
  expect(jest.getTimerCount()).toBe(0);
});

it('does not open a server link that is not a WhatsApp address, and reports it', async () => {
  fallback['auth_credential/login'] = {
    data: { code: 'c1', linkWhatsapp: 'https://evil.example/5511900000000?text=x' },
  };
  await renderLogin();
  fireEvent.press(screen.getByTestId('login-send'));
  await advance(3000);
  expect(fakes().linking.opened).toEqual([]);
  expect(fakes().reports).toHaveLength(1);
  expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Atenção']);
});

it('takes the other way only when no send is running, and stops polling', async () => {
  let answerLogin: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answerLogin = resolve));
  serve('auth_credential/login', { held, data: { code: 'c1', linkWhatsapp: LINK } });
  await renderLogin();
  fireEvent.press(screen.getByTestId('login-send'));
  await advance(0);
  // The send is waiting for its reply: the other way is refused.
  fireEvent.press(screen.getByTestId('login-other-way'));
  await advance(0);
  expect(screen.queryByText('phone-sign-in')).toBeNull();

  answerLogin();
  await advance(0);
  await advance(40000);
  expect(fakes().linking.opened).toEqual([LINK]);
  fireEvent.press(screen.getByTestId('login-other-way'));
  await advance(0);
  expect(screen.getByText('phone-sign-in')).toBeTruthy();
  const before = verifies();
  await advance(5000);
  expect(verifies()).toBe(before);
});

it.each([
  ['a login reply without a link', { code: 'c1' }, { status: 'PROCESS' }],
  ['an "OK" without a token', { code: 'c1', linkWhatsapp: LINK }, { status: 'OK' }],
])('tells the user of %s in the step’s own words', async (_, login, verify) => {
  fallback['auth_credential/login'] = { data: login };
  await renderLogin();
  await sendAndPoll({ data: verify });
  await advance(300);
  expect(fakes().alerts.map((alert) => alert.message)).toEqual([
    'Ocorreu um erro nesta etapa. Por favor, entre em contato com nosso suporte para que possamos te ajudar.',
  ]);
  expect(title()).toHaveTextContent('Entrar com WhatsApp');
});
