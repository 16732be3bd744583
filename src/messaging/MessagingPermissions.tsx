/*
 * Requests notification permission through the push adapter once per mount, and passes a rejected
 * request to handleError so that rendering goes on.
 */
import { useEffect } from 'react';

import { adapter } from '@/services/registry';
import { handleError } from '@/utils/handleError';

const SOURCE = 'src/messaging/MessagingPermissions';

/** Asks once to show notifications; draws nothing. */
export function MessagingPermissions() {
  useEffect(() => {
    adapter('push')
      .requestPermission()
      .catch((error: unknown) => handleError(error, SOURCE));
  }, []);
  return null;
}
