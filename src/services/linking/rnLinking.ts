/*
 * Puts the scheme check ahead of React Native's `Linking` for opening and querying, so a refused
 * address never reaches it. For such an address `openURL` rejects, while `canOpenURL` answers
 * false without rejecting.
 */
import { Linking } from 'react-native';

import { DisallowedUrlError, isAllowedUrl } from './allowedUrl';
import { openSettings } from './openSettings';
import type { LinkingAdapter } from './types';

export const rnLinking: LinkingAdapter = {
  async openURL(url) {
    if (!isAllowedUrl(url)) throw new DisallowedUrlError();
    await Linking.openURL(url);
  },
  canOpenURL: (url) => (isAllowedUrl(url) ? Linking.canOpenURL(url) : Promise.resolve(false)),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openSettings,
};
