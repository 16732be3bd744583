import { api } from '@/api/index';
import type { Client, Professional } from '@/store/types/people';
import type { Business, SessionUser } from '@/store/types/session';
import type { Act } from '@/api/act';
import { unlessCreated } from '@/api/unlessCarriedOut';

export const PROFILE_SOURCE = 'src/scenes/Customers/CustomerProfile/CustomerProfile.container';

export interface PolicyState {
  /** The business has a cancellation policy: the switch shows. */
  show: boolean;
  /** The policy applies to the client (no exemption). */
  enabled: boolean;
}

/** Whether the business has a policy and whether the client is exempted; rejects on a failure. */
export async function loadPolicyState(businessId: string, clientId: string): Promise<PolicyState> {
  const policy = await api.cancellationPolicy.policyAll(businessId);
  if (policy.status !== 200) return { show: false, enabled: true };
  const exemption = await api.cancellationPolicyClient.getPolicy(businessId, clientId);
  return { show: true, enabled: exemption.status !== 200 };
}

/** Turns the policy on (removes the exemption) or off (stores one); resolves with the new value. */
export async function switchPolicy(
  on: boolean,
  businessId: string,
  clientId: string,
  act: Act,
): Promise<boolean> {
  if (on) {
    const reply = await api.cancellationPolicyClient.deletePolicy(businessId, clientId);
    return reply.status === 204;
  }
  // After a lost reply the exemption is read again: there, it was stored and the policy is off.
  const saved = await unlessCreated(
    () =>
      api.cancellationPolicyClient.policySave(
        { recipient_id: businessId, client_id: clientId },
        act,
      ),
    async () => {
      const reply = await api.cancellationPolicyClient.getPolicy(businessId, clientId);
      return reply.status === 200 ? true : null;
    },
    PROFILE_SOURCE,
    act,
  );
  return saved.outcome === 'found' ? false : saved.reply.status !== 200;
}

/** Zero and one take the singular. */
export const countLabel = (count: number, singular: string, plural: string) =>
  count > 1 ? plural : singular;

/** The number a client's links use: the registered phone, else the one the client gave. */
export const contactPhone = (client: Pick<Client, 'phone' | 'phoneUnverified'>) =>
  client.phone || client.phoneUnverified || '';

/** The owner, or a professional with the user's phone and the manager permission. */
export function isManagerOrOwner(
  business: Pick<Business, 'ownerId'> | null | undefined,
  user: Pick<SessionUser, 'id' | 'phoneNumber'> | null | undefined,
  professionals: readonly Professional[],
): boolean {
  if (!user) return false;
  if (business?.ownerId && business.ownerId === user.id) return true;
  return professionals.some(
    (professional) =>
      professional.phone === user.phoneNumber && professional.permission === 'manager',
  );
}

export type HeaderAction = 'whatsapp' | 'call' | 'email' | 'chat' | 'note' | 'block';

/** The header's buttons for this client and user, in their order. */
export function headerActions(
  client: Client,
  { chatPossible, canBlock }: { chatPossible: boolean; canBlock: boolean },
): HeaderAction[] {
  const actions: HeaderAction[] = [];
  if (contactPhone(client)) actions.push('whatsapp', 'call');
  if (client.email) actions.push('email');
  if (chatPossible) actions.push('chat');
  actions.push('note');
  if (canBlock) actions.push('block');
  return actions;
}

/** Chat needs a loaded booking and a client with both a phone and an app account. */
export const isChatPossible = (client: Client, loadedBookings: number) =>
  loadedBookings > 0 && client.phone != null && client.userId != null;
