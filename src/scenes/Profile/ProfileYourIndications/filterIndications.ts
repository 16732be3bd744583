import type { Indication } from '@/store/types/referral';

/** Entries whose name holds the search text, case aside; an empty search keeps them all. */
export function filterIndications(list: readonly Indication[], search: string): Indication[] {
  if (!search) return [...list];
  const needle = search.toLocaleLowerCase();
  return list.filter((entry) => entry.name.toLocaleLowerCase().includes(needle));
}

export const PAID_COLOR = 'rgba(86, 179, 90, 1)';
export const PENDING_COLOR = 'rgba(236, 111, 37, 1)';

/** Green once the server's text says the referral was paid (exact case), else orange. */
export const paymentStatusColor = (status: string): string =>
  status.includes('Pagamento realizado') ? PAID_COLOR : PENDING_COLOR;
