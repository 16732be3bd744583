import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { config } from '@/config';
import { fakes } from '@/services/testing/fakeAdapters';

import {
  apiSmsClient,
  authCredentialLogin,
  authCredentialTwoFactors,
  authCredentialVerify,
  requestSmsCode,
  requestWhatsAppCode,
  verifySmsCode,
} from './apiSms';

type Answer = (request: InternalAxiosRequestConfig) => Promise<never> | ReturnType<AxiosAdapter>;

const sent: InternalAxiosRequestConfig[] = [];

function answerWith(answer: Answer) {
  apiSmsClient.defaults.adapter = (request) => {
    sent.push(request);
    return answer(request);
  };
}

const ok = (request: InternalAxiosRequestConfig, data: unknown) =>
  Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config: request });

const networkFailure = (request: InternalAxiosRequestConfig) =>
  Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', request));

const serverFailure = (request: InternalAxiosRequestConfig, status: number, data: unknown) =>
  Promise.reject(
    new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', request, null, {
      data,
      status,
      statusText: '',
      headers: {},
      config: request,
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  sent.length = 0;
  config.smsToken.token = 'app-token';
});

afterEach(() => {
  jest.useRealTimers();
});

it('waits for the foreground and sends the bare application token', async () => {
  fakes().appState.set('background');
  answerWith((request) => ok(request, { code: 'c1', linkWhatsapp: 'https://x/1' }));
  const reply = authCredentialLogin({
    language: 'pt-BR',
    is_first_install: true,
    Login: 'Primeiro',
  });
  await jest.advanceTimersByTimeAsync(2000);
  expect(sent).toHaveLength(0);

  fakes().appState.set('active');
  await jest.advanceTimersByTimeAsync(300);
  await expect(reply).resolves.toMatchObject({ data: { code: 'c1' } });
  expect(sent[0].url).toBe('auth_credential/login');
  expect(sent[0].headers.get('Authorization')).toBe('app-token');
  expect(JSON.parse(sent[0].data as string)).toEqual({
    language: 'pt-BR',
    is_first_install: true,
    Login: 'Primeiro',
  });
});

it('retries a broken connection three times, one second apart, then rejects with one report', async () => {
  answerWith(networkFailure);
  const reply = authCredentialVerify({ code: 'c1' });
  const outcome = reply.catch((error: unknown) => error);

  await jest.advanceTimersByTimeAsync(0);
  expect(sent).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(999);
  expect(sent).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(sent).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(5000);

  expect(await outcome).toMatchObject({ message: 'Network Error' });
  expect(sent).toHaveLength(4);
  expect(sent.map((request) => request.headers.get('Authorization'))).toEqual(
    Array(4).fill('app-token'),
  );
  expect(fakes().reports).toHaveLength(1);
});

it('rejects an error answer at once, unretried, with the server message and no token in the report', async () => {
  answerWith((request) => serverFailure(request, 400, { message: 'Código inválido' }));
  const outcome = authCredentialVerify({ code: 'c1' }).catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(0);

  expect(await outcome).toMatchObject({
    response: { status: 400, data: { message: 'Código inválido' } },
  });
  await jest.advanceTimersByTimeAsync(5000);
  expect(sent).toHaveLength(1);
  expect(fakes().reports).toHaveLength(1);
  expect(JSON.stringify(fakes().reports)).not.toContain('app-token');
  expect(fakes().reports[0].context?.extra).toMatchObject({ file: 'src/api/genericApi' });
});

it.each([
  ['the WhatsApp login', () => authCredentialLogin({ language: 'pt-BR', is_first_install: true })],
  ['an SMS code request', () => requestSmsCode({ phone: '+5511987654321' })],
  ['a WhatsApp code request', () => requestWhatsAppCode({ phone: '+5511987654321' })],
  ['an SMS code check', () => verifySmsCode({ phone: '+5511987654321', code: '123456' })],
  ['a second-factor check', () => authCredentialTwoFactors({ phone: '+5511987654321', code: 'c' })],
])('sends %s once after a lost connection, with a time limit', async (_, operation) => {
  answerWith(networkFailure);
  const outcome = operation().catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(5000);
  expect(await outcome).toMatchObject({ message: 'Network Error' });
  expect(sent).toHaveLength(1);
  expect(sent[0].timeout).toBe(30_000);
});
