import { api } from '@/api/index';
import { adapter } from '@/services/registry';
import { handleError } from '@/utils/handleError';

const SOURCE = 'src/store/startupLoad';
export const PUSH_TOKEN_DELAY_MS = 2000;

/**
 * Sends the device's push token a little after the start-up load, and only if the user who
 * started it is still the one signed in (a sign-out or switch in between drops it).
 */
export function sendPushTokenLater(uid: string, userId: string): void {
  setTimeout(() => {
    void (async () => {
      if (adapter('auth').currentUser()?.uid !== uid) return;
      let token: string | null;
      try {
        token = await adapter('push').getToken();
      } catch (error) {
        handleError(error, SOURCE);
        return;
      }
      if (!token || adapter('auth').currentUser()?.uid !== uid) return;
      // The REST client reports its own failures.
      await api.deviceToken
        .update({ device_business: token, user_id: userId })
        .catch(() => undefined);
    })();
  }, PUSH_TOKEN_DELAY_MS);
}
