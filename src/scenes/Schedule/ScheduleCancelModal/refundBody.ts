import type { BookingTransaction, RefundBody } from '@/store/types/bookings';

/** What the payment host needs to value or refund a cancellation of the whole visit. */
export function refundBody(transaction: BookingTransaction, businessId: string): RefundBody {
  return {
    recipient_id: businessId,
    booking_transaction_id: transaction.id,
    date_booking_created: transaction.createdAt,
    services_id: (transaction.bookings ?? [])
      .filter((booking) => booking.status !== 'cancelled')
      .map((booking) => booking.service?.id)
      .filter((id): id is string => typeof id === 'string'),
  };
}

export const CANCEL_BODY = { paymentStatus: 'cancelled', cancellationReason: 'business' } as const;
