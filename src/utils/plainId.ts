const PLAIN_ID = /^[A-Za-z0-9-]+$/;

/**
 * Whether an id that came from outside (a push message, a link) is plain enough to act on:
 * letters, digits and "-" only, so it cannot reshape a request path or a route.
 */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ID.test(value);
}
