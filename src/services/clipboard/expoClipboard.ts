import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

// expo-clipboard serves phones and the browser alike (the browser form writes through
// navigator.clipboard, falling back to a hidden selection).
export const expoClipboard: ClipboardAdapter = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
  async getText() {
    try {
      return await Clipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
