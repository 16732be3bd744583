// What the checkout screens hand to their payment dialogs.
import type { BookingTransaction, TransactionPayment } from '@/store/types/bookings';
import type { Client } from '@/store/types/people';
import type { CheckoutAmounts } from '@/store/types/payments';

/** The three dialogs of a checkout; each shows while its flag is set. */
export interface ModalData {
  isModalVisible: boolean;
  isModalCheckout: boolean;
  isShowRequestPaymentModal: boolean;
}

export const CLOSED_MODALS: ModalData = {
  isModalVisible: false,
  isModalCheckout: false,
  isShowRequestPaymentModal: false,
};

export type SetModalData = (update: (current: ModalData) => ModalData) => void;

export interface CheckoutFormValues {
  /** `id` of the chosen payment type, or empty. */
  paymentType: string;
  client: Partial<Client>;
  /** One transaction, or the list of a checkout of several. */
  bookingsT: BookingTransaction | BookingTransaction[];
  bookingTPaymentData: CheckoutAmounts;
  bookingPayedData: TransactionPayment[];
}

export const EMPTY_AMOUNTS: CheckoutAmounts = {
  total_value_for_services: 0,
  total_discounts: 0,
  request_payment: 0,
  balance_to_pay: 0,
};
