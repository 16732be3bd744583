import type { PhoneContact } from '@/services/contacts/types';
import type { Business } from '@/store/types/session';
import { phoneFormatSave } from '@/utils/phoneFormat';

/** One contact as the import lists and sends it. */
export interface ImportedContact {
  business_id: string;
  name: string;
  recordID: string;
  hasThumbnail: boolean;
  phone: string;
  avatar_url: string;
}

/** A contact the server did not import. */
export interface RefusedContact {
  name?: string;
  phone?: string;
}

/** Up to this many go in one request that answers the refusals; more import in the background. */
export const SYNC_LIMIT = 15;
const REFUSED_NAME_LENGTH = 16;

/** The first number in the save format, without a trunk "0" right after "+55". */
export function importPhone(number: string, businessPhone: string | null | undefined): string {
  return (phoneFormatSave(number, businessPhone) ?? '').replace(/^\+550/, '+55');
}

export function toImportedContact(
  contact: PhoneContact,
  business: Pick<Business, 'id' | 'phone'> | null | undefined,
): ImportedContact {
  return {
    business_id: business?.id ?? '',
    name: contact.displayName || `${contact.givenName} ${contact.familyName ?? ''}`,
    recordID: contact.recordID,
    hasThumbnail: contact.hasThumbnail,
    phone: importPhone(contact.phoneNumbers[0]?.number ?? '', business?.phone),
    avatar_url: contact.thumbnailPath || '',
  };
}

/** The names lower-cased once per list, so each keystroke only compares. */
export function searchableNames(contacts: readonly ImportedContact[]): string[] {
  return contacts.map((contact) => contact.name.toLocaleLowerCase());
}

/** The contacts whose name holds the text, then the selected ones the search left out. */
export function searchContacts(
  contacts: readonly ImportedContact[],
  names: readonly string[],
  text: string,
  selection: ReadonlySet<string>,
): ImportedContact[] {
  const wanted = text.toLocaleLowerCase();
  const found: ImportedContact[] = [];
  const kept = new Set<string>();
  contacts.forEach((contact, index) => {
    if (names[index].includes(wanted)) {
      found.push(contact);
      kept.add(contact.recordID);
    }
  });
  for (const contact of contacts) {
    if (selection.has(contact.recordID) && !kept.has(contact.recordID)) found.push(contact);
  }
  return found;
}

/** Ticks or unticks one contact; a new tick goes last. */
export function toggled(selection: ReadonlySet<string>, recordID: string): Set<string> {
  const next = new Set(selection);
  if (next.has(recordID)) next.delete(recordID);
  else next.add(recordID);
  return next;
}

/** The selected contacts in tick order. */
export function selectedContacts(
  contacts: readonly ImportedContact[],
  selection: ReadonlySet<string>,
): ImportedContact[] {
  const byId = new Map(contacts.map((contact) => [contact.recordID, contact]));
  return [...selection].flatMap((id) => byId.get(id) ?? []);
}

/** One line per refused contact: "1. <first 16 characters of the name> - <phone>". */
export function refusalText(refused: readonly RefusedContact[]): string {
  return refused
    .map(
      (contact, index) =>
        `${index + 1}. ${(contact.name ?? '').slice(0, REFUSED_NAME_LENGTH)} - ${contact.phone ?? ''}\n`,
    )
    .join('');
}

/** The success text key and its count for an import without refusals. */
export function successText(
  imported: number,
  everyContact: boolean,
): { key: string; count?: number } {
  if (everyContact) return { key: 'Todos contatos foram importados!' };
  if (imported === 1) return { key: 'Importado 1 contato com sucesso!' };
  return { key: 'Importados {{count}} contatos com sucesso!', count: imported };
}
