/**
 * The `Idempotency-Key` of a send that moves money or creates something: derived from what it acts
 * on (method, path and body), so the same act sent again carries the same key and a host that
 * honours keys answers it without a second effect.
 */
export function idempotencyKey(method: string, url: string, data: unknown): string {
  const text = `${method.toUpperCase()} ${url} ${JSON.stringify(data ?? null)}`;
  // Two 32-bit FNV-1a passes with different offsets: a 64-bit key, hex.
  let first = 0x811c9dc5;
  let second = 0x01000193 ^ 0x5bd1e995;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 0x01000193) >>> 0;
    second = Math.imul(second ^ code, 0x01000193) >>> 0;
  }
  return `${first.toString(16).padStart(8, '0')}${second.toString(16).padStart(8, '0')}`;
}
