/*
 * Lists the onboarding stack and the two modals that open over it during business sign-up, all
 * without a header.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { OnboardingStack } from '@/navigation/navigators/OnboardingStack';
import { Routes as R } from '@/navigation/routes';
import { none, type ScreenEntry } from '@/navigation/screenEntry';

/**
 * Registered under the same route value as in the signed-in list, so one request opens the day
 * editor from either root stack.
 */
const EditDayModal = lazyScreen(() =>
  import('@/scenes/BusinessHours/EditDayModal').then((m) => m.EditDayModal),
);

const EditServiceModal = lazyScreen(() =>
  import('@/scenes/Services/EditServiceModal').then((m) => m.EditServiceModal),
);

// Root stack "BusinessSignUp": the onboarding stack under its modal cards.
export const businessSignUpScreens: ScreenEntry[] = [
  { name: 'BusinessSignUpStack', component: OnboardingStack, header: none },
  {
    name: R.BUSINESS_SIGN_UP_EDIT_SERVICE_MODAL,
    component: EditServiceModal,
    header: none,
  },
  {
    name: R.EDIT_OPERATIONG_HOURS,
    component: EditDayModal,
    header: none,
  },
];
