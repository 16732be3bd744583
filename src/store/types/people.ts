import type { Address } from './address';
import type { PaymentTypeKey } from './paymentTypeCodes';

/** One interval of a weekday (0 Sunday to 6 Saturday). */
export interface HoursInterval {
  weekday: number;
  openTime: string;
  closeTime: string;
  [key: string]: unknown;
}

/** One row of a week of hours: the day open or not, its hours and its breaks, all "HH:mm". */
export interface WeekdayHours {
  weekday: number;
  selected: boolean;
  hours: { weekday: number; openTime: string; closeTime: string };
  breaks: HoursInterval[];
}

export interface Client {
  id: string;
  name?: string;
  phone?: string;
  phoneUnverified?: string;
  email?: string;
  birthday?: string | null;
  avatarUrl?: string | null;
  observation?: string | null;
  address?: Address | null;
  userId?: string | null;
  isUser?: boolean;
  [key: string]: unknown;
}

export type ProfessionalPermission = 'manager' | 'employee';

export interface Professional {
  id: string;
  name?: string;
  phone?: string;
  email?: string;
  thumbnailUrl?: string | null;
  avatarUrl?: string | null;
  color?: string;
  active?: boolean;
  isAvailableReservation?: boolean;
  permission?: ProfessionalPermission | string;
  category?: unknown;
  /** Ids of the categories whose services the professional performs. */
  categories?: string[] | null;
  professionalHours?: HoursInterval[];
  professionalBreaks?: HoursInterval[];
  [key: string]: unknown;
}

export interface PricingType {
  id: string;
  name: string;
  nameEng?: string;
  nameEsp?: string;
  namePort?: string;
  [key: string]: unknown;
}

export interface PaymentType {
  id: string;
  key: PaymentTypeKey;
  name: string;
  nameEng?: string;
  nameEsp?: string;
  [key: string]: unknown;
}
