// Answers kept for an Idempotency-Key, as payment hosts keep them: per caller (user and business)
// and operation, for a day; the same key with another request is refused.
import type { Db } from '../types';

export const KEPT_ANSWER_MS = 24 * 60 * 60 * 1000;

export interface KeptAnswer {
  scope: string;
  /** What the key was first sent with: path, query and body. */
  request: string;
  at: number;
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export interface KeyedRequest {
  operation: string;
  uid: string | undefined;
  businessId: string | undefined;
  key: string;
  path: string;
  query: unknown;
  body: unknown;
}

export type KeptLookup =
  { kind: 'new' } | { kind: 'kept'; answer: KeptAnswer } | { kind: 'otherRequest' };

const scopeOf = (keyed: KeyedRequest) =>
  JSON.stringify([keyed.uid ?? '', keyed.businessId ?? '', keyed.operation, keyed.key]);

const requestOf = (keyed: KeyedRequest) =>
  JSON.stringify([keyed.path, keyed.query ?? null, keyed.body ?? null]);

const keptOf = (db: Db) => (db.idempotentAnswers ??= []) as KeptAnswer[];

/** The kept answer of this key, if it is still kept; expired answers are let go. */
export function lookUpKept(
  db: Db,
  keyed: KeyedRequest,
  now: number,
  keptForMs: number,
): KeptLookup {
  const kept = keptOf(db);
  for (let index = kept.length - 1; index >= 0; index -= 1) {
    if (now - kept[index].at >= keptForMs) kept.splice(index, 1);
  }
  const earlier = kept.find((entry) => entry.scope === scopeOf(keyed));
  if (!earlier) return { kind: 'new' };
  return earlier.request === requestOf(keyed)
    ? { kind: 'kept', answer: earlier }
    : { kind: 'otherRequest' };
}

export function keepAnswer(
  db: Db,
  keyed: KeyedRequest,
  now: number,
  answer: Pick<KeptAnswer, 'status' | 'body' | 'headers'>,
): void {
  keptOf(db).push({ scope: scopeOf(keyed), request: requestOf(keyed), at: now, ...answer });
}
