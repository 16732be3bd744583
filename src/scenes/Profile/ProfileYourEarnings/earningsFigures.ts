import type { ReferralEarnings } from '@/store/types/referral';
import { unitsLeft } from '@/utils/referralAmounts';

export interface EarningsFigures {
  paid: number;
  potential: number;
  toReceive: number;
}

export const NO_FIGURES: EarningsFigures = { paid: 0, potential: 0, toReceive: 0 };

/** What is left to earn is the total less what was paid and what is due. */
export function earningsFigures(earnings: ReferralEarnings): EarningsFigures {
  return {
    paid: earnings.my_earnings,
    potential: unitsLeft(earnings.potential_earnings, earnings.my_earnings, earnings.to_receive),
    toReceive: earnings.to_receive,
  };
}
