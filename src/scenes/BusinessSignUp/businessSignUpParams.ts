import type { Category, Sector } from '@/store/types/catalogue';
import type { HoursInterval } from '@/store/types/people';
import type { BusinessLanguage } from '@/store/types/session';
import type { CurrencyCode } from '@/utils/currencies';

// Sectors the wizard names by id.
export const BEAUTY_SECTOR_ID = 'cb91c954-75f8-41e7-83e8-6a538275ceeb';
export const HEALTH_SECTOR_ID = 'fd587bee-1704-47dc-886c-b89f79b09f40';
export const PET_SECTOR_ID = '7a1b72d2-c6a3-4735-aec6-53848362d7c5';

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
