/*
 * Describes the two bank-data tabs as data, pairing each route with a lazily loaded screen and a
 * label. Both set the restricted flag, which is only a mark here: this list does not wrap the
 * components itself.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { Routes as R } from '@/navigation/routes';
import type { ScreenEntry } from '@/navigation/screenEntry';

const ProfileBankCount = lazyScreen(() =>
  import('@/scenes/Profile/profileBankCount').then((m) => m.ProfileBankCount),
);
const ProfileBiometry = lazyScreen(() =>
  import('@/scenes/Profile/ProfileBiometry').then((m) => m.ProfileBiometry),
);

/**
 * A tab has a label in place of the header and stack options.
 */
export type TopTabEntry = Omit<ScreenEntry, 'header' | 'options'> & {
  /** Key of the "routes" namespace. */
  label: string;
};

// The bank-data top tabs, left to right.
export const bankTabScreens: TopTabEntry[] = [
  {
    name: R.PROFILE_BANK_COUNT,
    component: ProfileBankCount,
    label: 'Dados bancários',
    restricted: true,
  },
  {
    name: R.PROFILE_BIOMETRY,
    component: ProfileBiometry,
    label: 'Biometria',
    restricted: true,
  },
];
