/*
 * Condenses grouped payments into the advance, checkout, discount, released amount and totals
 * shown for a booking. The advance is looked for in every online payment by its description, the
 * checkout entry in the first payment alone, so the order of payments matters. Amounts are passed
 * on without arithmetic, and texts and the date pattern come from t.
 */
import dayjs from 'dayjs';

import type {
  GroupedPayments,
  PaymentDescriptionEntry,
  PaymentSummary,
} from '@/store/types/bookings';
import type { PaymentTypeCode } from '@/store/types/paymentTypeCodes';
import { parseServerTime } from '@/utils/serverTime';

/**
 * Compared as whole strings: an entry worded differently is no advance, and in the first payment
 * it can be taken for the checkout entry.
 */
export const ADVANCE_DESCRIPTIONS: readonly string[] = [
  'PAGAMENTO DE ADIANTAMENTO DE RESERVA PERCENTUAL',
  'PAGAMENTO DE ADIANTAMENTO DE RESERVA FIXO',
  'PAGAMENTO DE ADIANTAMENTO DE RESERVA TOTAL',
];

const ONLINE_TYPES = new Set(['credit', 'pix']);

// Keys of the screen's texts; "Mb-Way" is written the same in every language.
const PAYMENT_TYPE_LABELS: Record<string, string> = {
  cash: 'Dinheiro',
  credit: 'Cartão de crédito',
  creditkivo: 'Cartão de crédito',
  debit: 'Cartão de débito',
  debitkivo: 'Cartão de débito',
  pix: 'Pix',
  pixkivo: 'Pix',
  mbwaykivo: 'Mb-Way',
};
const ONLINE_SERVICE_LABEL = 'Kivo Pay';

export type SummaryTranslate = (key: string, values?: Record<string, string>) => string;

export interface SummaryOptions {
  t: SummaryTranslate;
  /**
   * Stands in for missing or invalid payment dates; by default it is read afresh on each call.
   */
  now?: dayjs.Dayjs;
}

const isAdvance = (entry: PaymentDescriptionEntry | undefined) =>
  ADVANCE_DESCRIPTIONS.includes(entry?.description ?? '');

/** The key of a payment method's label; an entry without a method was paid online. */
export function paymentTypeLabelKey(type: PaymentTypeCode | undefined | null): string {
  if (!type) return ONLINE_SERVICE_LABEL;
  // A code without a label is returned unchanged and so reaches t as its own key.
  return PAYMENT_TYPE_LABELS[type] ?? type;
}

/** The figures booking details shows, from the payment host's grouped payments. */
export function paymentSummary(
  grouped: GroupedPayments,
  { t, now = dayjs() }: SummaryOptions,
): PaymentSummary {
  const format = t('DD/MM');
  // A missing or unreadable date gives the day of now, so a row's date is never blank.
  const dayOf = (value: string | undefined) => {
    const moment = parseServerTime(value);
    return (moment.isValid() ? moment : now).format(format);
  };
  const today = now.format(format);
  const payments = Array.isArray(grouped.payments) ? grouped.payments : [];

  // Both conditions must hold for the same payment: an advance phrase inside a cash payment is not
  // found.
  const advance = payments.find(
    (payment) =>
      ONLINE_TYPES.has(payment.payment_type ?? '') &&
      (payment.payments_description ?? []).some(isAdvance),
  );
  const checkout =
    payments.length > 0
      ? (payments[0].payments_description ?? []).find((entry) => !isAdvance(entry))
      : undefined;

  const advanceFirst = advance?.payments_description?.[0];
  const advanceDate = advance ? dayOf(advanceFirst?.date_payment) : today;

  // The discount has no date of its own and borrows the advance's, or today's without one. The
  // released amount differs: with an invalid date its label is left without a day instead of using
  // today.
  return {
    discount: { value: grouped.total_discount ?? 0, date: advanceDate },
    paymentAntecipated: {
      exists: advance ? advanceFirst : undefined,
      date: advanceDate,
      value: advanceFirst?.payment_value ?? 0,
    },
    paymentCheckout: {
      exists: checkout,
      value: checkout?.payment_value,
      date: checkout ? dayOf(checkout.date_payment) : today,
      text: checkout
        ? `${t(paymentTypeLabelKey(checkout.payment_type))} ${t('no checkout')}`
        : undefined,
    },
    kivopayAvaliable:
      (grouped.total_available ?? 0) > 0
        ? {
            text: t('Kivo Pay lançado em {{date}}', {
              date: parseServerTime(grouped.total_available_date).isValid()
                ? parseServerTime(grouped.total_available_date).format(format)
                : '',
            }),
            value: grouped.total_available,
          }
        : undefined,
    totalToPaid: grouped.balance_to_pay,
    totalServices: grouped.total_services,
    totalRefunded: grouped.total_refunded,
  };
}
