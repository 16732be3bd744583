import { isApiError } from './apiError';

/**
 * Sends a removal. A 404 means the record is gone already: the reply of the removal itself was
 * lost and the network's replay (or the user's second try) found nothing left to remove.
 */
export async function removed(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch (error) {
    if (!isApiError(error) || error.response?.status !== 404) throw error;
  }
}
