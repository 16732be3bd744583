/*
 * Reads the link that opened the app and forwards later ones, unwrapping the event so that
 * listeners get the bare address.
 */
import * as Linking from 'expo-linking';

import type { LinkSourceAdapter } from './types';

export const linkSource: LinkSourceAdapter = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
