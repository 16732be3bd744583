/*
 * Turns a payment summary into the rows and the closing line of the payments section. Discount and
 * advance rows are always returned, greyed by flags when empty, while the checkout row needs an
 * entry. Nothing is translated here: a flag tells whether each text is a key or a finished label.
 */
import type { PaymentStatus, PaymentSummary } from '@/store/types/bookings';

/** One row of the payments section; a part not shown is drawn grey (a date: kept invisible). */
export interface PaymentRow {
  key: 'discount' | 'advance' | 'checkout';
  date?: string;
  dateShown: boolean;
  /** A key of the screen's texts, or the summary's own label. */
  name: string;
  nameIsKey: boolean;
  value: number;
  shown: boolean;
}

export interface ClosingLine {
  label: string;
  labelIsKey: boolean;
  /** Cents; absent when no value is shown. */
  value?: number;
}

export function paymentRows(summary: PaymentSummary): PaymentRow[] {
  const { discount, paymentAntecipated: advance, paymentCheckout: checkout } = summary;
  const rows: PaymentRow[] = [
    {
      key: 'discount',
      date: discount.date,
      dateShown: discount.value > 0,
      name: 'Desconto',
      nameIsKey: true,
      value: discount.value,
      shown: discount.value > 0,
    },
    {
      key: 'advance',
      date: advance.date,
      dateShown: Boolean(advance.exists),
      name: 'Kivo Pay antecipado disponível em',
      nameIsKey: true,
      value: advance.value,
      shown: advance.value > 0,
    },
  ];
  // An existing entry is drawn even with a value of 0; just its date is then hidden.
  if (checkout.exists) {
    const value = checkout.value ?? 0;
    rows.push({
      key: 'checkout',
      date: checkout.date,
      dateShown: value > 0,
      name: checkout.text || 'Pagamento no checkout',
      nameIsKey: !checkout.text,
      value,
      shown: true,
    });
  }
  return rows;
}

export function closingLine(
  paymentStatus: PaymentStatus | string | undefined,
  summary: PaymentSummary,
): ClosingLine {
  const discount = summary.discount.value;
  // A released amount of 3000 with a discount of 500 closes at 2500. Without a released amount the
  // label is empty and no value is given.
  if (paymentStatus === 'completed') {
    const released = summary.kivopayAvaliable;
    return {
      label: released?.text ?? '',
      labelIsKey: false,
      value: released && released.value > 0 ? released.value - discount : undefined,
    };
  }
  // With a checkout payment the refund is added up from its parts: 1500 + 2000 - 500 = 3000.
  // Otherwise the refunded total is used: 9000 - 500 = 8500.
  if (paymentStatus === 'cancelled') {
    const checkout = summary.paymentCheckout.value ?? 0;
    return {
      label: 'Valor estornado',
      labelIsKey: true,
      value:
        checkout > 0
          ? summary.paymentAntecipated.value + checkout - discount
          : (summary.totalRefunded ?? 0) - discount,
    };
  }
  return { label: 'Saldo a pagar', labelIsKey: true, value: summary.totalToPaid ?? 0 };
}
