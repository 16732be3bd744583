/*
 * Builds the route table for setting up a new business, from the intro through sector, category,
 * address, hours, currency and services. Entries with a `step` belong to the numbered part of the
 * flow; the others, such as the contact import and the feature group editor, keep the header they
 * declare. The table order is not the step order: services (6) stands before currency (5), so the
 * flow cannot be read off the positions. Several scenes and entries come from sharedScreens and
 * are registered in the main stack too.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { Routes as R } from '@/navigation/routes';
import { BusinessSignUpIntro } from '@/scenes/BusinessSignUp/Intro';
import { back, none, stackDefault, type ScreenEntry } from '@/navigation/screenEntry';
import {
  BusinessAddress,
  BusinessAddressInternational,
  EditFeatureGroups,
  ImportsContacts,
  NotInvitedClient,
  ProfilePrivacyPolicy,
  businessBreakEntry,
  planAddressEntries,
  videoEntry,
} from '@/navigation/screens/sharedScreens';

/**
 * Created once at module level, so the wrapper stays the same component type across renders and
 * the mounted screen keeps its state.
 */
const BusinessSignUpSector = lazyScreen(() =>
  import('@/scenes/BusinessSignUp/Sector').then((m) => m.BusinessSignUpSector),
);
const BusinessSignUpCategory = lazyScreen(() =>
  import('@/scenes/BusinessSignUp/Category').then((m) => m.BusinessSignUpCategory),
);
/**
 * One of four screens with step 3, together with both address forms and the complement. Moving
 * between them leaves the step number unchanged.
 */
const BusinessFinder = lazyScreen(() =>
  import('@/scenes/BusinessSignUp/BusinessFinder').then((m) => m.BusinessFinder),
);
const OperatingHours = lazyScreen(() =>
  import('@/scenes/BusinessSignUp/OperatingHours').then((m) => m.OperatingHours),
);
/**
 * Carries step 6, the last of the range.
 */
const BusinessSignUpServices = lazyScreen(() =>
  import('@/scenes/BusinessSignUp/Services').then((m) => m.BusinessSignUpServices),
);
/**
 * Carries step 5, although its entry stands after the contact import and the feature group editor.
 */
const BusinessCurrency = lazyScreen(() =>
  import('@/scenes/BusinessSignUp/BusinessCurrency').then((m) => m.BusinessCurrency),
);

/**
 * Its entry repeats step 3, so it counts as part of the address step and not as a step of its own.
 */
const BusinessComplement = lazyScreen(() =>
  import('@/scenes/BusinessSignUp/BusinessComplement').then((m) => m.BusinessComplement),
);

/**
 * Being an intersection, an entry still fits wherever a ScreenEntry is accepted, and the extra
 * field stays optional for screens outside the numbered steps.
 */
export type OnboardingEntry = ScreenEntry & {
  /** Onboarding step (1 to 6) whose step header replaces `header`. */
  step?: number;
};

// The onboarding stack of a new business; the first entry is its first screen.
export const onboardingScreens: OnboardingEntry[] = [
  {
    name: R.BUSINESS_SIGN_UP_INTRO,
    component: BusinessSignUpIntro,
    header: none,
  },
  {
    name: R.BUSINESS_SIGN_UP_SECTOR,
    component: BusinessSignUpSector,
    header: stackDefault,
    step: 1,
  },
  {
    name: R.BUSINESS_SIGN_UP_CATEGORY,
    component: BusinessSignUpCategory,
    header: stackDefault,
    step: 2,
  },
  {
    name: R.BUSINESS_SIGN_UP_BUSINESS_FINDER,
    component: BusinessFinder,
    header: stackDefault,
    step: 3,
  },
  {
    name: R.BUSINESS_SIGN_UP_BUSINESS_ADDRESS,
    component: BusinessAddress,
    header: stackDefault,
    step: 3,
  },
  {
    name: R.BUSINESS_SIGN_UP_BUSINESS_ADDRESS_INTERNATIONAL,
    component: BusinessAddressInternational,
    header: stackDefault,
    step: 3,
  },
  {
    name: R.BUSINESS_SIGN_UP_BUSINESS_COMPLEMENT,
    component: BusinessComplement,
    header: stackDefault,
    step: 3,
  },
  {
    name: R.BUSINESS_SIGN_UP_OPERATING_HOUR,
    component: OperatingHours,
    header: stackDefault,
    step: 4,
  },
  {
    name: R.BUSINESS_SIGN_UP_SERVICES,
    component: BusinessSignUpServices,
    header: stackDefault,
    step: 6,
  },
  {
    name: R.BUSINESS_SIGN_UP_IMPORT_CONTACTS,
    component: ImportsContacts,
    header: stackDefault,
    restricted: true,
  },
  {
    name: R.BUSINESS_SIGN_UP_EDIT_FEATURE_GROUPS,
    component: EditFeatureGroups,
    header: back('Editar'),
  },
  {
    name: R.BUSINESS_SIGN_UP_CURRENCY,
    component: BusinessCurrency,
    header: stackDefault,
    step: 5,
  },
  {
    name: R.MARKETING_NOT_INVITED_CLIENT,
    component: NotInvitedClient,
    header: none,
  },
  ...planAddressEntries,
  {
    name: R.PROFILE_PRIVACY_POLICY,
    component: ProfilePrivacyPolicy,
    header: back('Política de Privacidade'),
  },
  videoEntry,
  businessBreakEntry,
];
