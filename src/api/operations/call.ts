import type { AxiosInstance, Method } from 'axios';

import type { Act } from '../act';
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
  extra?: Pick<SendSpec, 'params' | 'act'>,
): Reply<T> {
  return send<T>(instance, { method, url, data, ...extra }, options);
}

/** A send of the user's act `act` that moves money or creates something: keyed, never replayed. */
export const once = (act: Act) => ({ act });
