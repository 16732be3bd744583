/*
 * Drives the sign-in handlers directly against a nearly empty database, in which they create their
 * own state on first use. A login call yields a code, the control call sets what verification
 * answers, and the verify or two-factor call is then checked for its status and for the uid inside
 * the token. The last group leaves the status unscripted, or scripts it on purpose, and moves a
 * fake clock to test confirmation by age.
 */
import { LOCAL_APPLICATION_TOKEN } from '../lib/withApplicationToken';
import type { Db, Method, OperationContext, OperationReply } from '../types';
import { operations } from './signIn';

const TOKEN = { authorization: LOCAL_APPLICATION_TOKEN };

function call(db: Db, method: Method, path: string, body?: unknown, headers = TOKEN) {
  const operation = operations.find((op) => op.method === method && op.path === path);
  if (!operation) throw new Error(`no ${method} ${path}`);
  const context = { host: 'main', method, path, params: {}, query: {}, body, headers, db };
  return operation.handle(context as OperationContext) as OperationReply & {
    body: Record<string, string>;
  };
}

const login = (db: Db) =>
  call(db, 'POST', '/auth_credential/login', { language: 'pt-BR', is_first_install: true }).body
    .code;

/**
 * Decodes the middle part of the token, its payload, without checking the signature.
 */
function uidOf(token: string): unknown {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).uid;
}

it('answers verifications as the control says, refusing calls without the application token', () => {
  const db = { meta: [] } as unknown as Db;
  const code = login(db);
  expect(call(db, 'POST', '/auth_credential/verify', { code }).body).toEqual({ status: 'PROCESS' });
  expect(call(db, 'POST', '/auth_credential/verify', { code: 'unknown' }).body.status).toBe(
    'EXPIRED_CODE',
  );
  expect(call(db, 'POST', '/auth_credential/verify', { code }, {} as typeof TOKEN).status).toBe(
    401,
  );

  // The control is read at verification time, so it also applies to a code issued before it.
  call(db, 'POST', '/__control/sign-in', { verify: 'OK' });
  const granted = call(db, 'POST', '/auth_credential/verify', { code }).body;
  expect(granted.status).toBe('OK');
  expect(uidOf(granted.message)).toBe('uid-owner');
});

it('issues a second factor that signs in once, and refuses a wrong one', () => {
  const db = { meta: [] } as unknown as Db;
  const code = login(db);
  call(db, 'POST', '/__control/sign-in', { verify: 'TWO_FACTORS' });
  // This call creates the second factor; the control's GET below would answer null without it.
  const { phone } = call(db, 'POST', '/auth_credential/verify', { code }).body;
  const { secondFactorCode, loginLink } = call(db, 'GET', '/__control/sign-in').body;
  expect(loginLink).toMatch(new RegExp(`/login/${secondFactorCode}$`));

  const twoFactors = (body: object) => call(db, 'POST', '/auth_credential/two_factors', body).body;
  // A wrong code does not use up the issued one, so the next line still signs in. That success
  // clears it, and the same code is then refused.
  expect(twoFactors({ code: 'wrong', phone }).status).toBe('INVALID_CODE');
  expect(twoFactors({ code: secondFactorCode, phone }).status).toBe('OK');
  expect(twoFactors({ code: secondFactorCode, phone }).status).toBe('INVALID_CODE');
});

describe('without a scripted status', () => {
  afterEach(() => jest.useRealTimers());

  // 2999 and 3000 ms sit on either side of the default delay, which counts as reached at exactly
  // 3000.
  it.each([
    ['confirms a login message by itself after a few seconds', undefined, 3000, 'OK'],
    ['waits before that', undefined, 2999, 'PROCESS'],
    ['keeps a scripted status however old the code', 'PROCESS', 60000, 'PROCESS'],
  ])('%s', (_, scripted, age, status) => {
    // The fake timers replace Date as well, so advancing them ages the login code without waiting.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    const db = { meta: [] } as unknown as Db;
    if (scripted) call(db, 'POST', '/__control/sign-in', { verify: scripted });
    const code = login(db);
    jest.advanceTimersByTime(age);
    const reply = call(db, 'POST', '/auth_credential/verify', { code }).body;
    expect(reply.status).toBe(status);
    if (status === 'OK') expect(uidOf(reply.message)).toBe('uid-owner');
  });
});
