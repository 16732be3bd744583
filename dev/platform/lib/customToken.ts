// Custom tokens for the Auth emulator: it accepts them unsigned.

const SERVICE_ACCOUNT = 'platform-stand-in@demo-kivo.iam.gserviceaccount.com';
const AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';

/**
 * JWT segments use base64url, whose alphabet has no "+", "/" or padding.
 */
function part(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function mintCustomToken(
  uid: string,
  nowSeconds: number,
  claims: Record<string, unknown> = {},
): string {
  // Times are in seconds, giving one hour of life. The caller's claims stay nested, so they cannot
  // overwrite uid or exp.
  const payload = {
    iss: SERVICE_ACCOUNT,
    sub: SERVICE_ACCOUNT,
    aud: AUDIENCE,
    iat: nowSeconds,
    exp: nowSeconds + 3600,
    uid,
    claims,
  };
  // The final dot leaves an empty signature while keeping the three-segment form.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}
