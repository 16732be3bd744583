import { api } from '@/api/index';
import { readBody } from '@/api/readReply';

import { createApiHandler } from './createApiHandler';
import { loadReplyRecords } from './loadReplyRecords';
import { UPDATE_BUSINESS } from './slices/authentication';
import type { Business } from './types/session';

const SOURCE = 'src/store/updateCurrentBusiness';

/**
 * Saves the business (PATCH with the record given); the reply, read as a business, becomes it,
 * unless the user has switched to another business meanwhile.
 */
export const updateCurrentBusiness = createApiHandler(
  UPDATE_BUSINESS,
  async (business: Partial<Business> & { id: string }) => {
    const [reply, { businessSchema }] = await Promise.all([
      api.businesses.update(business.id, business),
      loadReplyRecords(),
    ]);
    return { data: readBody(reply, businessSchema, SOURCE) };
  },
  (business) => business.id,
);
