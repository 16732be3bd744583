/*
 * Passes both splash calls to expo-splash-screen and turns a rejection into a normal finish for
 * the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './types';

export const expoSplash: SplashAdapter = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
};
