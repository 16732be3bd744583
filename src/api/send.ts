import type { AxiosInstance, AxiosResponse, Method } from 'axios';

import type { Act } from './act';
import { readWith, type ReplyReader } from './replyReader';
import type { RequestMarks, RequestOptions } from './requestConfig';

export type ApiReply<T = unknown> = AxiosResponse<T>;

export interface SendSpec {
  method: Method;
  url: string;
  data?: unknown;
  /** Query named by the operation; the options' own query comes after it. */
  params?: Record<string, unknown>;
  /**
   * The user's act this send belongs to: a send that moves money or creates something. It is
   * never replayed for want of network and carries the act's `Idempotency-Key`.
   */
  act?: Act;
  /** Reads the answer's body as the operation's record (for an act's send, before its key goes). */
  read?: ReplyReader<unknown>;
}

const requestOf = (spec: SendSpec, params: Record<string, unknown> | undefined) =>
  `${spec.method.toUpperCase()} ${spec.url} ${JSON.stringify(params ?? null)} ${JSON.stringify(
    spec.data ?? null,
  )}`;

export function send<T>(
  instance: AxiosInstance,
  spec: SendSpec,
  options?: RequestOptions,
): Promise<ApiReply<T>> {
  const params =
    spec.params || options?.params ? { ...spec.params, ...options?.params } : undefined;
  const { act, read } = spec;
  if (!act) {
    const sent = instance.request<T>({
      ...options,
      method: spec.method,
      url: spec.url,
      data: spec.data,
      params,
    });
    return read ? (readWith(sent, read) as Promise<ApiReply<T>>) : sent;
  }
  const marks: RequestMarks = { _noNetworkReplay: true };
  const request = requestOf(spec, params);
  const headers = {
    ...(options?.headers as Record<string, string> | undefined),
    'Idempotency-Key': act.keyFor(request),
  };
  return instance
    .request<T>({
      ...options,
      ...marks,
      headers,
      method: spec.method,
      url: spec.url,
      data: spec.data,
      params,
    })
    .then(
      async (reply) => {
        // An answer the app cannot read keeps its key: a retry then gets the host's kept answer,
        // never a second creation.
        const answered = read
          ? ((await readWith(Promise.resolve(reply), read)) as ApiReply<T>)
          : reply;
        act.settle(request);
        return answered;
      },
      (failure: unknown) => {
        act.settle(request, failure);
        throw failure;
      },
    );
}
