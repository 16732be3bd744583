// The user's own record: the profile step writes the name and e-mail here.
import { userOf, type UserRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation } from '../types';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const operations: Operation[] = [
  {
    name: 'users.update',
    host: 'main',
    method: 'PATCH',
    path: '/user/:id',
    handle: ({ db, caller, params, body }) => {
      const user = userOf(db, caller);
      if (!user || user.id !== params.id) {
        return { status: 403, body: { message: 'Only your own user can be changed' } };
      }
      const fields = (body ?? {}) as Partial<Record<keyof UserRecord, unknown>>;
      const name = text(fields.name);
      const email = text(fields.email);
      if (name !== undefined) user.name = name;
      if (email !== undefined) user.email = email;
      return { body: user };
    },
  },
  {
    // The account deletion: the caller's own user goes; its businesses stay for the platform.
    name: 'userDel',
    host: 'main',
    method: 'DELETE',
    path: '/user/user',
    handle: ({ db, caller }) => {
      const users = collection<UserRecord>(db, 'users');
      const user = userOf(db, caller);
      if (!user) return { status: 404, body: { message: 'Usuário não encontrado' } };
      users.splice(users.indexOf(user), 1);
      return { status: 204 };
    },
  },
];
