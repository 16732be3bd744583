// Saving the current business (the agenda's language update and the profile screens).
import { collection } from '../lib/store';
import type { BusinessRecord } from '../lib/records';
import type { Operation } from '../types';

// Fields the app may not rewrite through this call.
const FIXED = new Set(['id', 'ownerId', 'createdAt']);

export const operations: Operation[] = [
  {
    name: 'businesses.update',
    host: 'main',
    method: 'PATCH',
    path: '/business/:businessId',
    manager: true,
    handle({ db, params, body }) {
      const business = collection<BusinessRecord>(db, 'businesses').find(
        (record) => record.id === params.businessId,
      );
      if (!business) return { status: 404, body: { message: 'Negócio não encontrado' } };
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return { status: 400, body: { message: 'O corpo deve ser um objeto' } };
      }
      for (const [field, value] of Object.entries(body)) {
        if (!FIXED.has(field)) (business as Record<string, unknown>)[field] = value;
      }
      return { body: business };
    },
  },
];
