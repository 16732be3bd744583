import { lazyScreen } from '@/navigation/lazyScreen';
import { Routes as R } from '@/navigation/routes';
import { none, type ScreenEntry } from '@/navigation/screenEntry';

const Profile = lazyScreen(() => import('@/scenes/Profile/Profile').then((m) => m.Profile));

// The profile tab's stack: the profile menu alone.
export const profileStackScreens: ScreenEntry[] = [
  { name: R.PROFILE_STACK, component: Profile, header: none },
];
