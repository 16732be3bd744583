import type { AxiosInstance, Method } from 'axios';

import type { RequestOptions } from '../requestConfig';
import { send, type ApiReply, type SendSpec } from '../send';

export type Opts = RequestOptions | undefined;
export type Reply<T> = Promise<ApiReply<T>>;

export function call<T>(
  instance: AxiosInstance,
  method: Method,
  url: string,
  options?: Opts,
  data?: unknown,
  extra?: Pick<SendSpec, 'params' | 'noNetworkReplay'>,
): Reply<T> {
  return send<T>(instance, { method, url, data, ...extra }, options);
}

/** A send that moves money or creates a charge: never replayed for want of network. */
export const once = { noNetworkReplay: true } as const;
