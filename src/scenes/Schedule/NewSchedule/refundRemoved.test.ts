/*
 * Checks how refundRemoved settles a refund whose reply was lost, by faking the payments' refunded
 * total read before the send and again after it. A higher second total resolves; an unchanged one
 * rejects with the very error that was thrown.
 */
import { newAct } from '@/api/act';
import { api } from '@/api/index';

import { refundRemoved } from './refundRemoved';

const lost = { name: 'ApiError', message: 'Network Error', code: '', request: { status: 0 } };
const grouped = (cents: number) => Promise.resolve({ data: { total_refunded: cents } } as never);

afterEach(() => jest.restoreAllMocks());

it.each([
  ['more refunded than before the send: went through', [1000, 2500], 'resolves'],
  ['as much as before (an earlier refund): failed', [1000, 1000], 'rejects'],
] as const)('a refund whose reply was lost, %s', async (_case, [before, after], ends) => {
  const refund = jest.spyOn(api.payment, 'paymentRefund').mockRejectedValue(lost);
  jest
    .spyOn(api.payment, 'fetchPaymentsGrouped')
    .mockImplementationOnce(() => grouped(before))
    .mockImplementationOnce(() => grouped(after));
  const ended = refundRemoved('t1', { services_id: ['s1'] }, newAct());
  if (ends === 'resolves') await expect(ended).resolves.toBeUndefined();
  else await expect(ended).rejects.toBe(lost);
  // Both outcomes allow a single send, since repeating it could refund the client twice.
  expect(refund).toHaveBeenCalledTimes(1);
});
