// The payment host's ledger: per visit, its discount, the payments received and the refunds made.
// Every payment figure the stand-in answers is worked out here, in integer cents.
import { randomUUID } from 'node:crypto';

import type { Db } from '../types';
import type { BookingRecord, TransactionRecord } from './records';
import { collection } from './store';

/** One payment received for a visit. */
export interface LedgerPayment {
  /** The host's code of the payment's type: "pix", "credit", "cash", "creditkivo", ... */
  payment_type: string | null;
  cents: number;
  /** Stored UTC "YYYY-MM-DDTHH:mm:ss" on the reset's clock. */
  date: string;
  description?: string;
}

/** What the host recorded for one visit (collection "ledger"). */
export interface LedgerEntry {
  booking_transaction_id: string;
  /** Cents. */
  discount: number;
  payments: LedgerPayment[];
  /** Cents already released to the business, as booking details shows them. */
  total_available?: number;
  total_available_date?: string | null;
}

/** A refund the host made (collection "refunds"). */
export interface RefundRecord {
  id: string;
  booking_transaction_id: string;
  amount: number;
  services_id: string[];
  at: string;
}

/** The figures of one visit, in cents. */
export interface Balance {
  services: number;
  discount: number;
  paid: number;
  refunded: number;
  /** Services less discount and payments, never below 0; 0 once the visit is cancelled. */
  balance: number;
}

// Paid through the platform, so the platform can give it back.
export const ONLINE_CODES = new Set(['credit', 'pix']);
const UTC_FORMAT_LENGTH = 'YYYY-MM-DDTHH:mm:ss'.length;

const byStart = (a: BookingRecord, b: BookingRecord) =>
  (a.startTime ?? '').localeCompare(b.startTime ?? '');

export function bookingsOf(db: Db, transactionId: string): BookingRecord[] {
  return collection<BookingRecord>(db, 'bookings')
    .filter((booking) => booking.bookingTransactionId === transactionId)
    .sort(byStart);
}

export function transactionOf(db: Db, id: string): TransactionRecord | undefined {
  return collection<TransactionRecord>(db, 'bookingTransactions').find(
    (transaction) => transaction.id === id,
  );
}

/**
 * The ledger entry of a visit. A store without a ledger knows every visit with nothing paid; one
 * with a ledger knows only the visits it lists, plus those paid since.
 */
export function entryOf(db: Db, transactionId: string): LedgerEntry | undefined {
  if (!Array.isArray(db.ledger)) {
    return transactionOf(db, transactionId)
      ? { booking_transaction_id: transactionId, discount: 0, payments: [] }
      : undefined;
  }
  return collection<LedgerEntry>(db, 'ledger').find(
    (entry) => entry.booking_transaction_id === transactionId,
  );
}

function ensureEntry(db: Db, transactionId: string): LedgerEntry {
  const known = Array.isArray(db.ledger) ? entryOf(db, transactionId) : undefined;
  if (known) return known;
  const entry: LedgerEntry = { booking_transaction_id: transactionId, discount: 0, payments: [] };
  collection<LedgerEntry>(db, 'ledger').push(entry);
  return entry;
}

/** The visit's services in cents: refused and deleted bookings out, cancelled ones too unless the visit is. */
function servicesOf(db: Db, transaction: TransactionRecord): number {
  const cancelled = transaction.paymentStatus === 'cancelled';
  return bookingsOf(db, transaction.id)
    .filter(
      (booking) =>
        booking.status !== 'inactive' &&
        booking.status !== 'refuse' &&
        (cancelled || booking.status !== 'cancelled'),
    )
    .reduce((sum, booking) => sum + (Number.parseInt(String(booking.price ?? '0'), 10) || 0), 0);
}

export function refundedOf(db: Db, transactionId: string): number {
  return collection<RefundRecord>(db, 'refunds')
    .filter((refund) => refund.booking_transaction_id === transactionId)
    .reduce((sum, refund) => sum + refund.amount, 0);
}

export function balanceOf(db: Db, transaction: TransactionRecord): Balance {
  const entry = entryOf(db, transaction.id);
  const services = servicesOf(db, transaction);
  const discount = entry?.discount ?? 0;
  const paid = (entry?.payments ?? []).reduce((sum, payment) => sum + payment.cents, 0);
  const cancelled = transaction.paymentStatus === 'cancelled';
  return {
    services,
    discount,
    paid,
    refunded: refundedOf(db, transaction.id),
    balance: cancelled ? 0 : Math.max(0, services - discount - paid),
  };
}

/** The client record of a visit: its first booking's, else the one stored on the visit. */
export function clientIdOf(db: Db, transaction: TransactionRecord): string | undefined {
  return (
    bookingsOf(db, transaction.id)[0]?.client?.id ?? (transaction.clientId as string | undefined)
  );
}

/** The host's payment record of a visit it knows (the payment list's entry). */
export function paymentRecordOf(db: Db, transaction: TransactionRecord) {
  if (!entryOf(db, transaction.id)) return undefined;
  const { services, discount, paid, balance } = balanceOf(db, transaction);
  return {
    booking_transaction_id: transaction.id,
    client_id: clientIdOf(db, transaction),
    payment_status: transaction.paymentStatus,
    total_services: services,
    total_paid: paid,
    balance_to_pay: balance,
    paid,
    remaining: balance,
    discount,
  };
}

/** Now on the clock of the last reset, so dates agree with a journey's page clock. */
export function ledgerNow(db: Db): string {
  const meta = db.meta?.[0] ?? {};
  const base = Date.parse(String(meta.now ?? ''));
  const loadedAt = Number(meta.loadedAt);
  const now =
    Number.isFinite(base) && Number.isFinite(loadedAt)
      ? new Date(base + (Date.now() - loadedAt))
      : new Date();
  return now.toISOString().slice(0, UTC_FORMAT_LENGTH);
}

/** Records a payment and moves the visit's payment status with it. */
export function recordPayment(
  db: Db,
  transaction: TransactionRecord,
  payment: Omit<LedgerPayment, 'date'>,
): void {
  ensureEntry(db, transaction.id).payments.push({ ...payment, date: ledgerNow(db) });
  const { balance } = balanceOf(db, transaction);
  transaction.paymentStatus = balance === 0 ? 'completed' : 'partial';
}

/** Online payments not given back yet, in cents. */
export function refundableOf(db: Db, transactionId: string): number {
  const paidOnline = (entryOf(db, transactionId)?.payments ?? [])
    .filter((payment) => ONLINE_CODES.has(payment.payment_type ?? ''))
    .reduce((sum, payment) => sum + payment.cents, 0);
  return Math.max(0, paidOnline - refundedOf(db, transactionId));
}

export function recordRefund(
  db: Db,
  transactionId: string,
  amount: number,
  servicesId: string[],
): void {
  collection<RefundRecord>(db, 'refunds').push({
    id: randomUUID(),
    booking_transaction_id: transactionId,
    amount,
    services_id: servicesId,
    at: new Date().toISOString(),
  });
}

/** Currency units as the host reads them in a request body, to whole cents. */
export function unitsToCents(units: number): number {
  return Math.round(units * 100);
}

/** A payment of `cents` spread over visits by their balances; what is left goes to the last. */
export function spreadByBalance(balances: number[], cents: number): number[] {
  let left = cents;
  const shares = balances.map((balance) => {
    const share = Math.min(Math.max(balance, 0), left);
    left -= share;
    return share;
  });
  if (shares.length > 0) shares[shares.length - 1] += left;
  return shares;
}

/** A ledger that knows every listed visit, with the given entries in place of empty ones. */
export function ledgerOf(
  transactions: { id: string }[],
  entries: LedgerEntry[] = [],
): LedgerEntry[] {
  return transactions.map(
    ({ id }) =>
      entries.find((entry) => entry.booking_transaction_id === id) ?? {
        booking_transaction_id: id,
        discount: 0,
        payments: [],
      },
  );
}
