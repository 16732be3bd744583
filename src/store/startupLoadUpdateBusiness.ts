import { api } from '@/api/index';

import { createApiHandler } from './createApiHandler';
import { UPDATE_BUSINESS } from './slices/authentication';
import type { Business } from './types/session';

/** Saves the whole current business; the reply becomes the session's business. */
export const updateCurrentBusiness = createApiHandler(UPDATE_BUSINESS, (business: Business) =>
  api.businesses.update<Business>(business.id, business),
);
