import { api } from '@/api/index';
import { readBody } from '@/api/readReply';

import { createApiHandler } from './createApiHandler';
import { UPDATE_BUSINESS } from './slices/authentication';
import { businessSchema } from './types/businessSchema';
import type { Business } from './types/session';

const SOURCE = 'src/store/updateCurrentBusiness';

/** Saves the business (PATCH with the record given); the reply, read as a business, becomes it. */
export const updateCurrentBusiness = createApiHandler(
  UPDATE_BUSINESS,
  async (business: Partial<Business> & { id: string }) => {
    const reply = await api.businesses.update<unknown>(business.id, business);
    return { data: readBody(reply, businessSchema, SOURCE) };
  },
);
