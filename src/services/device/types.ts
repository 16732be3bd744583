export type ColorScheme = 'light' | 'dark';
export type OsName = 'ios' | 'android' | 'web';

export interface DeviceAdapter {
  os: OsName;
  /** Major version for iOS/Android, 0 on the web. */
  osVersion(): number;
  appVersion(): string;
  /** The device model as the platform names it; null where unknown. */
  model(): string | null;
  buildNumber(): string;
  colorScheme(): ColorScheme;
  addColorSchemeListener(listener: (scheme: ColorScheme) => void): () => void;
  /** BCP-47 tags in the user's order of preference. */
  preferredLanguages(): string[];
  vibrate(): void;
  /** The IANA zone of the phone's settings, else the one its clock implies. */
  timeZone(): string;
}
