/*
 * Reads the ranked language tags and the device model from Expo modules.
 */
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

export const preferredLanguages = (): string[] => getLocales().map((locale) => locale.languageTag);

export const deviceModel = (): string | null => Device.modelName ?? null;
