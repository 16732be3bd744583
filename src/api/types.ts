// Bodies and replies of the REST operations. Where the server's record belongs
// to a screen or slice, the caller names it through the operation's type
// parameter; the records the operations themselves shape are spelled out here.

export type Json = Record<string, unknown>;

/** Totals some listings return in their reply headers (lower-case names). */
export interface PagingHeaders {
  'x-total-count'?: string;
  'x-total-page'?: string;
  'x-total-pages'?: string;
  'x-total-cancelled'?: string;
}

export interface PageQuery {
  per_page: number;
  page: number;
}

export interface BusinessServicesBody {
  businessServices: unknown[];
}

export interface BusinessServicesAsyncBody {
  businessServices: unknown[];
  grouped: boolean;
}

export interface BusinessHoursBody {
  business_hours: unknown[];
  business_breaks: unknown[];
  booking_start_interval: 10;
}

export interface HoursSettings {
  businessHours: unknown[];
  businessBreaks: unknown[];
  timeLapse: unknown;
  availabilityTime: unknown;
  availabilityTimeRef: unknown;
  earlyBookingId?: string | null;
}

export interface HoursTimeLapseBody {
  business_hours: unknown[];
  business_breaks: unknown[];
  time_lapse: unknown;
  availability_time: unknown;
  availability_time_ref: unknown;
  earlyBookingId?: string;
}

export interface TimeLapseBody {
  time_lapse: unknown;
  availability_time: unknown;
  availability_time_ref: unknown;
}

export interface ClientPageQuery extends PageQuery {
  business_id: string;
}

export interface ClientNameQuery extends ClientPageQuery {
  name: string;
}

export interface ClientsBody {
  clients: unknown[];
}

export interface ClientBookingsQuery extends PageQuery {
  business_id: string;
  client_id: string;
}

export interface NoDateBookingsQuery extends PageQuery {
  business_id: string;
  status: string[];
}

export interface BookingStatusUpdate {
  id: string;
  status: string;
  [field: string]: unknown;
}

export interface BookingUpdateAllBody {
  bookings: BookingStatusUpdate[];
}

export interface TransactionsUpdatedQuery {
  date_initial: string;
  date_final: string;
  businessId: string;
}

export interface InternalNoteBody {
  internalNote: string;
}

/** The start-up call's switches; absent or null fields are left out of the query. */
export interface ScheduleOptions {
  isMessageBookings?: boolean | null;
  isPaymentTypes?: boolean | null;
  isMessageClients?: boolean | null;
  isSectors?: boolean | null;
  businessId?: string | null;
  isPricingType?: boolean | null;
  bookingDates?: boolean | null;
  bookings?: boolean | null;
  scheduleBreaks?: boolean | null;
  scheduleBreaksDates?: boolean | null;
  bookingsGreater?: boolean | null;
  /** Sent as the x-device-token header. */
  deviceToken?: string | null;
}

export interface PhotoBody {
  business_id: string;
  url: string;
}

export interface PhotosBody {
  photos: unknown[];
}

/** A picked image: a browser Blob/File, or a phone file reference. */
/** The picture part of an upload: its generated name, MIME type and where it is read from. */
export interface ImageUpload {
  name: string;
  type: string;
  uri_source: string;
  uri: string;
}

export interface UserProfileBody {
  name: string;
  email: string;
}

export interface DeviceTokenBody {
  device_business: string | null;
  user_id: string;
}

export interface RescheduleChoice {
  id: string;
  minutes: number;
}

export interface RescheduleReply {
  reschedule?: RescheduleChoice[];
}

export interface PanelEventBody {
  message: string;
  business_id: string;
  user_id: string;
}

export interface AnticipatedAmountBody {
  recipient_id: string;
  booking_transaction_id: string;
}

export interface WithdrawInfoQuery {
  recipient_id: string;
  page_index: number;
}

export interface WithdrawInfoBody extends WithdrawInfoQuery {
  is_available: true;
}

/** Reply of the withdrawal info; amounts in cents arrive in the x-total-* headers. */
export interface PaymentSubscriptionReply {
  contract?: unknown;
  [field: string]: unknown;
}

export interface CancellationPolicyClientBody {
  recipient_id: string;
  client_id: string;
}
