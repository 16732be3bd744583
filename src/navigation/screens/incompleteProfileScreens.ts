import { Routes as R } from '@/navigation/routes';
import { back, stackDefault, type ScreenEntry } from '@/navigation/screenEntry';
import { UserProfile } from '@/scenes/SignUp/UserProfile';
import { ProfilePrivacyPolicy } from '@/navigation/screens/sharedScreens';

// Root stack "IncompleteProfile". `stackDefault` here means the stack's own default:
// a back header whose back control signs the user out.
export const incompleteProfileScreens: ScreenEntry[] = [
  {
    name: R.SIGN_UP_USER_PROFILE,
    component: UserProfile,
    header: stackDefault,
  },
  {
    name: R.PROFILE_PRIVACY_POLICY,
    component: ProfilePrivacyPolicy,
    header: back('Política de Privacidade'),
  },
];
