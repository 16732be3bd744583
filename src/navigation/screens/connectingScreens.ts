import { Routes as R } from '@/navigation/routes';
import { none, type ScreenEntry } from '@/navigation/screenEntry';
import { LoadingScreen } from '@/scenes/SignUp/LoadingScreen';

// Shown while the session is being resolved.
export const connectingScreens: ScreenEntry[] = [
  {
    name: R.BUSINESS_SIGN_UP_INTRO,
    component: LoadingScreen,
    header: none,
  },
];
