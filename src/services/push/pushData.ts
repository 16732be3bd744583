/*
 * Narrows the untyped parts of a push message to the app's own shape. The data block is flattened
 * to texts, and a title or body that is not text is left undefined.
 */
import type { PushData, PushMessage } from './types';

/** Keeps the text and number fields of a received data block, as texts. */
export function flatPushData(raw: unknown): PushData {
  const data: PushData = {};
  if (!raw || typeof raw !== 'object') return data;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    // For example, { count: 3, ok: true, list: [1], to: null } becomes { count: '3', ok: 'true' }.
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}

export function pushMessage(raw: unknown, title?: unknown, body?: unknown): PushMessage {
  return {
    data: flatPushData(raw),
    title: typeof title === 'string' ? title : undefined,
    body: typeof body === 'string' ? body : undefined,
  };
}
