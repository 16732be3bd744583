import { userFailureText } from '@/utils/userFailureText';

import type { ApiFailure } from './types/failure';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function responseOf(error: unknown): Record<string, unknown> | undefined {
  return isRecord(error) && isRecord(error.response) ? error.response : undefined;
}

export function hasResponse(error: unknown): boolean {
  return responseOf(error) !== undefined;
}

/** The failure's own code (e.g. "ECONNABORTED"). */
export function failureCode(error: unknown): string | undefined {
  return isRecord(error) && typeof error.code === 'string' ? error.code : undefined;
}

/** The response's status, else the failure's own code. */
export function statusOrCode(error: unknown): string | number | undefined {
  const status = responseOf(error)?.status;
  return typeof status === 'number' ? status : failureCode(error);
}

/**
 * A serialisable record of a failure for the store, its message fit to show: never the transport
 * or the request.
 */
export function toFailure(error: unknown): ApiFailure {
  return { code: statusOrCode(error) ?? null, message: userFailureText(error) };
}
