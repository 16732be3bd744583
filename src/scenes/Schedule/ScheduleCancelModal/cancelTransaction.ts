import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';
import type { BookingTransaction } from '@/store/types/bookings';

import { CANCEL_BODY, refundBody } from './refundBody';

/** What already went through, so a retry never refunds twice. */
export interface CancelProgress {
  refunded: boolean;
  onRefunded(): void;
  /** The refund's act: a retry after an unknown outcome carries its key. */
  refundAct: Act;
}

const SOURCE = 'src/scenes/Schedule/ScheduleCancelModal';

// After a refund whose reply was lost: the visit's payments say whether money went back.
async function refundWentThrough(transactionId: string): Promise<boolean> {
  try {
    const { data } = await api.payment.fetchPaymentsGrouped(transactionId);
    return typeof data?.total_refunded === 'number' && data.total_refunded > 0;
  } catch {
    return false;
  }
}

/**
 * Refunds (when asked) and then cancels the visit. A refund that succeeded is not sent again
 * when only the cancellation failed and the user tries again.
 */
export async function cancelTransaction(
  transaction: BookingTransaction,
  businessId: string,
  withRefund: boolean,
  progress: CancelProgress,
): Promise<void> {
  if (withRefund && !progress.refunded) {
    // Outcome unknown: the payments are read again before the user may send a second refund.
    await unlessCarriedOut(
      () => api.payment.paymentRefund(refundBody(transaction, businessId), progress.refundAct),
      () => refundWentThrough(transaction.id),
      SOURCE,
      progress.refundAct,
    );
    progress.onRefunded();
  }
  await api.bookingTransactions.update(transaction.id, { id: transaction.id, ...CANCEL_BODY });
}
