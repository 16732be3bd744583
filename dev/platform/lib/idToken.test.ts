/*
 * Runs checkIdToken on unsigned tokens built here against a fixed time, and bareToken on its
 * header forms. Most refused tokens differ from the valid one in a single respect, so each points
 * at one check.
 */
import { bareToken, checkIdToken } from './idToken';

/**
 * The time is passed in, so the expiry cases do not depend on when the tests run.
 */
const NOW = 1_800_000_000;
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (claims: Record<string, unknown>, header: object = { alg: 'none', typ: 'JWT' }) =>
  `${part(header)}.${part(claims)}.`;
const valid = {
  aud: 'demo-kivo',
  iss: 'https://securetoken.google.com/demo-kivo',
  sub: 'uid-owner',
  user_id: 'uid-owner',
  exp: NOW + 60,
};

describe('checkIdToken', () => {
  it('accepts an emulator token and reads its user and phone', () => {
    expect(
      checkIdToken(token({ ...valid, phone_number: '+5511987654321' }), 'demo-kivo', NOW),
    ).toEqual({
      ok: true,
      claims: { uid: 'uid-owner', phone: '+5511987654321', exp: NOW + 60 },
    });
  });

  // The expired case uses exp equal to NOW, pinning the boundary: a token needs an expiry strictly
  // later than the current second.
  it.each([
    ['no token', ''],
    ['garbage', 'abc.def'],
    ['a signed token', token(valid, { alg: 'RS256' })],
    ['another project', token({ ...valid, aud: 'other' })],
    ['another issuer', token({ ...valid, iss: 'https://securetoken.google.com/other' })],
    ['an expired token', token({ ...valid, exp: NOW })],
    ['no user', token({ ...valid, sub: '', user_id: '' })],
    ['mismatched user ids', token({ ...valid, user_id: 'someone-else' })],
  ])('refuses %s', (_label, value) => {
    // Only ok is compared, so the reason texts can change freely.
    expect(checkIdToken(value, 'demo-kivo', NOW).ok).toBe(false);
  });

  it('takes the bare token or a Bearer one', () => {
    expect(bareToken('abc')).toBe('abc');
    expect(bareToken('Bearer abc')).toBe('abc');
    expect(bareToken(undefined)).toBe('');
  });
});
