import { handleError } from '@/utils/handleError';

import { outcomeUnknown } from './apiError';

/** How a money or creation send ended: answered, or found carried out after its reply was lost. */
export type SendOutcome = 'answered' | 'found';

/**
 * Sends a money or creation request once. When its reply is lost (no answer, time-out) the state
 * is read again (`carriedOut`) before the failure reaches the user: found, the lost reply is only
 * reported and the caller goes on as after an answer; not found (or unreadable), the failure
 * stands and the user may send again.
 */
export async function unlessCarriedOut(
  send: () => Promise<unknown>,
  carriedOut: () => Promise<boolean>,
  source: string,
): Promise<SendOutcome> {
  try {
    await send();
    return 'answered';
  } catch (error) {
    if (!outcomeUnknown(error)) throw error;
    const found = await carriedOut().catch(() => false);
    if (!found) throw error;
    handleError(error, source);
    return 'found';
  }
}
