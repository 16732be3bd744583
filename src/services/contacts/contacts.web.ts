import { devPhone } from './devPhone';
import type { ContactsAdapter, ContactsPermission } from './types';

// Browsers have no address book. A development page may carry a seeded one, so the import
// flows can be walked here; its permission changes live as long as the page.
let asked: ContactsPermission | null = null;

const READABLE = new Set<ContactsPermission>(['granted', 'limited']);

export const contacts: ContactsAdapter = {
  async check() {
    const phone = devPhone();
    if (!phone) return 'unavailable';
    return asked ?? phone.permission;
  },
  async request() {
    const phone = devPhone();
    if (!phone) return 'unavailable';
    const current = asked ?? phone.permission;
    if (current === 'denied') asked = phone.requestAnswer;
    return asked ?? current;
  },
  async getAll() {
    const phone = devPhone();
    if (!phone || !READABLE.has(asked ?? phone.permission)) {
      throw new Error('No access to the contacts');
    }
    return phone.contacts;
  },
};
