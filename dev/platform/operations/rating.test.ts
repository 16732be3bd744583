/*
 * Runs the rating handlers directly, with no server: a helper picks the operation by its method,
 * builds the context by hand and returns the reply. Each test builds its own fixture at a fixed
 * clock time, then posts a rating and checks the status or what the listing gives back.
 */
import { fixture } from '../fixtures/default';
import { ids, uids } from '../fixtures/shared/ids';
import { fixtureClock } from '../lib/clock';
import type { Db, Method, OperationContext, OperationReply } from '../types';
import { operations } from './rating';

function call(
  db: Db,
  method: Method,
  query: Record<string, string>,
  body?: unknown,
  uid: string = uids.owner,
) {
  const operation = operations.find((op) => op.method === method)!;
  const context = {
    host: 'main',
    method,
    path: '/rating',
    params: {},
    query,
    body,
    headers: {},
    db,
  };
  return operation.handle({ ...context, caller: { uid } } as OperationContext) as OperationReply;
}

const fresh = () => fixture(fixtureClock(new Date('2027-01-04T12:00:00Z'))) as Db;

it('keeps a valid rating and lists it for its author only', () => {
  const db = fresh();
  const body = { business_id: ids.business, grade: 3, comment: 'Falta lembrete' };
  expect(call(db, 'POST', {}, body).status).toBe(201);
  const query = { business_id: ids.business, by_user: 'true', per_page: '1', page: '1' };
  expect(call(db, 'GET', query).body).toEqual([expect.objectContaining({ grade: 3 })]);
  // The employee gets an empty list and not a refusal, so it is the by_user filter on uid that
  // hides the owner's rating.
  expect(call(db, 'GET', query, undefined, uids.employee).body).toEqual([]);
});

it.each([
  [{ business_id: ids.business, grade: 6, comment: '' }, 400],
  [{ business_id: ids.business, grade: 2.5, comment: '' }, 400],
  [{ business_id: 'elsewhere', grade: 5, comment: '' }, 403],
])('refuses %p', async (body, status) => {
  const db = fresh();
  expect(call(db, 'POST', {}, body).status).toBe(status);
});
