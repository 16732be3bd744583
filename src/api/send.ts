import type { AxiosInstance, AxiosResponse, Method } from 'axios';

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
  return instance.request<T>({
    ...options,
    ...marks,
    method: spec.method,
    url: spec.url,
    data: spec.data,
    params,
  });
}
