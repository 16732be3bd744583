import type { ExpoConfig } from 'expo/config';

// Native build settings; runtime values come from EXPO_PUBLIC_* variables (src/config.ts).
const config: ExpoConfig = {
  name: 'KivoBusiness',
  slug: 'kivo-business',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'kivobusiness',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.kivo.business', buildNumber: '1' },
  android: { package: 'app.kivo.business', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'KivoBusiness' },
  plugins: ['expo-localization'],
};

export default config;
