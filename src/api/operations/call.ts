import type { AxiosInstance, Method } from 'axios';

import type { Act } from '../act';
import type { RequestOptions } from '../requestConfig';
import { send, type ApiReply } from '../send';

export type Opts = RequestOptions | undefined;
export type Reply<T> = Promise<ApiReply<T>>;

/** One request of an operation, named part by part. */
export interface CallSpec {
  method: Method;
  url: string;
  body?: unknown;
  /** Query named by the operation; the options' own query comes after it. */
  params?: Record<string, unknown>;
  /** Set by `once(act)` on a send that moves money or creates something. */
  act?: Act;
  options?: Opts;
}

/**
 * The request of an operation. The reply's type is the operation's to name (unknown until a
 * schema reads it); a caller never chooses it.
 */
export function call<T = unknown>(
  instance: AxiosInstance,
  { options, body, ...spec }: CallSpec,
): Reply<T> {
  return send<T>(instance, { ...spec, data: body }, options);
}

/** A send of the user's act `act` that moves money or creates something: keyed, never replayed. */
export const once = (act: Act) => ({ act });
