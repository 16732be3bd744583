// Only the validator's types here: the records (and the validator with them) load with the first
// reply that needs them, never with the first screen.
import type * as z from 'zod/mini';

import { handleError } from '@/utils/handleError';

import type { ApiError } from './apiError';
import { withoutQuery } from './failureRecord';
import type { ApiReply } from './send';

// Replies are read against a schema of the record before anything else sees them. A row of a
// list that fails its record is left out (one report per reply); a body that is not the record
// at all fails like a request, and the caller keeps what it had.

export const BAD_REPLY_CODE = 'EBADREPLY';

// Rows left out while one reply is read; parsing is synchronous, so one collector at a time.
let leftOut: string[] | null = null;

// Where a value failed, never the value itself (it may hold a client's data).
export function where(error: z.core.$ZodError, label: string): string {
  const [first] = error.issues;
  const path = first?.path.length ? `.${first.path.join('.')}` : '';
  return `${label}${path} (${first?.code ?? 'invalid'})`;
}

/** Notes where a row or part of the reply being read was left out. */
export function noteLeftOut(where: string): void {
  leftOut?.push(where);
}

export class RowsLeftOutError extends Error {
  constructor(
    readonly rows: string[],
    operation: string,
  ) {
    super(`${rows.length} row(s) of ${operation} left out: ${rows.slice(0, 5).join(', ')}`);
    this.name = 'RowsLeftOutError';
  }
}

function operationOf(reply: ApiReply<unknown>): string {
  const method = (reply.config?.method ?? 'GET').toUpperCase();
  return `${method} ${withoutQuery(reply.config?.url ?? '')}`;
}

function wrongShape(reply: ApiReply<unknown>, failed: string): ApiError {
  return {
    name: 'ApiError',
    message: `Reply of ${operationOf(reply)} not of the expected shape: ${failed}`,
    code: BAD_REPLY_CODE,
    // The body is never kept: a failure report carries no reply body.
    response: { status: reply.status, data: undefined, headers: reply.headers },
    config: reply.config,
    request: { status: reply.status },
  };
}

export function isBadReply(failure: unknown): boolean {
  return (failure as { code?: unknown } | null)?.code === BAD_REPLY_CODE;
}

export interface ReadReply<T> {
  data: T;
  /** Rows and parts left out, already reported. */
  leftOut: string[];
}

/**
 * Reads a reply's body as `schema`'s record. A body of another shape throws an `ApiError` (code
 * "EBADREPLY"); rows left out are reported once, under the caller's source path.
 */
export function readReply<T>(
  reply: ApiReply<unknown>,
  schema: z.ZodMiniType<T>,
  source: string,
): ReadReply<T> {
  return collecting(reply, source, () => {
    const read = schema.safeParse(reply.data);
    if (!read.success) throw wrongShape(reply, where(read.error, 'body'));
    return read.data;
  });
}

/**
 * `readReply` with a plain reader instead of a schema, for a reply read before sign-in, whose
 * page has no validator: `read` answers null when the body is not the record, and notes what it
 * leaves out with `noteLeftOut`.
 */
export function readPlainReply<T>(
  reply: ApiReply<unknown>,
  read: (body: unknown) => T | null,
  source: string,
): ReadReply<T> {
  return collecting(reply, source, () => {
    const data = read(reply.data);
    if (data === null) throw wrongShape(reply, 'body');
    return data;
  });
}

function collecting<T>(reply: ApiReply<unknown>, source: string, read: () => T): ReadReply<T> {
  const outer = leftOut;
  const collected: string[] = [];
  leftOut = collected;
  let data: T;
  try {
    data = read();
  } finally {
    leftOut = outer;
  }
  if (collected.length > 0)
    handleError(new RowsLeftOutError(collected, operationOf(reply)), source);
  return { data, leftOut: collected };
}

/** `readReply`'s record alone. */
export const readBody = <T>(
  reply: ApiReply<unknown>,
  schema: z.ZodMiniType<T>,
  source: string,
): T => readReply(reply, schema, source).data;

/** A value read as `schema`'s record without a reply around it: null when it is not one. */
export function readRecord<T>(schema: z.ZodMiniType<T>, value: unknown): T | null {
  const outer = leftOut;
  leftOut = null;
  try {
    const read = schema.safeParse(value);
    return read.success ? read.data : null;
  } finally {
    leftOut = outer;
  }
}
