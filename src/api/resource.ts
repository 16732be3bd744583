import type { Act } from './act';
import { mainInstance } from './instances';
import { seg } from './query';
import type { RequestOptions } from './requestConfig';
import { send, type ApiReply } from './send';

export type Id = string | number;

export interface StandardOperations {
  all<T = unknown>(options?: RequestOptions): Promise<ApiReply<T>>;
  findById<T = unknown>(id: Id, options?: RequestOptions): Promise<ApiReply<T>>;
  /** A creation: keyed by the user's act, never replayed. */
  create<T = unknown>(body: unknown, act: Act, options?: RequestOptions): Promise<ApiReply<T>>;
  update<T = unknown>(id: Id, body: unknown, options?: RequestOptions): Promise<ApiReply<T>>;
  delete<T = unknown>(id: Id, options?: RequestOptions): Promise<ApiReply<T>>;
}

export type ResourceGroup<E extends object> = Omit<StandardOperations, keyof E> & E;

/** The five standard operations on a main-host path, joined with the group's own extras. */
export function resource<E extends object>(path: string, extras: E): ResourceGroup<E> {
  const standard: StandardOperations = {
    all: <T>(options?: RequestOptions) =>
      send<T>(mainInstance, { method: 'GET', url: path }, options),
    findById: <T>(id: Id, options?: RequestOptions) =>
      send<T>(mainInstance, { method: 'GET', url: `${path}/${seg(id)}` }, options),
    create: <T>(body: unknown, act: Act, options?: RequestOptions) =>
      send<T>(mainInstance, { method: 'POST', url: path, data: body, act }, options),
    update: <T>(id: Id, body: unknown, options?: RequestOptions) =>
      send<T>(mainInstance, { method: 'PATCH', url: `${path}/${seg(id)}`, data: body }, options),
    delete: <T>(id: Id, options?: RequestOptions) =>
      send<T>(mainInstance, { method: 'DELETE', url: `${path}/${seg(id)}` }, options),
  };
  return { ...standard, ...extras } as ResourceGroup<E>;
}
