import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { adapter } from '@/services/registry';
import { handleError } from '@/utils/handleError';

import { setAgentHeader } from './agentHeader';
import { toApiError } from './apiError';
import type { ApiRequestConfig } from './requestConfig';
import { waitForAppReady } from './waitForAppReady';

const SOURCE = 'src/api/index';
const MAX_NETWORK_REPLAYS = 3;
const NETWORK_REPLAY_DELAY_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function freshToken(): Promise<string> {
  try {
    return (await adapter('auth').getIdToken(true)) ?? '';
  } catch (error) {
    handleError(error, SOURCE, false);
    return '';
  }
}

async function beforeSend(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  await waitForAppReady();
  if (adapter('auth').currentUser()) {
    // The bare token, no scheme word in front.
    config.headers.set('Authorization', await freshToken());
  } else {
    config.headers.delete('Authorization');
  }
  setAgentHeader(config.headers);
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
      config._retry = true;
      // The request hook refreshes again; a failure here is reported there too.
      if (adapter('auth').currentUser()) await freshToken();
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

/** Gives an instance the request and response hooks every REST call goes through. */
export function installClientHooks(instance: AxiosInstance): AxiosInstance {
  instance.interceptors.request.use(beforeSend);
  instance.interceptors.response.use((reply) => reply, onFailure(instance));
  return instance;
}
