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
  google: { webClientId?: string; iosClientId?: string; placesKey?: string };
  api: { host?: string; payment: { host?: string } };
  token: { mixpanel?: string; mixpanel_v2?: string };
  youtube: { key?: string; socialMedia?: string };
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
  attribution: { key?: string; secret?: string; devKey?: string };
  developBuild: boolean;
  reportsUrl?: string;
  vendorPageUrl?: string;
  appName?: string;
  imageStorageUrl?: string;
  storePages: { ios?: string; android?: string };
  whatsappChatHost: string;
  firebaseNumbers: string[];
  signInHelpNumber?: string;
  onboardingHelpNumber?: string;
  codeHelpNumber?: string;
  salesNumber?: string;
}

const env = process.env;

export const config: AppConfig = {
  google: {
    webClientId: env.EXPO_PUBLIC_WEB_CLIENT_ID,
    iosClientId: env.EXPO_PUBLIC_IOS_CLIENT_ID,
    placesKey: env.EXPO_PUBLIC_GOOGLE_PLACES_KEY,
  },
  api: {
    host: env.EXPO_PUBLIC_API_HOST,
    payment: { host: env.EXPO_PUBLIC_API_PAYMENT_HOST },
  },
  token: {
    mixpanel: env.EXPO_PUBLIC_MIXPANEL_TOKEN,
    mixpanel_v2: env.EXPO_PUBLIC_MIXPANEL_TOKEN_NEW,
  },
  youtube: {
    key: env.EXPO_PUBLIC_YOUTUBE_KEY,
    socialMedia: env.EXPO_PUBLIC_YOUTUBE_SOCIAL_MEDIA_URL,
  },
  smsToken: { token: env.EXPO_PUBLIC_SMS_TOKEN },
  sentry: { dsn: env.EXPO_PUBLIC_SENTRY_DSN_URL },
  clarity: { key: env.EXPO_PUBLIC_CLARITY_KEY },
  facebook: {
    appId: env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    appDisplayName: env.EXPO_PUBLIC_FACEBOOK_APP_DISPLAY_NAME,
    graphApiVersion: env.EXPO_PUBLIC_FACEBOOK_GRAPH_API_VERSION,
  },
  firebase: {
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    appId: env.EXPO_PUBLIC_FIREBASE_APP_ID,
    authEmulatorHost: env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  },
  attribution: {
    key: env.EXPO_PUBLIC_ATTRIBUTION_KEY,
    secret: env.EXPO_PUBLIC_ATTRIBUTION_SECRET,
    devKey: env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  },
  developBuild: isDevelopBuild(env.EXPO_PUBLIC_DEVELOP_BUILD),
  reportsUrl: env.EXPO_PUBLIC_REPORTS_URL,
  vendorPageUrl: env.EXPO_PUBLIC_VENDOR_PAGE_URL,
  appName: env.EXPO_PUBLIC_APP_NAME,
  imageStorageUrl: env.EXPO_PUBLIC_IMAGE_STORAGE_URL,
  storePages: {
    ios: env.EXPO_PUBLIC_STORE_PAGE_IOS,
    android: env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
  },
  whatsappChatHost: env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST || 'api.whatsapp.com',
  firebaseNumbers: list(env.EXPO_PUBLIC_FIREBASE_NUMBERS),
  signInHelpNumber: env.EXPO_PUBLIC_SIGN_IN_HELP_NUMBER,
  onboardingHelpNumber: env.EXPO_PUBLIC_ONBOARDING_HELP_NUMBER,
  codeHelpNumber: env.EXPO_PUBLIC_CODE_HELP_NUMBER,
  salesNumber: env.EXPO_PUBLIC_SALES_NUMBER,
};
