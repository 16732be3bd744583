import type { Category, Sector } from '@/store/types/catalogue';
import type { HoursInterval } from '@/store/types/people';
import type { BusinessLanguage } from '@/store/types/session';
import type { CurrencyCode } from '@/utils/currencies';

// Sectors the wizard names by id; the services screens name the Pet sector too.
export { BEAUTY_SECTOR_ID, HEALTH_SECTOR_ID, PET_SECTOR_ID } from '@/utils/sectors';

/** The edition whose wizard offers the sector grid. */
export const MAIN_EDITION = 'KivoBusiness';

export interface OnboardingHours {
  bookingStartInterval: number;
  businessHours: HoursInterval[];
  businessBreaks: HoursInterval[];
}

/**
 * What the wizard collected so far; every step adds its fields and passes the record on.
 * Nothing is stored or sent before the last step.
 */
export interface BusinessSignUpParams {
  sectors?: Sector[];
  sector?: Sector;
  categories?: Category[];
  language?: BusinessLanguage;
  phone?: string;
  name?: string;
  businessHours?: OnboardingHours;
  currency?: CurrencyCode;
  isOnboard?: boolean;
  [key: string]: unknown;
}
