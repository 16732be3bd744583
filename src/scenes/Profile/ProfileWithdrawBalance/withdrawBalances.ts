import { centsToUnits } from '@/utils/centsToUnits';
import { readCents } from '@/utils/readCents';

/** The balances in cents, read from the reply headers; a missing or odd header counts as 0. */
export interface WithdrawBalances {
  pending: number;
  available: number;
  processing: number;
  total: number;
  transferring: boolean;
}

const cents = (value: unknown): number => readCents(value) ?? 0;

export const NO_BALANCES: WithdrawBalances = {
  pending: 0,
  available: 0,
  processing: 0,
  total: 0,
  transferring: false,
};

export function readBalances(headers: Record<string, unknown> | undefined): WithdrawBalances {
  const pending = cents(headers?.['x-total-pending']);
  const available = cents(headers?.['x-total-available']);
  const processing = cents(headers?.['x-total-processing']);
  return {
    pending,
    available,
    processing,
    // Summed in cents, so no float noise reaches the total.
    total: pending + available + processing,
    transferring: headers?.['x-has-transfer'] === 'True',
  };
}

/** The text size of an amount: 14 at ten characters, 0.7 less for each more, never under 8. */
export const amountFontSize = (text: string) => Math.max(14 - 0.7 * (text.length - 10), 8);

export type WithdrawRefusal = 'transferring' | 'belowMinimum' | null;

/** Why a withdrawal may not start: one in progress, or less than one unit available. */
export function withdrawRefusal(balances: WithdrawBalances): WithdrawRefusal {
  if (balances.transferring) return 'transferring';
  if (centsToUnits(balances.available) < 1) return 'belowMinimum';
  return null;
}

export const BUTTON_GREY = '#C7C7C7';
export const BUTTON_GREEN = '#4caf50';

const BADGE: Record<string, string> = {
  pendente: '#3688EB',
  disponível: '#4CAF50',
  processando: '#EC6F25',
};
export const badgeColor = (status: string) => BADGE[status] ?? '#C7C7C7';
