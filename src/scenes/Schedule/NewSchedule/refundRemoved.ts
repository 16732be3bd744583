import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';

const SOURCE = 'src/scenes/Schedule/NewSchedule/refundRemoved';

/** What the visit's payments have refunded so far, in cents. */
async function refundedSoFar(transactionId: string): Promise<number> {
  const { data } = await api.payment.fetchPaymentsGrouped(transactionId);
  const refunded = data?.total_refunded;
  return typeof refunded === 'number' && Number.isFinite(refunded) ? refunded : 0;
}

/**
 * Refunds the services removed from a visit, once. After a lost reply the visit's payments are
 * read again: more refunded than before the send means the refund went through.
 */
export async function refundRemoved(
  transactionId: string,
  body: Record<string, unknown>,
  act: Act,
): Promise<void> {
  const before = await refundedSoFar(transactionId).catch(() => null);
  await unlessCarriedOut(
    () => api.payment.paymentRefund(body, act),
    async () => before !== null && (await refundedSoFar(transactionId)) > before,
    SOURCE,
    act,
  );
}
