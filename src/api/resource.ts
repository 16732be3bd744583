import type { Act } from './act';
import { mainInstance } from './instances';
import { seg } from './query';
import type { ReplyReader } from './replyReader';
import type { RequestOptions } from './requestConfig';
import { send, type ApiReply } from './send';

export type Id = string | number;

/** The standard operations; `R` is the group's record, as one read, a creation and an update answer it. */
export interface StandardOperations<R = unknown> {
  all(options?: RequestOptions): Promise<ApiReply<unknown>>;
  findById(id: Id, options?: RequestOptions): Promise<ApiReply<R>>;
  /** A creation: keyed by the user's act, never replayed. */
  create(body: unknown, act: Act, options?: RequestOptions): Promise<ApiReply<R>>;
  update(id: Id, body: unknown, options?: RequestOptions): Promise<ApiReply<R>>;
  delete(id: Id, options?: RequestOptions): Promise<ApiReply<unknown>>;
}

export type ResourceGroup<E extends object, R = unknown> = Omit<StandardOperations<R>, keyof E> & E;

/**
 * The five standard operations on a main-host path, joined with the group's own extras; with
 * `record`, a read, a creation and an update answer it.
 */
export function resource<E extends object>(
  path: string,
  extras: E,
  record?: ReplyReader<unknown>,
): ResourceGroup<E> {
  const standard: StandardOperations = {
    all: (options) => send(mainInstance, { method: 'GET', url: path }, options),
    findById: (id, options) =>
      send(mainInstance, { method: 'GET', url: `${path}/${seg(id)}`, read: record }, options),
    create: (body, act, options) =>
      send(mainInstance, { method: 'POST', url: path, data: body, act, read: record }, options),
    update: (id, body, options) =>
      send(
        mainInstance,
        { method: 'PATCH', url: `${path}/${seg(id)}`, data: body, read: record },
        options,
      ),
    delete: (id, options) =>
      send(mainInstance, { method: 'DELETE', url: `${path}/${seg(id)}` }, options),
  };
  return { ...standard, ...extras } as ResourceGroup<E>;
}

/** `resource` for a group whose reads, creations and updates answer its record `R`. */
export const resourceOf =
  <R>(record: ReplyReader<R>) =>
  <E extends object>(path: string, extras: E): ResourceGroup<E, R> =>
    resource(path, extras, record) as ResourceGroup<E, R>;
