import type { PayoutPaymentItem, PayoutService } from '@/store/types/payments';
import { checkAndGetBookingStatusColor, getBookingStatusPt } from '@/utils/bookingStatus';

export type ServiceMark =
  { paid: true } | { paid: false; label: string; color: string | undefined };

const PAID_STATES: readonly string[] = ['active', 'completed', 'accept'];

/** "PAGO" for a paid entry's service that took place or will; else its state in `language`. */
export function serviceMark(
  item: Pick<PayoutPaymentItem, 'payment_status'>,
  service: PayoutService,
  language: string | undefined,
): ServiceMark {
  const status = service.status_service ?? '';
  if (item.payment_status === 'completed' && PAID_STATES.includes(status)) return { paid: true };
  return {
    paid: false,
    label: getBookingStatusPt(language, status) ?? '',
    color: checkAndGetBookingStatusColor({
      status,
      cancellationReason: service.cancellation_reason,
    }),
  };
}

/** The start of the service that starts first (the date-time texts compared as texts). */
export function firstStart(services: PayoutService[]): string | undefined {
  return services.reduce<string | undefined>((first, { date_service: start }) => {
    if (typeof start !== 'string' || start === '') return first;
    return first === undefined || start < first ? start : first;
  }, undefined);
}
