import type { ExpoConfig } from 'expo/config';

// Native build settings; runtime values come from EXPO_PUBLIC_* variables (src/config.ts).
// The Google services files hold project keys: the build hands their paths in, the
// repository never holds them.
const env = process.env;

const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

function httpsHost(prefix: string | undefined): string[] {
  try {
    const url = new URL(prefix ?? '');
    return url.protocol === 'https:' ? [url.host] : [];
  } catch {
    return [];
  }
}

/** Hosts whose https links open the app: the link prefixes' and any others named. */
const linkHosts = [
  ...new Set([
    ...list(env.APP_LINK_HOSTS),
    ...httpsHost(env.EXPO_PUBLIC_LINK_PREFIX_DEV),
    ...httpsHost(env.EXPO_PUBLIC_LINK_PREFIX_CAMPAIGN),
    ...httpsHost(env.EXPO_PUBLIC_LINK_PREFIX_WEB),
    ...httpsHost(env.EXPO_PUBLIC_LINK_PREFIX_BUSINESS),
  ]),
];

const SCHEME = 'kivobusiness';

/**
 * Permissions that native modules bring into the merged manifest and the app never uses: no
 * audio is recorded, nothing is drawn over other apps, and pictures come through the system's
 * photo picker, not shared storage. Store review flags each of them.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID;

const texts = {
  calendar:
    'O KivoBusiness usa a sua agenda para salvar os agendamentos e lembrar você dos seus horários.',
  reminders: 'O KivoBusiness usa os seus lembretes para avisar você dos seus agendamentos.',
  contacts: 'O KivoBusiness usa os seus contatos para você cadastrar e convidar clientes.',
  photos: 'O KivoBusiness usa as suas fotos para você escolher a imagem do seu negócio e serviços.',
  camera: 'O KivoBusiness usa a câmera para você fotografar o seu negócio e serviços.',
};

const config: ExpoConfig = {
  name: 'KivoBusiness',
  slug: 'kivo-business',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: SCHEME,
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'app.kivo.business',
    buildNumber: '1',
    googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST,
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'app.kivo.business',
    versionCode: 1,
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: linkHosts.length
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: linkHosts.map((host) => ({ scheme: 'https', host })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: { bundler: 'metro', output: 'single', name: 'KivoBusiness' },
  plugins: [
    // The native Firebase pods need static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    // Reads the client ids from the Google services files the build hands in.
    '@react-native-google-signin/google-signin',
    ['expo-notifications', { color: '#ffffff' }],
    ['expo-calendar', { calendarPermission: texts.calendar, remindersPermission: texts.reminders }],
    ['expo-contacts', { contactsPermission: texts.contacts }],
    [
      'expo-image-picker',
      {
        photosPermission: texts.photos,
        cameraPermission: texts.camera,
        microphonePermission: false,
      },
    ],
    [
      '@sentry/react-native',
      { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT, url: env.SENTRY_URL },
    ],
    // The advertising SDK's plugin needs an app id; without one the SDK stays off.
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
              displayName: env.EXPO_PUBLIC_FACEBOOK_APP_DISPLAY_NAME ?? 'KivoBusiness',
              scheme: `fb${facebookAppId}`,
              // The app starts the SDK itself once the root shows.
              isAutoInitEnabled: false,
              autoLogAppEventsEnabled: false,
              advertiserIDCollectionEnabled: true,
            },
          ] as [string, unknown],
        ]
      : []),
    'expo-localization',
    'expo-system-ui',
  ],
};

export default config;
