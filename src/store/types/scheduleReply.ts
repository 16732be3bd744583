/*
 * Types the user and the start-up reply around it; scheduleReplySchema declares these types as its
 * results.
 */
import type { Booking, ScheduleBreak } from './bookings';
import type { PaymentType, PricingType, Professional } from './people';
import type { Business } from './session';

export interface ScheduleMe {
  id: string;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  createdAt?: string;
  [key: string]: unknown;
}

/** The start-up reply from which the session and the slices are filled. */
export interface ScheduleReply {
  /**
   * Looser than scheduleReplySchema, which refuses a reply without the user.
   */
  me?: ScheduleMe | null;
  /**
   * An empty record is truthy, so look at a field such as id to tell whether there is a business.
   */
  business?: Business | Record<string, never> | null;
  professionals?: Professional[] | null;
  pricingTypes?: PricingType[] | null;
  paymentTypes?: PaymentType[] | null;
  bookingsGreater?: Booking[] | null;
  bookingDates?: string[] | null;
  scheduleBreaks?: ScheduleBreak[] | null;
  scheduleBreaksDates?: string[] | null;
  [key: string]: unknown;
}
