import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';

import { readBalances } from './withdrawBalances';

const SOURCE = 'src/scenes/Profile/ProfileWithdrawBalance/ProfileWithdrawBalance.container';

/**
 * Withdraws the available balance once. A withdrawal whose reply was lost shows as one in
 * progress when the balances are read again.
 */
export const sendWithdrawal = (businessId: string, withdrawal: Act) =>
  unlessCarriedOut(
    () => api.payment.paymentWithdraw(businessId, withdrawal),
    async () => {
      const reply = await api.payment.fetchPaymentWithdrawInfo({
        recipient_id: businessId,
        page_index: 1,
      });
      return readBalances(reply.headers as Record<string, unknown>).transferring;
    },
    SOURCE,
    withdrawal,
  );
