import { config } from '@/config';
import { adapter } from '@/services/registry';

import { handleError } from './handleError';

export async function initializeAll(): Promise<void> {
  try {
    await adapter('analytics').init(config.token.mixpanel_v2);
  } catch (error) {
    handleError(error, 'src/utils/analytics');
  }
}
