import { placeholderScreen as p } from '@/navigation/placeholderScreen';
import { Routes as R } from '@/navigation/routes';
import type { ScreenEntry } from '@/navigation/screenEntry';

export type TopTabEntry = Omit<ScreenEntry, 'header'> & {
  /** Key of the "routes" namespace. */
  label: string;
};

// The bank-data top tabs, left to right.
export const bankTabScreens: TopTabEntry[] = [
  {
    name: R.PROFILE_BANK_COUNT,
    component: p(R.PROFILE_BANK_COUNT, 'ProfileBankCount'),
    label: 'Dados bancários',
    restricted: true,
  },
  {
    name: R.PROFILE_BIOMETRY,
    component: p(R.PROFILE_BIOMETRY, 'ProfileBiometry'),
    label: 'Biometria',
    restricted: true,
  },
];
