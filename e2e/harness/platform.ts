// The stand-in's test controls, called from the journey process.
import type { ReceivedRequest, ScriptedReply as StoredReply } from '../../dev/platform/lib/state';

import { settings } from './settings';

export type { ReceivedRequest };

/** A scripted reply; `times` is how many of the next calls get it (1 by default). */
export type ScriptedReply = StoredReply & { times?: number };

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${settings.mainUrl}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

export const platform = {
  /** Back to a fixture (default "default"); dates follow `now` (default: the real now). */
  reset: (
    options: { fixture?: string; now?: Date; collections?: Record<string, unknown[]> } = {},
  ) => control('POST', '/reset', { ...options, now: options.now?.toISOString() }),
  loadFixture: (
    name: string,
    options: { now?: Date; collections?: Record<string, unknown[]> } = {},
  ) => control('POST', '/fixture', { name, ...options, now: options.now?.toISOString() }),
  requests: (filter: { operation?: string; path?: string } = {}) => {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return control<ReceivedRequest[]>('GET', `/requests${query ? `?${query}` : ''}`);
  },
  clearRequests: () => control('DELETE', '/requests'),
  /** The next reply (or `times` replies) of the named operation. */
  script: (operation: string, reply: ScriptedReply) =>
    control('POST', '/script', { operation, ...reply }),
  collection: <T = Record<string, unknown>>(name: string) =>
    control<T[]>('GET', `/db/${encodeURIComponent(name)}`),
  customToken: (user: { userId?: string; phone?: string; uid?: string }) =>
    control<{ token: string; uid: string }>('POST', '/token', user),
  /** The WhatsApp sign-in's state; a body sets what the next verify answers. */
  signIn: (body?: Record<string, unknown>) =>
    control<{ secondFactorCode: string | null; loginLink: string | null }>(
      body ? 'POST' : 'GET',
      '/sign-in',
      body,
    ),
  /** The code last issued to a phone, if any. */
  smsCode: (phone: string) =>
    control<{ code: string | null }>('GET', `/sms-code?phone=${encodeURIComponent(phone)}`),
};
