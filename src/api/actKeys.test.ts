import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

import { newAct, type Act } from './act';
import { api } from './index';
import { mainInstance, paymentInstance } from './instances';
import { BAD_REPLY_CODE } from './readReply';
import { pointAt, startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import type { ImageUpload } from './types';
import { unlessCarriedOut } from './unlessCarriedOut';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  pointAt(mainInstance, server.url);
  pointAt(paymentInstance, `${server.url}/pay`);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.script();
  fakes().auth.signIn(fakeUser());
});

const image: ImageUpload = {
  name: 'a.jpg',
  type: 'image/jpeg',
  uri: 'file:///a.jpg',
  uri_source: 'file:///a.jpg',
};

// Every send that moves money or creates something, each with the same body every time.
const sends: [string, (act: Act) => Promise<unknown>][] = [
  ['a business', (act) => api.businesses.create({ name: 'Studio' }, act)],
  ['the empty business', (act) => api.businesses.createEmptyBusiness(act)],
  ['a package', (act) => api.packages.createPackage('b1', { name: 'Pacote' }, act)],
  ['a professional', (act) => api.professionals.create({ name: 'Ana' }, act)],
  ['a client', (act) => api.clients.create({ name: 'Bia', phone: '11999' }, act)],
  ['a client import', (act) => api.clientImport({ clients: [] }, act)],
  ['a client import in one go', (act) => api.clientImportSync({ clients: [] }, act)],
  ['new bookings', (act) => api.bookingTransactions.bookingTransactionsCreateAll({ b: 1 }, act)],
  ['a blocked time', (act) => api.scheduleBreak.create({ professionalId: 'p1' }, act)],
  ['a photo', (act) => api.photos.create({ url: 'https://x/a.jpg' }, act)],
  ['an upload', (act) => api.uploadImage(image, act)],
  ['a rating', (act) => api.rateApp.saveRate({ rating: 5 }, act)],
  ['a question', (act) => api.question.save({ question: 'Q?' }, act)],
  ['a coupon join', (act) => api.coupon.saveCoupon({ coupon_id: 'k1' }, act)],
  ['a referral association', (act) => api.referEarn.associateUserIndication('b1', 'h', act)],
  ['a referral payout', (act) => api.referEarn.generateTransfer('b1', 'hu1', act)],
  ['an online payment request', (act) => api.payment.kivoPayRequest({ ids: ['t1'] }, act)],
  ['its cancellation', (act) => api.payment.kivoPayCancelation('r1', act)],
  ['a cash payment', (act) => api.payment.payCash({ amount: 100 }, act)],
  ['a refund', (act) => api.payment.paymentRefund({ booking_transaction_id: 't1' }, act)],
  ['a withdrawal', (act) => api.payment.paymentWithdraw('b1', act)],
  ['the contract', (act) => api.contract.saveContract('b1', true, false, act)],
  ['its payment types', (act) => api.contract.updateContractPayTypes({ pix: true }, act)],
  ['the payout bank account', (act) => api.bankCount.updateBankAccount({ agency: '1' }, act)],
  ['the connected account', (act) => api.bankCountStripe.updateBankAccount({ c: 'US' }, act)],
  ['the cancellation policy', (act) => api.cancellationPolicy.policyUpdate({ days: 1 }, act)],
  [
    'a client exemption',
    (act) => api.cancellationPolicyClient.policySave({ recipient_id: 'b1', client_id: 'c1' }, act),
  ],
];

// A creation's answer carries the record created, as the hosts send it.
const created = { status: 201, body: { id: 'r1' } };

const keys = () => server.requests.map((request) => request.headers['idempotency-key']);
const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    () => 'failed',
  );

describe.each(sends)('%s', (_name, send) => {
  it('carries a new key for each act, even with the same body', async () => {
    server.script(created, created);
    const first = newAct();
    const second = newAct();
    expect(await settled(send(first))).toBe('answered');
    expect(await settled(send(second))).toBe('answered');
    const [a, b] = keys();
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).not.toBe(a);
  });

  it('carries its key on the retry after an unknown outcome, and a new one after the answer', async () => {
    server.script('drop', created, created);
    const act = newAct();
    expect(await settled(send(act))).toBe('failed');
    expect(await settled(send(act))).toBe('answered');
    // Answered: the same screen's next tap is a new act.
    expect(await settled(send(act))).toBe('answered');
    const [lost, retry, next] = keys();
    expect(retry).toBe(lost);
    expect(next).not.toBe(lost);
  });

  it('starts a new act after a refusal, and after the act was found carried out', async () => {
    server.script({ status: 422 }, created, 'drop', created);
    const act = newAct();
    expect(await settled(send(act))).toBe('failed');
    expect(await settled(send(act))).toBe('answered');
    await settled(
      unlessCarriedOut(
        () => send(act),
        async () => true,
        'test',
        act,
      ),
    );
    expect(await settled(send(act))).toBe('answered');
    const [refused, afterRefusal, found, afterFound] = keys();
    expect(afterRefusal).not.toBe(refused);
    expect(afterFound).not.toBe(found);
  });
});

it.each([
  ['a client', (act: Act) => api.clients.create({ name: 'Bia' }, act)],
  ['a professional', (act: Act) => api.professionals.create({ name: 'Ana' }, act)],
])(
  'keeps the key of %s answered with a body that is not its record: the retry gets the kept answer',
  async (_name, send) => {
    server.script({ status: 201, body: [] }, created, created);
    const act = newAct();
    await expect(send(act)).rejects.toMatchObject({ code: BAD_REPLY_CODE });
    expect(await settled(send(act))).toBe('answered');
    expect(await settled(send(act))).toBe('answered');
    const [unreadable, retry, next] = keys();
    expect(retry).toBe(unreadable);
    expect(next).not.toBe(unreadable);
  },
);

it('reads and plain updates carry no key', async () => {
  server.script({ status: 200 }, { status: 200 });
  await settled(api.me.profile());
  await settled(api.clients.update('c1', { name: 'Bia' }));
  expect(keys()).toEqual([undefined, undefined]);
});

it('a retry that sends something else is a new act: a host refuses a key with another body', async () => {
  server.script('drop', { status: 201 });
  const act = newAct();
  await settled(api.clients.create({ name: 'Bia' }, act));
  await settled(api.clients.create({ name: 'Bianca' }, act));
  const [lost, edited] = keys();
  expect(edited).not.toBe(lost);
});
