/*
 * Calls the connection operations directly, without an HTTP server, on a database built from the
 * default fixture. The first test passes one database through its steps, because verification
 * depends on the id stored when connecting. The table of refusals builds a new one for each case.
 */
import { fixture } from '../fixtures/default';
import { ids, uids } from '../fixtures/shared/ids';
import { fixtureClock } from '../lib/clock';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations, VERIFY_CODE } from './googleMyBusiness';

function call(db: Db, name: string, body?: unknown, businessId: string = ids.business) {
  // An unknown name leaves this undefined despite the `!`, and the test then fails on the next
  // line.
  const operation = operations.find((op) => op.name === `googleMyBusiness.${name}`)!;
  return operation.handle({
    host: 'main',
    method: operation.method,
    path: operation.path,
    params: { businessId },
    query: {},
    body,
    headers: {},
    db,
    caller: { uid: uids.owner },
  } as OperationContext) as OperationReply;
}

/**
 * The fixed clock keeps the fixture's dates independent of the day the tests run.
 */
const fresh = () => fixture(fixtureClock(new Date('2027-01-04T12:00:00Z'))) as Db;

it('a connection gets a verification id; the right code confirms the location', () => {
  const db = fresh();
  expect(call(db, 'getGoogleMyBusinessStatus').body).toBe('PENDING');
  const reply = call(db, 'createGoogleMyBusiness', { server_auth_code: 'c', email: 'a@b.c' });
  const { verificationId } = reply.body as { verificationId: string };
  expect(verificationId).toEqual(expect.any(String));
  // The id is the right one, so the refusal comes from the code alone.
  const wrong = call(db, 'verifyGoogleMyBusiness', {
    sms_code: '000000',
    verification_id: verificationId,
  });
  expect(wrong).toMatchObject({
    status: 400,
    body: { message: expect.stringContaining('[VERIFY_BUSINESS_ERROR]') },
  });
  call(db, 'verifyGoogleMyBusiness', { sms_code: VERIFY_CODE, verification_id: verificationId });
  expect(call(db, 'getGoogleMyBusinessStatus').body).toBe('CONFIRMED_LOCATION');
  expect(call(db, 'getGoogleMyBusinessLink').body).toEqual({ mapsUri: '', linkVerify: '' });
});

// The first case owns the business and fails on the missing server_auth_code; the second fails on
// ownership.
it.each([
  ['a code-less connection', 'createGoogleMyBusiness', {}, ids.business, 400],
  ['another business', 'getGoogleMyBusinessLink', undefined, 'elsewhere', 403],
])('refuses %s', (_case, name, body, businessId, status) => {
  expect(call(fresh(), name, body, businessId).status).toBe(status);
});
