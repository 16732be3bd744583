/*
 * Passes alerts straight to React Native's own Alert dialog.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export const alert: AlertAdapter = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
