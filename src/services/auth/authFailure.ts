// Screens read a sign-in failure by its code and show its message; both forms of the auth
// adapter hand over the same codes and the same message shape.

/** Native codes whose browser counterpart has another name. */
const SHARED_CODE: Record<string, string> = {
  'auth/session-expired': 'auth/code-expired',
};

export class AuthFailure extends Error {
  readonly code: string;

  constructor(code: string) {
    super(`Firebase: Error (${code}).`);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('auth/') ? code : null;
}

/** The failure in the browser SDK's terms; anything without an auth code passes unchanged. */
export function toAuthFailure(error: unknown): unknown {
  const code = codeOf(error);
  if (!code) return error;
  return new AuthFailure(SHARED_CODE[code] ?? code);
}
