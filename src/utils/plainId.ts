const PLAIN_ID = /^[A-Za-z0-9-]+$/;
/** Longer than any id the platform gives (a UUID has 36 characters). */
export const MAX_OUTSIDE_ID_LENGTH = 64;

/**
 * Whether an id that came from outside (a push message, a link) is plain enough to act on:
 * letters, digits and "-" only, so it cannot reshape a request path or a route, and no longer
 * than any real id.
 */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_OUTSIDE_ID_LENGTH && PLAIN_ID.test(value);
}
