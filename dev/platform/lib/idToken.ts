// The Auth emulator issues unsigned ID tokens; the stand-in checks everything but the signature.

export interface IdTokenClaims {
  uid: string;
  phone?: string;
  exp: number;
}

/**
 * Claims can be read only after ok has been narrowed to true.
 */
export type IdTokenCheck = { ok: true; claims: IdTokenClaims } | { ok: false; reason: string };

/**
 * Returns null for text that is not JSON or not an object, which the caller reports as a malformed
 * token instead of throwing.
 */
function decodePart(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * A missing header becomes "", which checkIdToken reports as missing. The scheme matches in any
 * letter case, so "bearer abc" gives "abc".
 */
export function bareToken(header: string | string[] | undefined): string {
  const value = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  return value.replace(/^Bearer\s+/i, '');
}

export function checkIdToken(token: string, projectId: string, nowSeconds: number): IdTokenCheck {
  if (!token) return { ok: false, reason: 'missing token' };
  const parts = token.split('.');
  // The empty signature after the last dot counts as the third segment.
  if (parts.length !== 3) return { ok: false, reason: 'malformed token' };
  const header = decodePart(parts[0]);
  const payload = decodePart(parts[1]);
  if (!header || !payload) return { ok: false, reason: 'malformed token' };
  if (header.alg !== 'none') return { ok: false, reason: 'not an emulator token' };
  if (payload.aud !== projectId) return { ok: false, reason: 'wrong audience' };
  if (payload.iss !== `https://securetoken.google.com/${projectId}`) {
    return { ok: false, reason: 'wrong issuer' };
  }
  const exp = payload.exp;
  // Both values are in seconds, and a token whose exp equals the current second is already
  // expired.
  if (typeof exp !== 'number' || exp <= nowSeconds) return { ok: false, reason: 'expired token' };
  const uid = payload.sub;
  // user_id may be absent, but when present it has to equal sub.
  if (typeof uid !== 'string' || uid === '' || (payload.user_id ?? uid) !== uid) {
    return { ok: false, reason: 'no user in token' };
  }
  // A phone claim that is not a string is dropped without refusing the token.
  const phone = typeof payload.phone_number === 'string' ? payload.phone_number : undefined;
  return { ok: true, claims: { uid, phone, exp } };
}
