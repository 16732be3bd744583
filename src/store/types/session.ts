/*
 * Types the signed-in user and the business being worked on. Business is the shape shared by the
 * start-up reply, which carries it, and by updateCurrentBusiness, which sends part of it together
 * with its id.
 */
import type { Address } from './address';
import type { HoursInterval, PaymentType } from './people';

export interface SessionUser {
  id: string;
  metadata?: { lastSignInTime?: string | null; creationTime?: string | null };
  providerData?: unknown;
  /**
   * Null stands for no value here, and the key itself is required, as with the other nullable
   * fields that have no question mark.
   */
  phoneNumber: string | null;
  photoURL: string | null;
  displayName: string | null;
  email: string | null;
  isAnonymous?: boolean;
  emailVerified?: boolean;
  providerId?: string;
  uid: string;
  /** In memory only; cut from the stored entry. */
  token: string | null;
  createdAt?: string;
}

export interface BusinessCategory {
  id: string;
  name: string;
  [key: string]: unknown;
}

export type BusinessLanguage = 'portuguese' | 'english' | 'spanish' | 'portugal';

/** The current business as the server returns it; later screens add fields, so it stays open. */
export interface Business {
  /**
   * The only required field: a record with just an id is a valid Business, so everything else
   * needs a check before use.
   */
  id: string;
  name?: string;
  phone?: string;
  /**
   * The union with string accepts any text, so the compiler will not catch a language outside
   * BusinessLanguage.
   */
  language?: BusinessLanguage | string;
  currency?: string;
  ownerId?: string;
  sectorId?: string | null;
  categories?: BusinessCategory[];
  category?: unknown;
  createdAt?: string;
  address?: Address | null;
  addressStreet?: string;
  addressNumber?: string;
  addressUnit?: string;
  addressNeighborhood?: string;
  addressCity?: string;
  addressState?: string;
  addressCountry?: string;
  addressPostalCode?: string;
  addressReferencePoint?: string;
  /**
   * May arrive as text; convert it before doing sums, since '10' + 1 gives '101'.
   */
  latitude?: number | string | null;
  longitude?: number | string | null;
  description?: string;
  social?: { desktop?: string; facebook?: string; instagram?: string; twitter?: string };
  thumbnailUrl?: string | null;
  dynamicLink?: string;
  virtualAssistantLink?: string;
  paymentTypes?: PaymentType[];
  schedulingType?: 'schedule' | 'schedule_chat' | string;
  automaticReservation?: boolean;
  allowSelectProfessional?: boolean;
  businessHours?: HoursInterval[];
  businessBreaks?: HoursInterval[];
  bookingStartInterval?: number;
  timeLapse?: unknown;
  availabilityTime?: unknown;
  availabilityTimeRef?: unknown;
  earlyBookingId?: string | null;
  bookingLimit?: number | null;
  businessQuestions?: unknown;
  isSendPaymentRequest?: boolean;
  businessMessageControl?: { payLaterMessageActive?: boolean };
  /**
   * Because of this signature a misspelt field name still compiles, with the type unknown.
   */
  [key: string]: unknown;
}
