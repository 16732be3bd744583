import type { AxiosInstance, AxiosResponse, Method } from 'axios';

import { idempotencyKey } from './idempotencyKey';
import type { RequestMarks, RequestOptions } from './requestConfig';

export type ApiReply<T = unknown> = AxiosResponse<T>;

export interface SendSpec {
  method: Method;
  url: string;
  data?: unknown;
  /** Query named by the operation; the options' own query comes after it. */
  params?: Record<string, unknown>;
  noNetworkReplay?: boolean;
}

export function send<T>(
  instance: AxiosInstance,
  spec: SendSpec,
  options?: RequestOptions,
): Promise<ApiReply<T>> {
  const params =
    spec.params || options?.params ? { ...spec.params, ...options?.params } : undefined;
  const marks: RequestMarks = spec.noNetworkReplay ? { _noNetworkReplay: true } : {};
  // Money and creations: never replayed here, and keyed so that a host never carries one out twice.
  const headers = spec.noNetworkReplay
    ? {
        ...(options?.headers as Record<string, string> | undefined),
        // A caller whose every tap is a new act with the same body names the act itself.
        'Idempotency-Key':
          (options?.headers as Record<string, string> | undefined)?.['Idempotency-Key'] ??
          idempotencyKey(spec.method, spec.url, spec.data),
      }
    : options?.headers;
  return instance.request<T>({
    ...options,
    ...marks,
    headers,
    method: spec.method,
    url: spec.url,
    data: spec.data,
    params,
  });
}
