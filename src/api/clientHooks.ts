import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { adapter } from '@/services/registry';
import { handleError } from '@/utils/handleError';

import { setAgentHeader } from './agentHeader';
import { toApiError } from './apiError';
import type { ApiRequestConfig } from './requestConfig';
import { waitForAppReady } from './waitForAppReady';

const SOURCE = 'src/api/index';
const MAX_NETWORK_REPLAYS = 3;
const NETWORK_REPLAY_DELAY_MS = 1000;
/** Every call ends: reads sooner than writes, which the server may take longer to carry out. */
export const READ_TIMEOUT_MS = 15_000;
export const WRITE_TIMEOUT_MS = 30_000;
/**
 * A money or creation send made offline waits this long for the network, then fails as never
 * sent: it must not go out minutes later, when the user no longer expects it.
 */
export const ONCE_OFFLINE_WAIT_MS = 15_000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The token service did not give a token: the request is not sent at all. */
export class TokenUnavailableError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'No ID token');
    this.name = 'TokenUnavailableError';
  }
}

// The cached token while it is valid (the SDK renews an expired one); a refresh is forced only
// after the server refused it.
async function idToken(forceRefresh: boolean): Promise<string> {
  let token: string | null;
  try {
    token = await adapter('auth').getIdToken(forceRefresh);
  } catch (error) {
    throw new TokenUnavailableError(error);
  }
  if (!token) throw new TokenUnavailableError(null);
  return token;
}

const isRead = (method: string | undefined) =>
  ['get', 'head'].includes((method ?? 'get').toLowerCase());

async function beforeSend(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  await waitForAppReady(
    (config as ApiRequestConfig)._noNetworkReplay ? ONCE_OFFLINE_WAIT_MS : undefined,
  );
  if (adapter('auth').currentUser()) {
    // The bare token, no scheme word in front; never an empty one.
    config.headers.set(
      'Authorization',
      await idToken((config as ApiRequestConfig)._retry === true),
    );
  } else {
    config.headers.delete('Authorization');
  }
  setAgentHeader(config.headers);
  if (!config.timeout) config.timeout = isRead(config.method) ? READ_TIMEOUT_MS : WRITE_TIMEOUT_MS;
  return config;
}

function isNetworkFailure(error: AxiosError): boolean {
  return (
    (error.message ?? '').includes('Network Error') ||
    error.code === 'ECONNABORTED' ||
    error.response?.status === 0
  );
}

function fail(error: unknown): Promise<never> {
  handleError(error, SOURCE, false);
  return Promise.reject(toApiError(error));
}

function onFailure(instance: AxiosInstance) {
  return async (error: AxiosError): Promise<unknown> => {
    const config = error?.config as ApiRequestConfig | undefined;
    // A failure that never became a request (a hook threw): nothing to replay.
    if (!config || typeof error !== 'object') return fail(error);

    if (error.response?.status === 401 && !config._retry) {
      // Sent again once, with a token the request hook refreshes.
      config._retry = true;
      return instance.request(config);
    }

    const count = config._retryCount ?? 0;
    if (isNetworkFailure(error) && !config._noNetworkReplay && count < MAX_NETWORK_REPLAYS) {
      config._retryCount = count + 1;
      try {
        await waitForAppReady();
      } catch (waitFailure) {
        return fail(waitFailure);
      }
      await sleep(NETWORK_REPLAY_DELAY_MS);
      return instance.request(config);
    }

    return fail(error);
  };
}

/**
 * A web page answered with 200 is not the host's answer (a proxy's or a captive portal's page):
 * the request may or may not have reached the host, so it fails as one that got no answer.
 */
function notTheHost(reply: AxiosResponse): AxiosResponse | Promise<never> {
  const type = String(reply.headers?.['content-type'] ?? '');
  if (!type.includes('text/html')) return reply;
  return fail(
    new AxiosError('Reply was a web page, not the host', 'ERR_BAD_RESPONSE', reply.config),
  );
}

/** Gives an instance the request and response hooks every REST call goes through. */
export function installClientHooks(instance: AxiosInstance): AxiosInstance {
  instance.interceptors.request.use(beforeSend);
  instance.interceptors.response.use(notTheHost, onFailure(instance));
  return instance;
}
