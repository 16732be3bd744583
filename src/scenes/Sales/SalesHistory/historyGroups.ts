import type { BookingTransaction } from '@/store/types/bookings';
import type { Professional } from '@/store/types/people';
import type { PaymentTypeCode } from '@/store/types/paymentTypeCodes';
import type { SalesHistoryGroup, TransactionPaymentsByType } from '@/store/types/payments';
import { readCents } from '@/utils/readCents';

export const PAGE_SIZE = 20;

/** A payment type's card and its visits. */
export interface GroupState {
  paymentType: PaymentTypeCode | null;
  /** The group's visits as received. */
  dataAux: BookingTransaction[];
  /** How many pages of 20 have their amounts asked for. */
  currentPage: number;
  showItens: boolean;
  showIn: boolean;
  /** Cents: the server's total for the type and period. */
  /** Cents; null when the host's total could not be read. */
  totalValueByPaymentType: number | null;
}

/** A group as shown, after the professional filter. */
export interface ShownGroup extends GroupState {
  /** The visits that pass the filter. */
  data: BookingTransaction[];
  totalByPaymentType: number;
}

export function groupStates(reply: unknown): GroupState[] {
  if (!Array.isArray(reply)) return [];
  return (reply as SalesHistoryGroup[]).map((group) => ({
    paymentType: group.payment_type ?? null,
    dataAux: Array.isArray(group.booking_transactions) ? group.booking_transactions : [],
    currentPage: 0,
    showItens: false,
    showIn: true,
    totalValueByPaymentType: readCents(group.total_value),
  }));
}

/** Visits with a first booking of a professional, of the chosen one when one is chosen. */
export function byProfessional(
  groups: GroupState[],
  professional: Partial<Professional> | null | undefined,
): ShownGroup[] {
  const chosen = professional?.id;
  return groups.map((group) => {
    const data = group.dataAux.filter((transaction) => {
      const first = transaction.bookings?.[0]?.professional;
      return Boolean(first) && (!chosen || first?.id === chosen);
    });
    return { ...group, data, totalByPaymentType: data.length };
  });
}

/** The ids of the visits of a page (counted from 1) that have bookings. */
export function pageIds(group: GroupState, page: number): string[] {
  return group.dataAux
    .slice(PAGE_SIZE * (page - 1), PAGE_SIZE * page)
    .filter((transaction) => (transaction.bookings ?? []).length > 0)
    .map((transaction) => transaction.id);
}

export const hasMorePages = (group: GroupState): boolean =>
  group.currentPage * PAGE_SIZE < group.dataAux.length;

/** Opens one group and hides the others, or closes it and shows them all. */
export function toggleGroup(groups: GroupState[], index: number): GroupState[] {
  const opening = !groups[index]?.showItens;
  return groups.map((group, at) => ({
    ...group,
    showItens: at === index ? opening : false,
    showIn: opening ? at === index : true,
  }));
}

/** What a visit received with the group's type, in cents; undefined before its amounts load. */
export function amountOf(
  amounts: Record<string, TransactionPaymentsByType>,
  transactionId: string,
  paymentType: PaymentTypeCode | null,
): number | undefined {
  return amounts[transactionId]?.payments?.find((entry) => entry.payment_type === paymentType)
    ?.payment_value;
}
