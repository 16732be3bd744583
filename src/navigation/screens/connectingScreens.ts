import { placeholderScreen as p } from '@/navigation/placeholderScreen';
import { Routes as R } from '@/navigation/routes';
import { none, type ScreenEntry } from '@/navigation/screenEntry';

// Shown while the session is being resolved.
export const connectingScreens: ScreenEntry[] = [
  {
    name: R.BUSINESS_SIGN_UP_INTRO,
    component: p(R.BUSINESS_SIGN_UP_INTRO, 'LoadingScreen'),
    header: none,
  },
];
