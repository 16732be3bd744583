/*
 * Gathers device facts from React Native and Expo behind one adapter, with a fallback where a
 * source may have no value. Most members are functions, so values such as the colour scheme and
 * time zone are read at each call.
 */
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { getCalendars } from 'expo-localization';
import { Appearance, Platform, Vibration } from 'react-native';

import { deviceModel, preferredLanguages } from './deviceDetails';
import type { ColorScheme, DeviceAdapter, OsName } from './types';

/**
 * Anything other than 'dark', null included, counts as light.
 */
const scheme = (value: string | null | undefined): ColorScheme =>
  value === 'dark' ? 'dark' : 'light';

export const rnDevice: DeviceAdapter = {
  os: Platform.OS as OsName,
  osVersion: () => {
    // parseInt keeps the leading whole number, so "17.4" gives 17; a version without one gives NaN
    // and so 0.
    const parsed = parseInt(String(Platform.Version), 10);
    return Number.isFinite(parsed) ? parsed : 0;
  },
  appVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  model: deviceModel,
  buildNumber: () => Application.nativeBuildVersion ?? '1',
  colorScheme: () => scheme(Appearance.getColorScheme()),
  addColorSchemeListener(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(scheme(colorScheme)),
    );
    return () => subscription.remove();
  },
  preferredLanguages,
  vibrate: () => Vibration.vibrate(),
  timeZone: () =>
    getCalendars()[0]?.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
};
