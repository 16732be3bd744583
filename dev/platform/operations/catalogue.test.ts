/*
 * Exercises the catalogue handlers directly, without a server: each test finds an operation by
 * name, runs its handler on an in-memory fixture and checks the reply. The reads cover a
 * business's categories and the services of a professional; the writes cover what the business
 * offers and which categories it picked. Writes are checked through the reply, and for the offer
 * also by reading it again. The tests share one database and so depend on running in the order
 * written.
 */
import { fixture } from '../fixtures/default';
import { catalogueIds } from '../fixtures/shared/catalogue';
import { ids, uids } from '../fixtures/shared/ids';
import { fixtureClock } from '../lib/clock';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations } from './catalogue';

/**
 * Created once for the file, so changes stay for later tests. The first test expects three
 * categories on the business and the last one leaves two, so swapping them would break the first.
 */
const db = fixture(fixtureClock(new Date('2027-01-04T12:00:00Z'))) as Db;

function call(
  name: string,
  params: Record<string, string>,
  query: OperationContext['query'],
  body?: unknown,
) {
  // The non-null assertion means a misspelt name fails on the next line with a TypeError, not with
  // a failed expectation.
  const operation = operations.find((op) => op.name === name)!;
  return operation.handle({
    host: 'main',
    method: 'GET',
    path: '',
    params,
    query,
    body,
    headers: {},
    db,
    caller: { uid: uids.owner },
  } as OperationContext) as OperationReply;
}

it("answers the business's categories with their levels", () => {
  const [sector] = call('sectors.business', { businessId: ids.business }, {}).body as {
    categories: { id: string; features: { featureItems: unknown[] }[] }[];
  }[];
  // Both sides are sorted, so this checks which categories come back and not their order.
  expect(sector.categories.map((category) => category.id).sort()).toEqual(
    [ids.categoryHair, ids.categoryNails, catalogueIds.categoryBeard].sort(),
  );
  expect(sector.categories.every((category) => category.features.length > 0)).toBe(true);
});

it.each([
  [ids.professionalOwner, ids.categoryHair, [ids.serviceCut, ids.serviceColour]],
  [ids.professionalEmployee, ids.categoryHair, [ids.serviceCut]],
  [ids.professionalEmployee, ids.categoryNails, [ids.serviceManicure]],
  ['someone-else', ids.categoryNails, []],
])("a professional's services of one category", (professional, category, expected) => {
  const body = call(
    'professionalServices.lastUpdateCategory',
    {},
    {
      'professional_id[]': [professional],
      category_id: category,
      language: 'portuguese',
    },
  ).body as { service: { id: string; featureItems: string[] }; price: number }[];
  // The last row uses an unknown professional and expects an empty list. The `every` check below
  // is then true by itself, so this line is what tests that row.
  expect(body.map((entry) => entry.service.id)).toEqual(expected);
  expect(
    body.every((entry) => typeof entry.price === 'number' && entry.service.featureItems.length > 0),
  ).toBe(true);
});

it('replaces what the business offers and answers it with the catalogue services', () => {
  const offered = () =>
    (
      call('businessServices.businessServicesLastUpdate', { businessId: ids.business }, {})
        .body as {
        service: { id: string };
        price: number;
      }[]
    ).map((entry) => [entry.service.id, entry.price]);
  // The state before the save. The new offer below shares no service with it, so a save that
  // merged instead of replacing would show up in the second reading.
  expect(offered()).toEqual([
    [ids.serviceCut, 8000],
    [ids.serviceColour, 15000],
  ]);
  const saved = call(
    'businesses.businessServices.bulkUpdate',
    { businessId: ids.business },
    {},
    {
      businessServices: [
        { serviceId: ids.serviceManicure, price: 5290, duration: 45, pricingTypeId: null },
      ],
    },
  );
  expect((saved.body as unknown[]).length).toBe(1);
  expect(offered()).toEqual([[ids.serviceManicure, 5290]]);
  // A single unknown service id is enough to have the request refused.
  expect(
    call(
      'businesses.businessServices.bulkUpdate',
      { businessId: ids.business },
      {},
      {
        businessServices: [{ serviceId: 'nope' }],
      },
    ).status,
  ).toBe(422);
});

it('sets the chosen categories in order and answers the whole business', () => {
  const reply = call(
    'businesses.category.update',
    { businessId: ids.business },
    { 'category_id[]': [ids.categoryNails, ids.categoryHair] },
  ).body as { id: string; name: string; categories: { id: string }[] };
  expect(reply.id).toBe(ids.business);
  expect(reply.name).toBe('Studio Bela Vista');
  // Not sorted here: the reply must keep the order of the request, nails before hair.
  expect(reply.categories.map((category) => category.id)).toEqual([
    ids.categoryNails,
    ids.categoryHair,
  ]);
});
