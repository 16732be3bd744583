import { fixture } from '../fixtures/default';
import { ids, uids } from '../fixtures/shared/ids';
import { fixtureClock } from '../lib/clock';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations } from './catalogue';

const db = fixture(fixtureClock(new Date('2027-01-04T12:00:00Z'))) as Db;

function call(name: string, params: Record<string, string>, query: OperationContext['query']) {
  const operation = operations.find((op) => op.name === name)!;
  return operation.handle({
    host: 'main',
    method: 'GET',
    path: '',
    params,
    query,
    body: undefined,
    headers: {},
    db,
    caller: { uid: uids.owner },
  } as OperationContext) as OperationReply;
}

it("answers the business's categories with their levels", () => {
  const [sector] = call('sectors.business', { businessId: ids.business }, {}).body as {
    categories: { id: string; features: { featureItems: unknown[] }[] }[];
  }[];
  expect(sector.categories.map((category) => category.id).sort()).toEqual(
    [ids.categoryHair, ids.categoryNails].sort(),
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
  expect(body.map((entry) => entry.service.id)).toEqual(expected);
  expect(
    body.every((entry) => typeof entry.price === 'number' && entry.service.featureItems.length > 0),
  ).toBe(true);
});
