import { LogBox } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { Routes as R } from '@/navigation/routes';
import { back, plain, type ScreenEntry } from '@/navigation/screenEntry';

// Screens several stacks register alike; one definition keeps their headers in step.

// The client list is both the clients tab and a screen of the main stack.
export const Customers = lazyScreen(() => import('@/scenes/Customers').then((m) => m.Customers));

// One import screen for the main app and the onboarding.
export const ImportsContacts = lazyScreen(() =>
  import('@/scenes/Marketing/ImportsContacts').then((m) => m.ImportsContacts),
);

export const ProfilePrivacyPolicy = lazyScreen(() =>
  import('@/scenes/Profile/ProfilePrivacyPolicy').then((m) => m.ProfilePrivacyPolicy),
);

export const EditFeatureGroups = lazyScreen(() =>
  import('@/scenes/Services/EditFeatureGroups').then((m) => m.EditFeatureGroups),
);
export const NotInvitedClient = lazyScreen(() =>
  import('@/scenes/Marketing/NotInvitedClient').then((m) => m.NotInvitedClient),
);

const ADDRESS_TITLE = {
  kind: 'back',
  title: 'Informações de endereço',
  untranslated: true,
} as const;

export const BusinessAddress = lazyScreen(() =>
  import('@/scenes/BusinessSignUp/BusinessAddress').then((m) => m.BusinessAddress),
);

export const BusinessAddressInternational = lazyScreen(() =>
  import('@/scenes/BusinessSignUp/BusinessAddressInternational').then(
    (m) => m.BusinessAddressInternational,
  ),
);

const Video = lazyScreen(() => import('@/scenes/Marketing/Video').then((m) => m.Video));

export const videoEntry: ScreenEntry = {
  name: R.VIDEO,
  component: Video,
  header: back('Vídeo', false),
};

export const planAddressEntries: ScreenEntry[] = [
  {
    name: R.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS,
    component: BusinessAddress,
    header: ADDRESS_TITLE,
  },
  {
    name: R.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
    component: BusinessAddressInternational,
    header: ADDRESS_TITLE,
  },
];

const BusinessBreak = lazyScreen(() =>
  import('@/scenes/Profile/BusinessBreak').then((m) => m.BusinessBreak),
);

// The day editor hands its result back through a callback in its parameters; no link opens
// this route and its state is never persisted, so only here the warning about it is noise.
LogBox.ignoreLogs([`${R.PROFILE_BUSINESS_BREAK} > onSave`]);

export const businessBreakEntry: ScreenEntry = {
  name: R.PROFILE_BUSINESS_BREAK,
  component: BusinessBreak,
  header: plain('Selecionar Horários', false),
};
