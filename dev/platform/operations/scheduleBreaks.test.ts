/*
 * Exercises the blocked-time handlers directly, as an owner and as an employee. One test takes a
 * block through creation, change and deletion, with the employee refused at each step; the other
 * stores a block and then sends a second request with one field altered to trigger a given
 * refusal. The context is built by hand, and the handler is chosen by method alone.
 */
import { fixtureClock } from '../lib/clock';
import { fixture } from '../fixtures/default';
import { ids } from '../fixtures/shared/ids';
import type { Caller, Db, Method, OperationContext, OperationReply } from '../types';
import { CONFLICT_MESSAGE, operations } from './scheduleBreaks';

const owner: Caller = { uid: 'uid-owner' };
const employee: Caller = { uid: 'uid-employee' };

/**
 * The deep copy gives each test its own records, so blocks pushed or removed by one do not show up
 * in another.
 */
const freshDb = () =>
  structuredClone(fixture(fixtureClock(new Date('2027-03-10T12:00:00Z')))) as unknown as Db;

function call(db: Db, caller: Caller, method: Method, id?: string, body?: unknown) {
  const operation = operations.find((op) => op.method === method)!;
  const params = id ? { scheduleBreakId: id } : {};
  const context = {
    host: 'main',
    method,
    path: '',
    params,
    query: {},
    body,
    headers: {},
    db,
    caller,
  };
  return operation.handle(context as OperationContext) as OperationReply & {
    body: Record<string, string>;
  };
}

const afternoon = {
  reason: '',
  professionalId: ids.professionalOwner,
  endTime: '2027-03-10T21:00:00',
  startTime: '2027-03-10T17:00:00',
};

it('lets a manager create, change and delete a blocked time, and refuses an employee', () => {
  const db = freshDb();
  expect(call(db, employee, 'POST', undefined, afternoon).status).toBe(403);
  const created = call(db, owner, 'POST', undefined, afternoon);
  expect(created.status).toBe(201);
  expect(created.body).toMatchObject({ ...afternoon, businessId: ids.business });

  const later = { ...afternoon, endTime: '2027-03-10T22:00:00' };
  expect(call(db, employee, 'PUT', created.body.id, later).status).toBe(403);
  expect(call(db, owner, 'PUT', created.body.id, later).body.endTime).toBe('2027-03-10T22:00:00');

  expect(call(db, employee, 'DELETE', created.body.id).status).toBe(403);
  // A successful delete sets no status, so undefined is the success case here.
  expect(call(db, owner, 'DELETE', created.body.id).status).toBeUndefined();
  expect((db.scheduleBreaks as { id: string }[]).some((b) => b.id === created.body.id)).toBe(false);
});

// Each row alters a second request of 17:00 to 23:00 made while 17:00 to 21:00 is stored. The
// first row, 18:00 to 23:00, overlaps and gets 422. The others get 400 although the block is
// there, because the shape and the professional are checked before the overlap.
it.each([
  [
    'an overlap with another block of the professional',
    { startTime: '2027-03-10T18:00:00' },
    422,
    CONFLICT_MESSAGE,
  ],
  ['a local time with a zone', { startTime: '2027-03-10T17:00:00Z' }, 400, undefined],
  ['seconds other than 00', { endTime: '2027-03-10T21:00:30' }, 400, undefined],
  ['an end before the start', { endTime: '2027-03-10T16:00:00' }, 400, undefined],
  ['a professional of no business of the caller', { professionalId: 'someone' }, 400, undefined],
])('refuses %s', (_name, change, status, message) => {
  const db = freshDb();
  expect(call(db, owner, 'POST', undefined, afternoon).status).toBe(201);
  const reply = call(db, owner, 'POST', undefined, {
    ...afternoon,
    endTime: '2027-03-10T23:00:00',
    ...change,
  });
  expect(reply.status).toBe(status);
  if (message) expect(reply.body.message).toBe(message);
});
