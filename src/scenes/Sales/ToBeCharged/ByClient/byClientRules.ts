import type { BookingsListDataClient } from '@/store/slices/bookings';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Client } from '@/store/types/people';
import { readCents } from '@/utils/readCents';

import { toBeChargedLoad, type LoadArgs, type LoadPlan } from '../toBeChargedLoad';

export interface ByClientPlan extends LoadPlan {
  /** The transactions already shown, whose clients the next page leaves out. */
  listed: BookingTransaction[];
}

/** One call of the list's loader; null while a failure stands and nothing asks to refresh. */
export function byClientLoad(
  args: LoadArgs,
  list: Pick<
    BookingsListDataClient,
    'bookingsList' | 'pageList' | 'totalPageList' | 'loading' | 'error'
  >,
  clientSelected: string | null,
): ByClientPlan | null {
  if (list.error && !args.refresh) return null;
  const plan = toBeChargedLoad(args, list, clientSelected);
  return { ...plan, listed: plan.page !== null && plan.page > 1 ? list.bookingsList : [] };
}

export interface ClientGroup {
  client: Partial<Client>;
  bookTransaction: BookingTransaction[];
}

// Field by field: key order does not matter, nested records compare by content.
function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameRecord((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** The list by the first booking's client, in order of first appearance. */
export function clientGroups(transactions: readonly BookingTransaction[]): ClientGroup[] {
  const groups: ClientGroup[] = [];
  for (const transaction of transactions) {
    const client = transaction.bookings?.[0]?.client ?? {};
    const group = groups.find((item) => sameRecord(item.client, client));
    if (group) group.bookTransaction.push(transaction);
    else groups.push({ client, bookTransaction: [transaction] });
  }
  return groups;
}

export interface ClientTotals {
  /** Cents; null when the host's figure is unreadable. */
  remaining: number | null;
  paid: number | null;
}

/** The client's totals as the payment host sent them with the group's first transaction. */
export function groupTotals(group: ClientGroup): ClientTotals | null {
  const totals = (group.bookTransaction[0]?.payment as { client_total_value_booking?: unknown })
    ?.client_total_value_booking as { remaining?: unknown; paid?: unknown } | null | undefined;
  if (!totals || typeof totals !== 'object') return null;
  return { remaining: readCents(totals.remaining), paid: readCents(totals.paid) };
}

export type RowDecision = 'open' | 'nothing-to-charge' | 'none';

/** What a tap on a client's row does. */
export function rowDecision(group: ClientGroup): RowDecision {
  const withPayment = group.bookTransaction.find((transaction) => transaction.payment);
  if (!withPayment) return 'none';
  const remaining = (
    withPayment.payment as { client_total_value_booking?: { remaining?: unknown } }
  ).client_total_value_booking?.remaining;
  const cents = readCents(remaining);
  return cents !== null && cents !== 0 ? 'open' : 'nothing-to-charge';
}
