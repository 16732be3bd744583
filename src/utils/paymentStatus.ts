/*
 * Gives a booking's payment state its label and its colour. The type drawn from the state list
 * keys both tables, so a new state does not compile until each has an entry. Labels go through the
 * translation in the business's language; colours are read straight from their table.
 */
import { translate } from '@/translations/translate';
import { hasOwn } from '@/utils/hasOwn';

export const BookingPaymentStatus = {
  pending: 'pending',
  cancelled: 'cancelled',
  completed: 'completed',
  partial: 'partial',
  refuse: 'refuse',
  requested: 'requested',
  accept: 'accept',
  refund: 'refund',
} as const;

export type BookingPaymentState = (typeof BookingPaymentStatus)[keyof typeof BookingPaymentStatus];

export const paymentsStatusColors: Record<BookingPaymentState, string> = {
  pending: '#5e2129',
  cancelled: '#ff3b30',
  completed: '#2a9301',
  partial: '#0357b8',
  refuse: '#474747',
  requested: '#d2cbcb',
  accept: '#3689ea',
  refund: '#ff3b30',
};

// States of an online payment request, as the payment host writes them.
export const kivopayStates = {
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  CANCELLED: 'CANCELED',
  ERROR: 'ERROR',
  REFUSE: 'RECUSADO',
} as const;

/**
 * The values are Portuguese texts that serve as translation keys, so editing one changes which
 * translation is looked up.
 */
const paymentStatusLabelKey: Record<BookingPaymentState, string> = {
  pending: '$ Pendente',
  cancelled: 'Cancelado',
  completed: 'Pago',
  partial: '$ Parcial',
  refuse: '$ Recusado',
  requested: '$ Solicitado',
  accept: '$ Confirmado',
  refund: '$ Estornado',
};

// Labels follow the business's language, not the app's.
export function getPaymentStatus(
  transaction: { paymentStatus?: string | null },
  language: string | undefined,
): string | undefined {
  const state = transaction.paymentStatus;
  // Any string can arrive here; past this check the cast below holds, because the state is one of
  // the table's own keys.
  if (!state || !hasOwn(paymentStatusLabelKey, state)) {
    return undefined;
  }
  return translate(
    language,
    'const',
    { keyPrefix: 'bookingPaymentStatus' },
    paymentStatusLabelKey[state as BookingPaymentState],
  );
}
