// Build configuration, read once at load. Expo inlines only literal
// `process.env.EXPO_PUBLIC_*` reads, so every key is spelled out.

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

export function isDevelopBuild(value: string | undefined): boolean {
  return value === 'true';
}

export interface AppConfig {
  /** `placesUrl`: the places web service (the stand-in locally); `placesKey` its key. */
  google: { webClientId?: string; iosClientId?: string; placesKey?: string; placesUrl: string };
  api: { host?: string; payment: { host?: string } };
  token: { mixpanel?: string; mixpanel_v2?: string };
  youtube: {
    key?: string;
    socialMedia?: string;
    onboardingVideo?: string;
    /** Ids of the video that explains the virtual assistant, one per edition. */
    virtualAssistant: { main?: string; other?: string };
  };
  smsToken: { token?: string };
  sentry: { dsn?: string };
  clarity: { key?: string };
  facebook: {
    appId?: string;
    clientToken?: string;
    appDisplayName?: string;
    graphApiVersion?: string;
  };
  firebase: {
    apiKey?: string;
    authDomain?: string;
    projectId?: string;
    appId?: string;
    authEmulatorHost?: string;
  };
  attribution: { key?: string; secret?: string; devKey?: string; appStoreId?: string };
  developBuild: boolean;
  reportsUrl?: string;
  /** Beginnings of the platform's links (scheme, host, closing slash), and the blog page. */
  links: { dev?: string; campaign?: string; web?: string; business?: string; blogUrl?: string };
  vendorPageUrl?: string;
  appName?: string;
  /** Public base address of uploaded pictures, ending with "/": the picture's name follows. */
  imageBucketUrl: string;
  /** The public postal-code lookup service. */
  postalCodeUrl: string;
  storePages: { ios?: string; android?: string };
  whatsappChatHost: string;
  firebaseNumbers: string[];
  signInHelpNumber?: string;
  onboardingHelpNumber?: string;
  codeHelpNumber?: string;
  salesNumber?: string;
  /** The profile menu's help chat number (digits with the country code), video and pages. */
  supportNumber?: string;
  howItWorksVideoUrl?: string;
  suggestionsUrl?: string;
  newsUrl?: string;
  /** The refer-and-win page's short link (copied and shared) and the text it shows for it. */
  referAndWin: { link: string; displayLink: string };
  /** Where booking chats live: Cloud Firestore, or the local platform stand-in (development). */
  chat: { backend: ChatBackend };
}

export type ChatBackend = 'firestore' | 'stand-in';

export function chatBackendOf(value: string | undefined): ChatBackend {
  return value === 'firestore' ? 'firestore' : 'stand-in';
}

export const config: AppConfig = {
  google: {
    webClientId: process.env.EXPO_PUBLIC_WEB_CLIENT_ID,
    iosClientId: process.env.EXPO_PUBLIC_IOS_CLIENT_ID,
    placesKey: process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY,
    placesUrl: process.env.EXPO_PUBLIC_GOOGLE_PLACES_URL ?? '',
  },
  api: {
    host: process.env.EXPO_PUBLIC_API_HOST,
    payment: { host: process.env.EXPO_PUBLIC_API_PAYMENT_HOST },
  },
  token: {
    mixpanel: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
    mixpanel_v2: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN_NEW,
  },
  youtube: {
    key: process.env.EXPO_PUBLIC_YOUTUBE_KEY,
    socialMedia: process.env.EXPO_PUBLIC_YOUTUBE_SOCIAL_MEDIA_URL,
    onboardingVideo: process.env.EXPO_PUBLIC_ONBOARDING_VIDEO_URL,
    virtualAssistant: {
      main: process.env.EXPO_PUBLIC_VIRTUAL_ASSISTANT_VIDEO_ID,
      other: process.env.EXPO_PUBLIC_VIRTUAL_ASSISTANT_VIDEO_ID_OTHER,
    },
  },
  smsToken: { token: process.env.EXPO_PUBLIC_SMS_TOKEN },
  sentry: { dsn: process.env.EXPO_PUBLIC_SENTRY_DSN_URL },
  clarity: { key: process.env.EXPO_PUBLIC_CLARITY_KEY },
  facebook: {
    appId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    clientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    appDisplayName: process.env.EXPO_PUBLIC_FACEBOOK_APP_DISPLAY_NAME,
    graphApiVersion: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_API_VERSION,
  },
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    authEmulatorHost: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  },
  attribution: {
    key: process.env.EXPO_PUBLIC_ATTRIBUTION_KEY,
    secret: process.env.EXPO_PUBLIC_ATTRIBUTION_SECRET,
    devKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
    appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
  },
  developBuild: isDevelopBuild(process.env.EXPO_PUBLIC_DEVELOP_BUILD),
  reportsUrl: process.env.EXPO_PUBLIC_REPORTS_URL,
  links: {
    dev: process.env.EXPO_PUBLIC_LINK_PREFIX_DEV,
    campaign: process.env.EXPO_PUBLIC_LINK_PREFIX_CAMPAIGN,
    web: process.env.EXPO_PUBLIC_LINK_PREFIX_WEB,
    business: process.env.EXPO_PUBLIC_LINK_PREFIX_BUSINESS,
    blogUrl: process.env.EXPO_PUBLIC_BLOG_URL,
  },
  vendorPageUrl: process.env.EXPO_PUBLIC_VENDOR_PAGE_URL,
  appName: process.env.EXPO_PUBLIC_APP_NAME,
  imageBucketUrl: process.env.EXPO_PUBLIC_IMAGE_STORAGE_URL ?? '',
  postalCodeUrl: process.env.EXPO_PUBLIC_POSTAL_CODE_URL ?? '',
  storePages: {
    ios: process.env.EXPO_PUBLIC_STORE_PAGE_IOS,
    android: process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
  },
  whatsappChatHost: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST || 'wa.me',
  firebaseNumbers: list(process.env.EXPO_PUBLIC_FIREBASE_NUMBERS),
  signInHelpNumber: process.env.EXPO_PUBLIC_SIGN_IN_HELP_NUMBER,
  onboardingHelpNumber: process.env.EXPO_PUBLIC_ONBOARDING_HELP_NUMBER,
  codeHelpNumber: process.env.EXPO_PUBLIC_CODE_HELP_NUMBER,
  salesNumber: process.env.EXPO_PUBLIC_SALES_NUMBER,
  supportNumber: process.env.EXPO_PUBLIC_SUPPORT_NUMBER,
  howItWorksVideoUrl: process.env.EXPO_PUBLIC_HOW_IT_WORKS_VIDEO_URL,
  suggestionsUrl: process.env.EXPO_PUBLIC_SUGGESTIONS_URL,
  newsUrl: process.env.EXPO_PUBLIC_NEWS_URL,
  referAndWin: {
    link: process.env.EXPO_PUBLIC_REFER_AND_WIN_LINK ?? '',
    displayLink: process.env.EXPO_PUBLIC_REFER_AND_WIN_DISPLAY_LINK ?? '',
  },
  chat: { backend: chatBackendOf(process.env.EXPO_PUBLIC_CHAT_BACKEND) },
};
