import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

import { api } from '../index';
import { mainInstance, paymentInstance } from '../instances';
import { BAD_REPLY_CODE } from '../readReply';
import { pointAt, startLoopbackServer, type LoopbackServer } from '../testing/loopbackServer';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  pointAt(mainInstance, server.url);
  pointAt(paymentInstance, `${server.url}/pay`);
});
afterAll(() => server.close());
beforeEach(() => {
  server.script();
  fakes().auth.signIn(fakeUser());
});

// Operations that read their reply: the record as read, or a failure when the body is not it.
it.each<[string, () => Promise<{ data: unknown }>, unknown, unknown, unknown]>([
  [
    'a standard read',
    () => api.clients.findById('c1'),
    { id: 'c1', name: null },
    { id: 'c1', name: undefined },
    { name: 'Bia' },
  ],
  [
    'an extra of the group',
    () => api.clients.blockClient('c1', { blocked: true }),
    { id: 'c1', blocked: true },
    { id: 'c1', blocked: true },
    '',
  ],
  [
    'a payment-host read',
    () => api.payment.fetchCancellationValues({}),
    { response: { refund_available: false, returned_amount: 0 } },
    { response: { refund_available: false, returned_amount: 0 } },
    [],
  ],
  [
    'the store version',
    () => api.fetchStoreVersion(),
    [{ kivoBusiness: '2.0.0', typeAuthVerify: 'pombo' }],
    [{ kivoBusiness: '2.0.0' }],
    { kivoBusiness: '2.0.0' },
  ],
])('%s answers its record, or fails on another body', async (_label, run, sent, read, other) => {
  server.script({ status: 200, body: sent }, { status: 200, body: other });
  await expect(run()).resolves.toMatchObject({ status: 200, data: read });
  await expect(run()).rejects.toMatchObject({ code: BAD_REPLY_CODE, response: { status: 200 } });
});

it('an operation without a record hands on the body as sent', async () => {
  server.script({ status: 200, body: { anything: [1] } });
  await expect(api.me.profile()).resolves.toMatchObject({ data: { anything: [1] } });
});
