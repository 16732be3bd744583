// The businesses a signed-in user owns or works for, for the switch between them.
import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation } from '../types';

export const operations: Operation[] = [
  {
    name: 'me.businessesProfessionals',
    host: 'main',
    method: 'GET',
    path: '/me/businesses_professionals',
    handle: ({ db, caller }) => ({
      body: collection<{ id: string }>(db, 'businesses').filter((business) =>
        belongsTo(db, caller, business.id),
      ),
    }),
  },
];
