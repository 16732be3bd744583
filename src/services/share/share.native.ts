import { Share } from 'react-native';

import type { ShareAdapter } from './types';

// expo-sharing shares files only; a text goes through React Native's own sheet.
export const share: ShareAdapter = {
  async shareText(message) {
    try {
      await Share.share({ message });
    } catch {
      // A sheet that fails to open leaves the screen as it was.
    }
  },
};
