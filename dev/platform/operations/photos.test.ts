/*
 * Runs the photo gallery's handlers directly against an in-memory fixture and checks listing,
 * adding, removing and reordering. Each test builds its own store and passes it to a helper that
 * looks an operation up by name and hands it a made-up context, so no server or routing takes
 * part. Within a test the steps build on each other, since the handlers change that store.
 */
import { fixture, photoIds } from '../fixtures/businessPhotos';
import { ids, uids } from '../fixtures/shared/ids';
import { fixtureClock } from '../lib/clock';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations } from './photos';

/**
 * The context carries the business id both as a parameter and in the query, so each handler finds
 * it where it looks. The host header is what turns stored paths into full addresses.
 */
function call(db: Db, name: string, params: Record<string, string> = {}, body?: unknown) {
  const operation = operations.find((op) => op.name === name)!;
  return operation.handle({
    host: 'main',
    method: operation.method,
    path: operation.path,
    params: { businessId: ids.business, ...params },
    query: { business_id: ids.business, field: 'order' },
    body,
    headers: { host: '127.0.0.1:4010' },
    db,
    caller: { uid: uids.owner, userId: ids.ownerUser },
  } as OperationContext) as OperationReply;
}

const fresh = () => fixture(fixtureClock(new Date('2027-03-15T13:00:00Z'))) as Db;
const listed = (db: Db) =>
  (call(db, 'photos.all').body as { id: string; order: number; url: string }[]).map(
    ({ id, order }) => [id, order],
  );

it('lists in order with served addresses, adds at the end, and closes the gap of a removal', () => {
  const db = fresh();
  const first = (call(db, 'photos.all').body as { url: string }[])[0];
  expect(first.url).toBe('http://127.0.0.1:4010/images/gallery-1.png');
  expect(listed(db)).toEqual([
    [photoIds.cover, 1],
    [photoIds.second, 2],
    [photoIds.third, 3],
  ]);
  const created = call(
    db,
    'photos.create',
    {},
    { business_id: ids.business, url: 'http://b/n.png' },
  );
  // The fixture's orders end at 3, so the new photo gets 3 + 1 = 4.
  expect(created).toMatchObject({ status: 201, body: { order: 4 } });
  expect(call(db, 'photos.delete', { id: photoIds.cover }).status).toBe(204);
  expect(call(db, 'photos.delete', { id: photoIds.cover }).status).toBe(404);
  // Four photos without the cover leave orders 2, 3 and 4, which must come back as 1, 2 and 3.
  expect(listed(db).map(([, order]) => order)).toEqual([1, 2, 3]);
});

it('saves a new order and refuses a malformed one', () => {
  const db = fresh();
  const order = [
    { id: photoIds.third, order: 1 },
    { id: photoIds.cover, order: 2 },
    { id: photoIds.second, order: 3 },
  ];
  call(db, 'photos.updateOrder', {}, { photos: order });
  expect(listed(db)).toEqual(order.map(({ id, order: at }) => [id, at]));
  // The id is a number and the order is missing, so validation refuses the entry.
  expect(call(db, 'photos.updateOrder', {}, { photos: [{ id: 1 }] }).status).toBe(400);
});
