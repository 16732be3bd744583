/*
 * Runs the sign-in and profile handlers directly, with no server between, against a small
 * in-memory `db` that each test builds for itself, so codes, request times and users don't leak
 * from one test to another. A sign-in goes through three calls that share that `db`: a request
 * stores a random code, the control route reads it back, and verify trades it for a token. The
 * order matters, because verify has nothing to compare until a request has been made.
 */
import { LOCAL_APPLICATION_TOKEN } from '../lib/withApplicationToken';
import type { Db, Method, OperationContext, OperationReply } from '../types';
import { operations as smsCode } from './smsCode';
import { operations as users } from './users';

const TOKEN = { authorization: LOCAL_APPLICATION_TOKEN };
const PHONE = '+5516999990001';

/**
 * The path is compared as the literal route text, so `/user/:id` is passed as written and its id
 * goes in `extra.params`. `extra` is spread last and shallowly: `{ headers: {} }` replaces the
 * default headers whole, which is how a test drops the token.
 */
function call(
  db: Db,
  method: Method,
  path: string,
  body?: unknown,
  extra: Partial<OperationContext> = {},
) {
  const operation = [...smsCode, ...users].find((op) => op.method === method && op.path === path);
  if (!operation) throw new Error(`no ${method} ${path}`);
  const context = { host: 'main', method, path, params: {}, query: {}, body, headers: TOKEN, db };
  return operation.handle({ ...context, ...extra } as OperationContext) as OperationReply & {
    body: Record<string, string>;
  };
}

// A reply without a status is a 200.
const statusOf = (reply: OperationReply) => reply.status ?? 200;

/**
 * Reads the payload, the middle of the token's dot-separated segments, without checking the
 * signature.
 */
const uidOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).uid as string;

it('sends a code that signs a new phone in once, creating its user without a name', () => {
  const db = { meta: [] } as unknown as Db;
  call(db, 'POST', '/user/auth/wavy', { phone: PHONE });
  const { code } = call(db, 'GET', '/__control/sms-code', undefined, {
    query: { phone: PHONE },
  }).body;
  expect(code).toMatch(/^\d{6}$/);
  // The code is random and may itself be 000000, so the wrong guess has to be picked after reading
  // it.
  const wrong = code === '000000' ? '111111' : '000000';
  expect(call(db, 'POST', '/user/auth/wavy/verify', { phone: PHONE, code: wrong }).status).toBe(
    400,
  );

  const granted = call(db, 'POST', '/user/auth/wavy/verify', { phone: PHONE, code });
  const user = (db.users as { uid: string; phone: string; name: string }[])[0];
  expect(uidOf(granted.body.message)).toBe(user.uid);
  expect(user).toMatchObject({ phone: PHONE, name: '' });
  // The first successful verify deleted the code, so the same pair now finds nothing stored.
  expect(call(db, 'POST', '/user/auth/wavy/verify', { phone: PHONE, code }).status).toBe(400);
});

it('refuses calls without the application token or with another one, and a malformed phone', () => {
  const db = { meta: [] } as unknown as Db;
  // The phone is valid here, so a 401 comes from the token check and not from the body.
  for (const path of ['/user/auth/wavy', '/user/auth/wavy/verify', '/user/auth/ai']) {
    expect(call(db, 'POST', path, { phone: PHONE }, { headers: {} }).status).toBe(401);
    const wrong = { headers: { authorization: 'app-token' } };
    expect(call(db, 'POST', path, { phone: PHONE }, wrong).status).toBe(401);
  }
  expect(call(db, 'POST', '/user/auth/wavy', { phone: '5516' }).status).toBe(400);
});

it.each(['/user/auth/wavy', '/user/auth/ai'])(
  'answers a sixth code request in a row for one phone at %s with 429, not another',
  (path) => {
    const db = { meta: [] } as unknown as Db;
    const statuses = Array.from({ length: 6 }, () =>
      statusOf(call(db, 'POST', path, { phone: PHONE })),
    );
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect(statusOf(call(db, 'POST', path, { phone: '+5516999990002' }))).toBe(200);
  },
);

it('takes code requests again once the window has passed', () => {
  const db = { meta: [] } as unknown as Db;
  // With the clock held, the five requests all carry the time 1,000,000. A request counts while
  // its age is under 600,000 ms, so at 1,600,000 the age is exactly the window and all five drop
  // out.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  for (let i = 0; i < 5; i += 1) call(db, 'POST', '/user/auth/wavy', { phone: PHONE });
  expect(call(db, 'POST', '/user/auth/wavy', { phone: PHONE }).status).toBe(429);
  now.mockReturnValue(1_000_000 + 10 * 60 * 1000);
  expect(statusOf(call(db, 'POST', '/user/auth/wavy', { phone: PHONE }))).toBe(200);
  now.mockRestore();
});

it('lets a user change only their own name and e-mail', () => {
  const db = {
    meta: [],
    users: [{ id: 'u1', uid: 'uid-1', name: '', phone: PHONE, email: '', createdAt: '' }],
  } as unknown as Db;
  const caller = { uid: 'uid-1' };
  expect(
    call(db, 'PATCH', '/user/:id', { name: 'Ana' }, { caller, params: { id: 'u2' } }).status,
  ).toBe(403);
  call(
    db,
    'PATCH',
    '/user/:id',
    { name: 'Ana', email: 'a@b.co' },
    { caller, params: { id: 'u1' } },
  );
  expect(db.users[0]).toMatchObject({ name: 'Ana', email: 'a@b.co' });
});

it('spends a code after five wrong guesses: even the right one is refused then', () => {
  const db = { meta: [] } as unknown as Db;
  call(db, 'POST', '/user/auth/wavy', { phone: PHONE });
  const { code } = call(db, 'GET', '/__control/sms-code', undefined, {
    query: { phone: PHONE },
  }).body;
  const wrong = code === '000000' ? '111111' : '000000';
  const statuses = Array.from(
    { length: 5 },
    () => call(db, 'POST', '/user/auth/wavy/verify', { phone: PHONE, code: wrong }).status,
  );
  // The fifth miss brings the count to 5, which is no longer below the limit: the code is deleted
  // and the reply turns from 400 to 429.
  expect(statuses).toEqual([400, 400, 400, 400, 429]);
  expect(call(db, 'POST', '/user/auth/wavy/verify', { phone: PHONE, code }).status).toBe(400);
});
