import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import type { Professional } from '@/store/types/people';
import { professionalListSchema } from '@/store/types/peopleSchemas';
import { digitsOf } from '@/utils/inputMasks';

const SOURCE = 'src/scenes/Profile/ProfileProfessionals/ProfessionalForm/storedProfessional';

export interface SentProfessional {
  phone?: string | null;
  email?: string | null;
}

const emailKey = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');
const phoneKey = (phone: unknown) => (typeof phone === 'string' ? digitsOf(phone) : '');

/** Whether a stored professional is the one sent: every contact sent (phone, e-mail) is its own. */
export function isSentProfessional(sent: SentProfessional, stored: Professional): boolean {
  const phone = phoneKey(sent.phone);
  const email = emailKey(sent.email);
  if (!phone && !email) return false;
  return (
    (!phone || phoneKey(stored.phone) === phone) && (!email || emailKey(stored.email) === email)
  );
}

/**
 * After a creation whose reply was lost: the professional the server holds now for what was sent,
 * leaving out those the screen already knew; null when it is not there.
 */
export async function storedProfessional(
  businessId: string,
  sent: SentProfessional,
  knownIds: ReadonlySet<string>,
): Promise<Professional | null> {
  if (!businessId) return null;
  const reply = await api.professionals.fetchAllProfessionals(businessId);
  const list = readBody(reply, professionalListSchema, SOURCE);
  return list.find((one) => !knownIds.has(one.id) && isSentProfessional(sent, one)) ?? null;
}
