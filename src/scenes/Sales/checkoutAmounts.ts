// The amounts of a checkout as the payment host gives them, read once where they arrive.
import { adapter } from '@/services/registry';
import type { CheckoutAmounts } from '@/store/types/payments';
import { readCents, readOwedCents } from '@/utils/readCents';

const BALANCE_ALERT_MS = 100;

/**
 * The four amounts in cents, or null when any of them is unreadable: a checkout then offers
 * nothing to charge rather than a balance it made up.
 */
export function readCheckoutAmounts(data: unknown): CheckoutAmounts | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const total = readCents(record.total_value_for_services);
  const discounts = readCents(record.total_discounts);
  const advance = readCents(record.request_payment);
  const balance = readOwedCents(record.balance_to_pay);
  if (total === null || discounts === null || advance === null || balance === null) return null;
  return {
    total_value_for_services: total,
    total_discounts: discounts,
    request_payment: advance,
    balance_to_pay: balance,
  };
}

/** What a checkout read again says of the balance the user was shown. */
export type BalanceCheck = 'stands' | 'changed';

/**
 * The balance shown still holds: it reads the same and the visits are still open. A payment
 * received elsewhere in between (online, another device) changes it.
 */
export function balanceCheck(
  shown: CheckoutAmounts | null,
  fresh: CheckoutAmounts | null,
  settled: boolean,
): BalanceCheck {
  return shown !== null &&
    fresh !== null &&
    !settled &&
    shown.balance_to_pay === fresh.balance_to_pay
    ? 'stands'
    : 'changed';
}

/**
 * The balance moved under the user's eyes: the new one shows, and they are asked again; `later`
 * dies with the checkout.
 */
export function alertBalanceChanged(
  t: (key: string) => string,
  later: (action: () => void, ms: number) => void,
): void {
  later(
    () =>
      adapter('alert').alert(
        t('O saldo mudou'),
        t('O saldo a pagar foi atualizado. Confira o novo saldo e cobre novamente.'),
      ),
    BALANCE_ALERT_MS,
  );
}
