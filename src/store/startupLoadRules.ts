import type { AuthUser } from '@/services/auth/types';

import type { ScheduleMe, ScheduleReply } from './types/scheduleReply';
import type { Business, SessionUser } from './types/session';

/**
 * Whether the user may manage the business: its owner, a professional with the user's phone
 * and the "manager" permission, or anyone while the business has no professionals. Professionals
 * the reply held but that could not be read (`allRead` false) never count as none.
 */
export function mayManageBusiness(
  me: ScheduleMe,
  business: Business | null | undefined,
  professionals: ScheduleReply['professionals'],
  allRead = true,
): boolean {
  if (business?.ownerId !== undefined && business.ownerId === me.id) return true;
  if (allRead && (!professionals || professionals.length === 0)) return true;
  if (!professionals) return false;
  return professionals.some(
    (professional) =>
      !!me.phone && professional.phone === me.phone && professional.permission === 'manager',
  );
}

/** Whether every professional of a read start-up reply was kept. */
export const professionalsAllRead = (leftOut: string[]): boolean =>
  !leftOut.some((where) => where.startsWith('professionals'));

/** A reply's business counts only when it has an id. */
export function businessOf(reply: ScheduleReply): Business | null {
  const business = reply.business as Business | null | undefined;
  return business && business.id ? business : null;
}

type ServiceUser = AuthUser & {
  metadata?: SessionUser['metadata'];
  providerData?: unknown;
  isAnonymous?: boolean;
  emailVerified?: boolean;
  providerId?: string;
};

/** The signed-in user as the session keeps it: the service's user plus the platform's record. */
export function buildSessionUser(
  user: ServiceUser,
  me: ScheduleMe,
  token: string | null,
): SessionUser {
  return {
    id: me.id,
    metadata: user.metadata,
    providerData: user.providerData,
    phoneNumber: me.phone ?? null,
    photoURL: user.photoURL,
    displayName: me.name ?? null,
    email: me.email ?? null,
    isAnonymous: user.isAnonymous,
    emailVerified: user.emailVerified,
    providerId: user.providerId,
    uid: user.uid,
    token,
    createdAt: me.createdAt,
  };
}
