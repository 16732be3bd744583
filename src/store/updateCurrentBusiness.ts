import { api } from '@/api/index';

import { createApiHandler } from './createApiHandler';
import { UPDATE_BUSINESS } from './slices/authentication';
import type { Business } from './types/session';

/** Saves the business (PATCH with the record given); the reply becomes the current business. */
export const updateCurrentBusiness = createApiHandler(
  UPDATE_BUSINESS,
  (business: Partial<Business> & { id: string }) =>
    api.businesses.update<Business>(business.id, business),
);
