import { config } from '@/config';
import { adapter } from '@/services/registry';
import { handleError } from '@/utils/handleError';

const SOURCE = 'App.native';

// Runs once when the root first shows; a failing SDK never stops the start.
export async function startSdks(): Promise<void> {
  try {
    const ads = adapter('adEvents');
    await ads.initialize();
    await ads.setAdvertiserTrackingEnabled(true);
  } catch (error) {
    handleError(error, SOURCE, false);
  }
  if (adapter('device').os === 'android') {
    try {
      await adapter('sessionRecorder').initialize(config.clarity.key);
    } catch (error) {
      handleError(error, SOURCE, false);
    }
  }
}
