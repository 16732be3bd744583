import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';
import { readReferralEarnings } from '@/store/types/referral';

const SOURCE = 'src/scenes/Profile/ProfileYourEarnings/ProfileYourEarnings.container';

/**
 * Asks for the referral payout once. After a lost reply the earnings are read again: what was
 * due (`dueBefore`) and is no longer was paid.
 */
export const sendPayout = (businessId: string, hash: string, dueBefore: number, payout: Act) =>
  unlessCarriedOut(
    () => api.referEarn.generateTransfer(businessId, hash, payout),
    async () => {
      const { data } = await api.referEarn.fetchMyEarnings(businessId);
      return dueBefore > 0 && readReferralEarnings(data).to_receive < dueBefore;
    },
    SOURCE,
    payout,
  );
