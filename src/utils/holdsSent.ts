/**
 * Whether `stored` holds every value of `sent` (nested records and lists alike; fields the server
 * adds do not matter): how a save whose reply was lost is recognised when it is read back.
 */
export function holdsSent(stored: unknown, sent: unknown): boolean {
  if (sent === undefined) return true;
  if (Array.isArray(sent)) {
    return (
      Array.isArray(stored) &&
      stored.length === sent.length &&
      sent.every((value, index) => holdsSent(stored[index], value))
    );
  }
  if (sent !== null && typeof sent === 'object') {
    if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return false;
    return Object.entries(sent).every(([field, value]) =>
      holdsSent((stored as Record<string, unknown>)[field], value),
    );
  }
  return Object.is(stored, sent);
}
