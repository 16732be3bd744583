import type { Client } from './people';

/** A package of sessions of one service with one professional, as the server returns it. */
export interface Package {
  id: string;
  name: string;
  /** Total price, integer cents. */
  price: number;
  /** Sessions; absent when the server's was missing or not at least 1 (the form asks for it). */
  quantity?: number;
  service: { id: string; name: string; duration: number; price: number };
  pricingType: { id: string };
  professional: { id: string };
  bookingExpirationDays: number;
  createdAt: string;
  expiresAt: string | null;
}

/** A package as the form sends it; the fields in the server's order. */
export interface PackageBody {
  name: string;
  price: number;
  quantity: number;
  expires_at: string | null;
  booking_expiration_days: number;
  professional_id: string;
  service_id: string;
  pricing_type_id: string;
}

export interface PackageBooking {
  id: string;
  bookingTransactionId: string;
  /** Empty or missing while the booking has no date. */
  startTime?: string | null;
  client?: { name?: string };
  service?: { name?: string };
  duration?: number;
}

export type PackageBuyer = Pick<Client, 'id' | 'name'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const hasId = (value: unknown): value is { id: string } =>
  isRecord(value) && typeof value.id === 'string';

export const isPackageBuyer = (value: unknown): value is PackageBuyer => hasId(value);

export const isPackageBooking = (value: unknown): value is PackageBooking =>
  hasId(value) &&
  typeof (value as { bookingTransactionId?: unknown }).bookingTransactionId === 'string';

/** The rows of a list reply that have the shape the screen reads; the rest are dropped. */
export const rowsOf = <T>(data: unknown, is: (value: unknown) => value is T): T[] =>
  Array.isArray(data) ? data.filter(is) : [];
