import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { findOnPages } from '@/api/findOnPages';
import { readBody } from '@/api/readReply';
import { unlessCreated } from '@/api/unlessCarriedOut';
import type { Client } from '@/store/types/people';
import { clientListSchema } from '@/store/types/peopleSchemas';
import { digitsOf } from '@/utils/inputMasks';

const SOURCE = 'src/scenes/Customers/CustomersForm/storedClient';
const PAGE_SIZE = 50;

export interface SentClient {
  name?: unknown;
  phone?: unknown;
}

const nameKey = (name: unknown) => (typeof name === 'string' ? name.trim().toLowerCase() : '');
const phoneKey = (phone: unknown) => (typeof phone === 'string' ? digitsOf(phone) : '');

/** Whether a stored client is the one sent: the same phone (the business's key) and name. */
export const isSentClient = (sent: SentClient, stored: Client): boolean =>
  phoneKey(stored.phone) === phoneKey(sent.phone) && nameKey(stored.name) === nameKey(sent.name);

/**
 * After a creation whose reply was lost: the client the server holds now for what was sent, read
 * through the name search; null when it is not there.
 */
export async function storedClient(businessId: string, sent: SentClient): Promise<Client | null> {
  const name = typeof sent.name === 'string' ? sent.name.trim() : '';
  if (!businessId || !name) return null;
  return findOnPages(
    async (page) =>
      readBody(
        await api.getClientsByName({ business_id: businessId, name, per_page: PAGE_SIZE, page }),
        clientListSchema,
        SOURCE,
      ),
    (row) => isSentClient(sent, row),
    PAGE_SIZE,
  );
}

/**
 * Creates a client once. A lost reply may hide a client that was created: the list is read before
 * the failure reaches the user. Gives the reply or the client found.
 */
export const createClient = <Body extends SentClient>(
  businessId: string,
  body: Body,
  creation: Act,
) =>
  unlessCreated(
    () => api.clients.create(body, creation),
    () => storedClient(businessId, body),
    'src/scenes/Customers/CustomersForm/CustomersForm.container',
    creation,
  );
