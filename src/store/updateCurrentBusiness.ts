import { api } from '@/api/index';

import { createApiHandler } from './createApiHandler';
import { UPDATE_BUSINESS } from './slices/authentication';
import type { Business } from './types/session';

/**
 * Saves the business (PATCH with the record given); the reply, read as a business, becomes it,
 * unless the user has switched to another business meanwhile.
 */
export const updateCurrentBusiness = createApiHandler(
  UPDATE_BUSINESS,
  async (business: Partial<Business> & { id: string }) => {
    const reply = await api.businesses.update(business.id, business);
    return { data: reply.data };
  },
  (business) => business.id,
);
