/*
 * Exercises the package operations through their handlers: paging, the buyers and bookings of a
 * package, then one package taken through its whole life. Each test starts from a fresh fixture at
 * a fixed time. The last test depends on its order, since every step acts on the package created
 * at its start.
 */
import { fixture, packageIds } from '../fixtures/packages';
import { ids, uids } from '../fixtures/shared/ids';
import { fixtureClock } from '../lib/clock';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations } from './packages';

/**
 * Params are spread over the default business, so a test names just the ids its path adds.
 */
function call(
  db: Db,
  name: string,
  params: Record<string, string>,
  query: Record<string, string> = {},
  body?: unknown,
) {
  const operation = operations.find((op) => op.name === name)!;
  return operation.handle({
    host: 'main',
    method: operation.method,
    path: operation.path,
    params: { businessId: ids.business, ...params },
    query,
    body,
    headers: {},
    db,
    caller: { uid: uids.owner, userId: ids.ownerUser },
  } as OperationContext) as OperationReply;
}

const fresh = () => fixture(fixtureClock(new Date('2027-03-15T13:00:00Z'))) as Db;

it('pages the 25 packages by ten with the page count', () => {
  const db = fresh();
  const pages = [1, 2, 3, 4].map((page) =>
    call(db, 'packages.fetchAll', {}, { per_page: '10', page: String(page) }),
  );
  // Page 3 holds the remaining 5 of 25, and page 4 lies past the end, which is an empty list and
  // not an error.
  expect(pages.map((reply) => (reply.body as unknown[]).length)).toEqual([10, 10, 5, 0]);
  expect(pages[0].headers).toEqual({ 'x-total-page': '3' });
});

it('lists a package buyers and one buyer bookings, the undated one with no start', () => {
  const db = fresh();
  const buyers = call(db, 'packages.fetchClientsByPackage', { packageId: packageIds.first });
  expect((buyers.body as { id: string }[]).map((client) => client.id)).toEqual([
    ids.clientMaria,
    ids.clientJoao,
  ]);
  const bookings = call(db, 'packages.fetchPackagesByClient', {
    packageId: packageIds.first,
    clientId: ids.clientMaria,
  });
  // Checks the rows in stored order: the second booking has no date yet.
  expect(
    (bookings.body as { startTime: string | null }[]).map((row) => row.startTime === null),
  ).toEqual([false, true]);
});

it('creates, refuses a second package of one service and professional, updates and deletes', () => {
  const db = fresh();
  const body = {
    name: 'Dez cortes',
    price: 50000,
    quantity: 10,
    expires_at: '2027-06-13T10:00:00-03:00',
    booking_expiration_days: 30,
    professional_id: ids.professionalOwner,
    service_id: ids.serviceCut,
    pricing_type_id: '5d306bd1-676b-4cd7-a79e-a6a22219cf46',
  };
  const created = call(db, 'packages.createPackage', {}, {}, body);
  expect(created.status).toBe(201);
  const record = created.body as { id: string; expiresAt: string; service: { price: number } };
  // 10:00 at -03:00 is stored as 13:00 UTC. The 8000 is the price of the stored service, not the
  // package's 50000.
  expect(record).toMatchObject({ expiresAt: '2027-06-13T13:00:00.000Z', service: { price: 8000 } });
  // The same body again means the same service and professional, which is the duplicate rule.
  expect(call(db, 'packages.createPackage', {}, {}, body).status).toBe(409);
  // Keeps the service and professional, so it also shows that a package does not clash with
  // itself.
  const updated = call(
    db,
    'packages.updatePackage',
    { packageId: record.id },
    {},
    {
      ...body,
      name: 'Doze cortes',
      expires_at: null,
    },
  );
  expect(updated.body).toMatchObject({ id: record.id, name: 'Doze cortes', expiresAt: null });
  expect(call(db, 'packages.delete', { packageId: record.id }).status).toBe(204);
  // The first delete removed the row, so the id is now unknown.
  expect(call(db, 'packages.delete', { packageId: record.id }).status).toBe(404);
});
