import { randomUUID } from 'node:crypto';

import type { Caller, Db } from '../types';
import { collection } from './store';

// The few fields the stand-in itself reads; fixtures hold the full records the app receives.
export interface UserRecord {
  id: string;
  /** The Auth emulator uid this user signs in with. */
  uid: string;
  name: string;
  phone: string;
  email: string;
  createdAt: string;
}

export interface BusinessRecord {
  id: string;
  ownerId: string;
  [field: string]: unknown;
}

export interface ProfessionalRecord {
  id: string;
  businessId: string;
  phone: string;
  permission: 'manager' | 'employee';
  active?: boolean;
  [field: string]: unknown;
}

export interface BookingRecord {
  id: string;
  bookingTransactionId?: string;
  businessId: string;
  status?: string;
  startTime?: string | null;
  endTime?: string | null;
  price?: string | null;
  client?: { id?: string } | null;
  service?: { id?: string } | null;
  cancellationReason?: string | null;
  [field: string]: unknown;
}

/** A visit: the bookings of one client at one time share it. */
export interface TransactionRecord {
  id: string;
  businessId: string;
  paymentStatus?: string;
  cancellationReason?: string | null;
  internalNote?: string;
  createdAt?: string;
  user?: { id?: string } | null;
  [field: string]: unknown;
}

/** A professional's blocked period. */
export interface BreakRecord {
  id: string;
  businessId: string;
  professionalId: string;
  startTime: string;
  endTime: string;
  reason: string;
  [field: string]: unknown;
}

export function userOf(db: Db, caller: Caller | undefined): UserRecord | undefined {
  if (!caller) return undefined;
  const users = collection<UserRecord>(db, 'users');
  // A phone sign-in gets a new uid from the emulator; the platform knows its users by phone.
  return (
    users.find((user) => user.uid === caller.uid) ??
    (caller.phone ? users.find((user) => user.phone === caller.phone) : undefined)
  );
}

/** The platform creates its user record on the first authenticated call of a new sign-in. */
export function ensureUser(db: Db, caller: Caller): UserRecord {
  const known = userOf(db, caller);
  if (known) return known;
  const user: UserRecord = {
    id: randomUUID(),
    uid: caller.uid,
    name: '',
    phone: caller.phone ?? '',
    email: '',
    createdAt: new Date().toISOString(),
  };
  collection<UserRecord>(db, 'users').push(user);
  caller.userId = user.id;
  return user;
}

function professionalsOf(db: Db, businessId: string): ProfessionalRecord[] {
  return collection<ProfessionalRecord>(db, 'professionals').filter(
    (professional) => professional.businessId === businessId && professional.active !== false,
  );
}

/** The business a caller works on when a request names none: owned first, else employing. */
export function businessOf(db: Db, caller: Caller | undefined): BusinessRecord | undefined {
  const user = userOf(db, caller);
  if (!user) return undefined;
  const businesses = collection<BusinessRecord>(db, 'businesses');
  const owned = businesses.find((business) => business.ownerId === user.id);
  if (owned) return owned;
  const employing = collection<ProfessionalRecord>(db, 'professionals').find(
    (professional) =>
      professional.active !== false && user.phone !== '' && professional.phone === user.phone,
  );
  return employing && businesses.find((business) => business.id === employing.businessId);
}

export function belongsTo(db: Db, caller: Caller | undefined, businessId: string): boolean {
  const user = userOf(db, caller);
  if (!user) return false;
  const business = collection<BusinessRecord>(db, 'businesses').find((b) => b.id === businessId);
  if (!business) return false;
  if (business.ownerId === user.id) return true;
  return professionalsOf(db, businessId).some((p) => user.phone !== '' && p.phone === user.phone);
}

/** The owner, or a professional of the business with the caller's phone and the manager permission. */
export function canManage(db: Db, caller: Caller | undefined, businessId: string): boolean {
  const user = userOf(db, caller);
  if (!user) return false;
  const business = collection<BusinessRecord>(db, 'businesses').find((b) => b.id === businessId);
  if (!business) return false;
  if (business.ownerId === user.id) return true;
  return professionalsOf(db, businessId).some(
    (p) => user.phone !== '' && p.phone === user.phone && p.permission === 'manager',
  );
}
