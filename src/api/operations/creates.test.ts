/*
 * Runs four creating operations against a stubbed `send` and checks that each hands over a POST
 * carrying an act, which `once` adds.
 */
import * as sending from '../send';
import { businessOperations as businesses } from './businesses';
import { peopleOperations as people } from './people';
import { newAct } from '../act';

// Each of these creates records: a network failure must reach the user, never a silent resend.
it.each<[string, () => unknown]>([
  ['clients.create', () => people.clients.create({ name: 'Ana' }, newAct())],
  ['clientImportSync', () => people.clientImportSync({ clients: [] }, newAct())],
  ['clientImport', () => people.clientImport({ clients: [] }, newAct())],
  [
    'packages.createPackage',
    () => businesses.packages.createPackage('b1', { name: 'P' }, newAct()),
  ],
])('%s is sent without network replays', async (_name, run) => {
  // The stub resolves at once, so nothing reaches the network. Its second argument is the request
  // that `call` assembled.
  const send = jest.spyOn(sending, 'send').mockResolvedValue({ data: { id: 'r1' } } as never);
  await run();
  expect(send.mock.calls[0][1]).toMatchObject({ method: 'POST', act: expect.anything() });
});
