import * as sending from '../send';
import { businessOperations as businesses } from './businesses';
import { peopleOperations as people } from './people';

// Each of these creates records: a network failure must reach the user, never a silent resend.
it.each<[string, () => unknown]>([
  ['clients.create', () => people.clients.create({ name: 'Ana' })],
  ['clientImportSync', () => people.clientImportSync({ clients: [] })],
  ['clientImport', () => people.clientImport({ clients: [] })],
  ['packages.createPackage', () => businesses.packages.createPackage('b1', { name: 'P' })],
])('%s is sent without network replays', async (_name, run) => {
  const send = jest.spyOn(sending, 'send').mockResolvedValue({} as never);
  await run();
  expect(send.mock.calls[0][1]).toMatchObject({ method: 'POST', noNetworkReplay: true });
});
