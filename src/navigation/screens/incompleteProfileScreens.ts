import { placeholderScreen as p } from '@/navigation/placeholderScreen';
import { Routes as R } from '@/navigation/routes';
import { back, stackDefault, type ScreenEntry } from '@/navigation/screenEntry';

// Root stack "IncompleteProfile". `stackDefault` here means the stack's own default:
// a back header whose back control signs the user out.
export const incompleteProfileScreens: ScreenEntry[] = [
  {
    name: R.SIGN_UP_USER_PROFILE,
    component: p(R.SIGN_UP_USER_PROFILE, 'UserProfile'),
    header: stackDefault,
  },
  {
    name: R.PROFILE_PRIVACY_POLICY,
    component: p(R.PROFILE_PRIVACY_POLICY, 'ProfilePrivacyPolicy'),
    header: back('Política de Privacidade'),
  },
];
