// Reading and saving the current business (the agenda's language update, the profile screens).
import { belongsTo, type BusinessRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation } from '../types';

// Fields the app may not rewrite through this call.
const FIXED = new Set(['id', 'ownerId', 'createdAt']);

export const operations: Operation[] = [
  {
    name: 'businesses.findById',
    host: 'main',
    method: 'GET',
    path: '/business/:businessId',
    handle({ db, caller, params }) {
      const business = collection<BusinessRecord>(db, 'businesses').find(
        (record) => record.id === params.businessId,
      );
      if (!business || !belongsTo(db, caller, business.id)) {
        return { status: 404, body: { message: 'Negócio não encontrado' } };
      }
      return { body: business };
    },
  },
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
      const record = business as Record<string, unknown>;
      for (const [field, value] of Object.entries(body)) {
        if (FIXED.has(field)) continue;
        // The platform keeps this switch inside the message settings, whichever way it is sent.
        if (field === 'payLaterMessageActive') {
          const control = record.businessMessageControl;
          record.businessMessageControl = {
            ...(control && typeof control === 'object' ? control : {}),
            payLaterMessageActive: value,
          };
        } else record[field] = value;
      }
      return { body: business };
    },
  },
];
