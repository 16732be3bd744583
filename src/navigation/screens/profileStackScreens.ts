import { placeholderScreen as p } from '@/navigation/placeholderScreen';
import { Routes as R } from '@/navigation/routes';
import { none, type ScreenEntry } from '@/navigation/screenEntry';

// The profile tab's stack: the profile menu alone.
export const profileStackScreens: ScreenEntry[] = [
  {
    name: R.PROFILE_STACK,
    component: p(R.PROFILE_STACK, 'Profile', [
      R.PROFILE_BUSINESS,
      R.PROFILE_BANK_ACCOUNT_MAIN,
      R.PROFILE_BUSINESS_HOURS,
      R.PROFILE_KIVO_PAY_CONFIG,
      R.PROFILE_BUSINESS_INFO_CONFIG,
      R.PROFILE_BUSINESSES,
      R.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
      R.PROFILE_GOOGLE_RESERVE,
      R.PROFILE_GOOGLE_RESERVE_CONFIRMED,
      R.PROFILE_PRIVACY_POLICY,
      R.PROFILE_VIRTUAL_ASSISTANT,
    ]),
    header: none,
  },
];
