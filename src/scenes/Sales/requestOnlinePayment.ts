// The online payment request of both checkouts.
import type { BookingTransaction, TransactionPayment } from '@/store/types/bookings';
import type { CheckoutAmounts } from '@/store/types/payments';

export interface OnlinePaymentInput {
  /** The checkout's route, passed on as `origin` to the screens a precondition opens. */
  origin: string;
  transactions: BookingTransaction[];
  amounts: CheckoutAmounts;
  /** The payment records of a checkout of one transaction. */
  payments?: TransactionPayment[];
}

/** The payment host's reply to a request: the request's id. */
export interface KivoPayRequestReply {
  response: string;
}

/** Sends the request; null when nothing was sent. Online requests are not built yet. */
export async function requestOnlinePayment(
  _input: OnlinePaymentInput,
): Promise<KivoPayRequestReply | null> {
  return null;
}
