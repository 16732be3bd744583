/*
 * Reads the app state from React Native and turns its subscription object into a plain function
 * that unsubscribes.
 */
import { AppState } from 'react-native';

import type { AppStateAdapter } from './types';

export const rnAppState: AppStateAdapter = {
  current: () => AppState.currentState,
  addListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
