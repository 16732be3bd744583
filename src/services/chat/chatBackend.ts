import { config } from '@/config';

import { adapter } from '../registry';
import { createStandInChat } from './standInChat';
import type { ChatAdapter } from './types';

/** The chat of the platform stand-in, when the build setting asks for it; otherwise nothing. */
export function standInChatFromConfig(): ChatAdapter | null {
  if (config.chat.backend !== 'stand-in' || !config.api.host) return null;
  return createStandInChat({
    host: config.api.host,
    token: () => adapter('auth').getIdToken(false),
  });
}
