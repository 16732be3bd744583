/*
 * Checks the client operations by calling their handlers on an in-memory fixture. Each test builds
 * its own database, sends one or more requests to it as the owner, and judges the result by the
 * reply or by listing the clients afterwards. Covered are paging and name search, the rule that a
 * phone is used once per business, the checked import and deactivation.
 */
import { fixture } from '../fixtures/default';
import { ids, uids } from '../fixtures/shared/ids';
import { fixtureClock } from '../lib/clock';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations } from './clients';

/**
 * A function and not a shared constant, so clients created or deactivated in one test do not reach
 * the next, and the tests can run in any order.
 */
const fresh = () => fixture(fixtureClock(new Date('2027-01-04T12:00:00Z'))) as Db;

function call(db: Db, name: string, request: Partial<OperationContext>): OperationReply {
  const operation = operations.find((op) => op.name === name)!;
  // `request` is spread last, so a test can override any default, the caller included.
  return operation.handle({
    host: 'main',
    method: operation.method,
    path: operation.path,
    params: {},
    query: {},
    headers: {},
    db,
    caller: { uid: uids.owner },
    ...request,
  } as OperationContext) as OperationReply;
}

const names = (reply: OperationReply) =>
  (reply.body as { name: string }[]).map((client) => client.name);

it('lists by name, filters without accents or case, and counts the whole match', () => {
  const db = fresh();
  const page = call(db, 'clients.all', {
    query: { business_id: ids.business, per_page: '2', page: '1' },
  });
  expect(names(page)).toEqual(['Carla Mendes', 'João Pereira']);
  // The page holds two names but the header says 3: the count covers all matches, not the page.
  expect(page.headers).toEqual({ 'x-total-count': '3' });
  const found = call(db, 'clients.all', { query: { business_id: ids.business, name: 'joao' } });
  expect(names(found)).toEqual(['João Pereira']);
});

it('refuses a phone the business already has, on creation and on change', () => {
  const db = fresh();
  // The phone of a client already in the fixture. The next creation reuses the same data with
  // another number, so the phone alone decides between 409 and 201.
  const taken = { businessId: ids.business, name: 'Outra', phone: '+5511912340001' };
  expect(call(db, 'clients.create', { body: taken }).status).toBe(409);
  const created = call(db, 'clients.create', { body: { ...taken, phone: '+5511900001111' } });
  expect(created.status).toBe(201);
  const id = (created.body as { id: string }).id;
  // This number belongs to another fixture client, not to the one just created.
  expect(
    call(db, 'clients.update', { params: { clientId: id }, body: { phone: '+5511912340002' } })
      .status,
  ).toBe(409);
  // Its own phone sent back is no conflict, and read-only fields stay the server's.
  const kept = call(db, 'clients.update', {
    params: { clientId: id },
    body: { phone: '+5511900001111', isUser: true, blocked: true },
  });
  // The update itself succeeds; the two flags sent along are dropped without an error.
  expect(kept.body).toMatchObject({ isUser: false, blocked: false });
});

it('the checked import adds the numbers that fit and answers the others', () => {
  const db = fresh();
  const reply = call(db, 'clients.clientImportSync', {
    body: {
      clients: [
        { business_id: ids.business, name: 'Ana', phone: '+5511966664321' },
        { business_id: ids.business, name: 'Curto', phone: '+55123' },
      ],
    },
  });
  // '+55123' has three digits after the country code where the mask wants 10 or 11, so it comes
  // back exactly as sent. 'Ana' is not mentioned in the reply, hence the listing below.
  expect(reply.body).toEqual({ errorList: [{ name: 'Curto', phone: '+55123' }] });
  const listed = call(db, 'clients.all', { query: { business_id: ids.business } });
  expect(names(listed)).toContain('Ana');
  expect(names(listed)).not.toContain('Curto');
});

it('deactivated clients leave the list', () => {
  const db = fresh();
  call(db, 'clients.updateInactiveClients', {
    params: { clientId: ids.clientJoao },
    body: { active: false },
  });
  const listed = call(db, 'clients.all', { query: { business_id: ids.business } });
  // The exact list also shows that the other clients stay, still in name order.
  expect(names(listed)).toEqual(['Carla Mendes', 'Maria Oliveira']);
});
