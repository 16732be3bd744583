import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';

const SOURCE = 'src/scenes/Sales/ModalCheckout/ModalCheckout.container';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the business's pending requests (the host's list) still hold `requestId`. */
export const stillPending = (data: unknown, requestId: string) =>
  Array.isArray(data) &&
  data.some((record) => isRecord(record) && record.payment_request_id === requestId);

/**
 * Cancels a pending online request once; after a lost reply the pending requests say what became
 * of it: gone from them, it was cancelled.
 */
export const cancelRequest = (businessId: string, requestId: string, cancellation: Act) =>
  unlessCarriedOut(
    () => api.payment.kivoPayCancelation(requestId, cancellation),
    async () => {
      const { data } = await api.payment.kivoPayState(businessId);
      return !stillPending(data, requestId);
    },
    SOURCE,
    cancellation,
  );
