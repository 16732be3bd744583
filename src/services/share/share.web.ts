import { recordDevEvent } from '@/services/devRecord';

import type { ShareAdapter } from './types';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

// Browsers without the Web Share API (headless Chromium among them) offer no sheet; development
// builds keep each shared text on window.__kivoDev.shared so a journey can read it.
export const share: ShareAdapter = {
  async shareText(message) {
    recordDevEvent('shared', message);
    const nav = (globalThis as { navigator?: SharingNavigator }).navigator;
    if (typeof nav?.share !== 'function') return;
    try {
      await nav.share({ text: message });
    } catch {
      // Dismissing the sheet rejects; that is not a failure to report.
    }
  },
};
