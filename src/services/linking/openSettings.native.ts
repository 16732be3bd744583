/*
 * Hands the request to React Native, which opens this app's settings page.
 */
import { Linking } from 'react-native';

export const openSettings = (): Promise<void> => Linking.openSettings();
