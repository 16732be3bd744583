import type { Client, PricingType } from './people';
import type { PaymentTypeCode } from './paymentTypeCodes';

export type BookingStatus =
  'active' | 'inactive' | 'cancelled' | 'completed' | 'pending_accept' | 'refuse' | 'accept';

export type PaymentStatus =
  'pending' | 'partial' | 'requested' | 'completed' | 'cancelled' | 'refuse' | 'accept' | 'refund';

export type CancellationReason = 'business' | 'client' | 'lack_payment';

export interface BookingService {
  id: string;
  name?: string;
  nameEng?: string;
  namePort?: string;
  nameEsp?: string;
  /** Text of cents. */
  price?: string;
  duration?: number;
  pricingTypeId?: string | null;
  [key: string]: unknown;
}

export interface BookingBusiness {
  id: string;
  name?: string;
  language?: string;
  addressStreet?: string;
  addressNumber?: string;
  addressUnit?: string;
  addressNeighborhood?: string;
  addressCity?: string;
  addressPostalCode?: string;
  [key: string]: unknown;
}

export interface Booking {
  id: string;
  bookingTransactionId?: string;
  status: BookingStatus | string;
  confirmReservation?: boolean;
  cancellationReason?: CancellationReason | string | null;
  /** UTC ISO text; absent, null or empty for a booking without a date. */
  startTime?: string | null;
  endTime?: string | null;
  /** Text of cents. */
  price?: string | null;
  duration?: number;
  professional?: { id: string; name?: string; color?: string; [key: string]: unknown } | null;
  client?: Client | null;
  service?: BookingService | null;
  pricingType?: PricingType | null;
  business?: BookingBusiness | null;
  bookingAnswers?: { answer: string; [key: string]: unknown }[] | null;
  petName?: string | null;
  petSex?: string | null;
  [key: string]: unknown;
}

/** The payment host's record of a listed transaction, kept whole for the sales screens. */
export interface TransactionPayment {
  booking_transaction_id?: string;
  client_id?: string;
  /** Cents; null when the host sent an amount that could not be read. */
  paid?: number | null;
  /** Cents still to pay; null when unreadable. */
  remaining?: number | null;
  /** Cents; null when unreadable. */
  discount?: number | null;
  [key: string]: unknown;
}

export interface BookingTransaction {
  id: string;
  bookings: Booking[];
  paymentStatus?: PaymentStatus | string;
  cancellationReason?: CancellationReason | string | null;
  internalNote?: string | null;
  createdAt?: string;
  dynamicLink?: string;
  user?: { id: string; phone?: string; phoneUnverified?: string; [key: string]: unknown } | null;
  messageClient?: string;
  /** Attached on the phone by the to-be-charged lists. */
  payment?: TransactionPayment;
  [key: string]: unknown;
}

/** Time blocked for one professional; times in UTC "YYYY-MM-DDTHH:mm:ss" without a zone. */
export interface ScheduleBreak {
  id: string;
  professionalId: string;
  startTime: string;
  endTime: string;
  reason?: string | null;
  [key: string]: unknown;
}

export interface ScheduleBookingsReply {
  bookings?: Booking[] | null;
  bookingDates?: string[] | null;
  scheduleBreaks?: ScheduleBreak[] | null;
  scheduleBreaksDates?: string[] | null;
}

export interface PaymentDescriptionEntry {
  description?: string;
  date_payment?: string;
  /** Cents. */
  payment_value?: number;
  payment_type?: PaymentTypeCode;
  [key: string]: unknown;
}

export interface GroupedPayments {
  payments: {
    payment_type: PaymentTypeCode | null;
    payments_description: PaymentDescriptionEntry[];
  }[];
  total_discount: number;
  total_available: number;
  total_available_date?: string | null;
  balance_to_pay: number;
  total_services: number;
  total_refunded: number;
  [key: string]: unknown;
}

export interface PaymentSummary {
  discount: { value: number; date?: string };
  paymentAntecipated: { exists?: PaymentDescriptionEntry; date?: string; value: number };
  paymentCheckout: {
    exists?: PaymentDescriptionEntry;
    text?: string;
    date?: string;
    value?: number;
  };
  kivopayAvaliable?: { text: string; value: number };
  totalToPaid: number;
  totalServices: number;
  totalRefunded: number;
}

export interface RefundBody {
  recipient_id: string;
  booking_transaction_id: string;
  date_booking_created?: string;
  services_id: string[];
}

/** The cancellation values' reply. */
export interface CancellationValuesReply {
  response?: CancellationValues;
}

export interface CancellationValues {
  refund_available: boolean;
  /** Cents. */
  returned_amount: number;
}
