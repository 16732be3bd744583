import type { AxiosInstance, Method } from 'axios';

import type { Act } from '../act';
import type { RequestOptions } from '../requestConfig';
import type { ReplyReader } from '../replyReader';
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
 * The request of an operation. Its reply is the operation's to read: with `reply` the body comes
 * read as that record, without it the body is `unknown` and a caller reads it through a schema.
 * A caller never chooses the type.
 */
export function call<T>(
  instance: AxiosInstance,
  spec: CallSpec & { reply: ReplyReader<T> },
): Reply<T>;
export function call(instance: AxiosInstance, spec: CallSpec): Reply<unknown>;
export function call(
  instance: AxiosInstance,
  { options, body, reply, ...spec }: CallSpec & { reply?: ReplyReader<unknown> },
): Reply<unknown> {
  return send<unknown>(instance, { ...spec, data: body, read: reply }, options);
}

/** A send of the user's act `act` that moves money or creates something: keyed, never replayed. */
export const once = (act: Act) => ({ act });
