import { isAxiosError, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';

import type { ApiRequestConfig } from './requestConfig';

/** The code of a send given up before it left the device: nothing reached the server. */
export const NOT_SENT_CODE = 'ENOTSENT';

export interface ApiErrorResponse<D = unknown> {
  status: number;
  data: D;
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders;
}

/** The plain record a failed operation rejects with. */
export interface ApiError<D = unknown> {
  name: 'ApiError';
  message: string;
  code: string;
  response?: ApiErrorResponse<D>;
  config?: ApiRequestConfig;
  request: { status: number };
}

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' && value !== null && (value as { name?: unknown }).name === 'ApiError'
  );
}

/**
 * A request that got no answer (lost connection, time-out): it may have been carried out. A money
 * or creation request that ends so is "outcome unknown": read the state again before sending it
 * once more.
 */
export function outcomeUnknown(failure: unknown): boolean {
  if (!isApiError(failure) && !isAxiosError(failure)) return false;
  // Given up before it was sent: nothing can have been carried out.
  if (failure.code === NOT_SENT_CODE) return false;
  const status = (failure as { response?: { status?: number } }).response?.status;
  return status === undefined || status === 0;
}

export function toApiError(failure: unknown): ApiError {
  if (isApiError(failure)) return failure;
  if (isAxiosError(failure)) {
    const response = failure.response
      ? {
          status: failure.response.status,
          data: failure.response.data,
          headers: failure.response.headers,
        }
      : undefined;
    return {
      name: 'ApiError',
      message: failure.message,
      code: failure.code ?? '',
      response,
      config: failure.config as ApiRequestConfig | undefined,
      request: { status: response?.status ?? 0 },
    };
  }
  const message =
    failure instanceof Error
      ? failure.message
      : typeof failure === 'string'
        ? failure
        : 'Request failed';
  const code = (failure as { code?: unknown } | null)?.code;
  return {
    name: 'ApiError',
    message,
    code: typeof code === 'string' ? code : '',
    request: { status: 0 },
  };
}
