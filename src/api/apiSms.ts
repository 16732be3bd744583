import {
  AxiosHeaders,
  create,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { toApiError } from '@/api/apiError';
import { READ_TIMEOUT_MS, WRITE_TIMEOUT_MS } from '@/api/clientHooks';
import { waitForAppReady } from '@/api/waitForAppReady';
import { config } from '@/config';
import { handleError } from '@/utils/handleError';

// Pre-login calls: no user yet, so the build's application token authorises them.
const SOURCE = 'src/api/genericApi';
const MAX_RETRIES = 3;
const RETRY_DELAY_MS = 1000;

export type AppLanguage = 'pt-BR' | 'en-US' | 'es-ES' | 'pt-PT';

export type AuthCredentialStatus =
  'PROCESS' | 'TWO_FACTORS' | 'UNEXPECTED' | 'EXPIRED_CODE' | 'INVALID_MESSAGE' | 'OK';

export type AuthCredentialTwoFactorsStatus = 'INVALID_CODE' | 'EXPIRED_CODE' | 'OK';

export interface AuthCredentialLogin {
  language: AppLanguage;
  is_first_install: boolean;
  Login?: 'Primeiro' | 'Segundo';
}

export interface AuthCredentialLoginReply {
  linkWhatsapp: string;
  code: string;
}

export interface AuthCredentialVerify {
  code: string;
  mixpanelDistinctId?: string;
}

export interface AuthCredentialVerifyReply {
  status: AuthCredentialStatus;
  /** With "TWO_FACTORS": the number that sent the message. */
  phone?: string;
  /** With "OK": the custom token. */
  message?: string;
}

export interface AuthCredentialTwoFactors {
  code: string;
  phone: string;
}

export interface AuthCredentialTwoFactorsReply {
  status: AuthCredentialTwoFactorsStatus;
  message?: string;
}

export interface PhoneBody {
  phone: string;
}

export interface PhoneCodeBody extends PhoneBody {
  code: string;
}

export interface CustomTokenReply {
  message: string;
}

export interface WhatsAppLinkReply {
  linkWhatsapp: string;
}

// Only the status poll of the WhatsApp sign-in is replayed after a lost connection: a code request
// or a code check sent again may reach the server twice (a second message, a spent code).
type RetryConfig = InternalAxiosRequestConfig & { _retryCount?: number; _replayable?: boolean };

export const apiSmsClient = create({
  baseURL: config.api.host,
  headers: { 'content-type': 'application/json' },
});

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function isConnectionFailure(error: unknown): boolean {
  const failure = error as Partial<AxiosError> | null;
  if (!failure) return false;
  return (
    (typeof failure.message === 'string' && failure.message.includes('Network Error')) ||
    failure.code === 'ECONNABORTED' ||
    failure.response?.status === 0
  );
}

apiSmsClient.interceptors.request.use(async (request) => {
  await waitForAppReady();
  const next = { ...request, headers: AxiosHeaders.from(request.headers) } as RetryConfig;
  const token = config.smsToken.token;
  if (token) next.headers.set('Authorization', token);
  if (!next.timeout) next.timeout = next._replayable ? READ_TIMEOUT_MS : WRITE_TIMEOUT_MS;
  return next;
});

apiSmsClient.interceptors.response.use(
  (response) => response,
  async (error: AxiosError) => {
    const request = error.config as RetryConfig | undefined;
    const retries = request?._retryCount ?? 0;
    if (request?._replayable && isConnectionFailure(error) && retries < MAX_RETRIES) {
      request._retryCount = retries + 1;
      await waitForAppReady();
      await delay(RETRY_DELAY_MS);
      return apiSmsClient.request(request);
    }
    const copy = toApiError(error);
    handleError(copy, SOURCE);
    throw copy;
  },
);

export const apiSms = {
  post<Reply, Body extends object>(
    path: string,
    body: Body,
    { replayable = false } = {},
  ): Promise<AxiosResponse<Reply>> {
    return apiSmsClient.post<Reply>(path, body, { _replayable: replayable } as RetryConfig);
  },
};

export const authCredentialLogin = (body: AuthCredentialLogin) =>
  apiSms.post<AuthCredentialLoginReply, AuthCredentialLogin>('auth_credential/login', body);

export const authCredentialVerify = (body: AuthCredentialVerify) =>
  apiSms.post<AuthCredentialVerifyReply, AuthCredentialVerify>('auth_credential/verify', body, {
    replayable: true,
  });

export const authCredentialTwoFactors = (body: AuthCredentialTwoFactors) =>
  apiSms.post<AuthCredentialTwoFactorsReply, AuthCredentialTwoFactors>(
    'auth_credential/two_factors',
    body,
  );

export const requestSmsCode = (body: PhoneBody) =>
  apiSms.post<unknown, PhoneBody>('user/auth/wavy', body);

export const verifySmsCode = (body: PhoneCodeBody) =>
  apiSms.post<CustomTokenReply, PhoneCodeBody>('user/auth/wavy/verify', body);

export const requestWhatsAppCode = (body: PhoneBody) =>
  apiSms.post<WhatsAppLinkReply, PhoneBody>('user/auth/ai', body);
