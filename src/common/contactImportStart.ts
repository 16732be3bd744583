import type { PhoneContact } from '@/services/contacts/types';
import { adapter } from '@/services/registry';
import { i18n } from '@/translations/i18n';
import { translate, type TranslateOptions } from '@/translations/translate';
import { runLater, type Schedule } from '@/utils/runLater';

const UNAVAILABLE_DELAY_MS = 100;
const BLOCKED_DELAY_MS = 300;

/**
 * The dictionary container of the screen that starts the import, where its alerts take their
 * texts; a text it lacks shows in Brazilian Portuguese.
 */
export interface AlertTexts extends TranslateOptions {
  namespace: string;
}

/** Contacts with a number and a given name, by given name in character-code order (stable). */
export function importableContacts(contacts: readonly PhoneContact[]): PhoneContact[] {
  return contacts
    .filter((contact) => contact.phoneNumbers.length > 0 && contact.givenName !== '')
    .sort((a, b) => (a.givenName < b.givenName ? -1 : a.givenName > b.givenName ? 1 : 0));
}

/** Every importable contact of the phone; rejects when they cannot be read. */
export async function readImportableContacts(): Promise<PhoneContact[]> {
  return importableContacts(await adapter('contacts').getAll());
}

/** Opens the app's settings page, or says that access is needed when it cannot open. */
export function openContactsSettings(refusedText: string): void {
  adapter('linking')
    .openSettings()
    .catch(() => adapter('alert').alert(refusedText));
}

/**
 * The start of the contact import: checks the permission, asks or points to the settings, and
 * hands the importable contacts to `open` when they can be read. A failed read opens nothing.
 * A screen passes its own `schedule`, so the delayed alerts die with it.
 */
export async function startContactImport(
  open: (values: PhoneContact[]) => void,
  texts: AlertTexts,
  schedule: Schedule = runLater,
): Promise<void> {
  const text = (key: string) => translate(i18n.language, texts.namespace, texts, key);
  const contacts = adapter('contacts');
  let permission;
  try {
    permission = await contacts.check();
  } catch {
    return;
  }
  const alert = adapter('alert');
  switch (permission) {
    case 'unavailable':
      schedule(
        () => alert.alert(text('Essa característica não está disponível')),
        UNAVAILABLE_DELAY_MS,
      );
      return;
    case 'denied':
      await contacts.request().catch(() => undefined);
      return;
    case 'blocked':
      schedule(
        () =>
          alert.alert(
            text('Atenção'),
            text('Para importar clientes é importante habilitar o acesso aos contatos'),
            [
              {
                text: text('Configurações'),
                onPress: () =>
                  openContactsSettings(
                    text('É necessário permitir o acesso aos contatos para prosseguir'),
                  ),
              },
              { text: text('Cancelar'), style: 'cancel' },
            ],
          ),
        BLOCKED_DELAY_MS,
      );
      return;
    default:
      break;
  }
  let values: PhoneContact[];
  try {
    values = await readImportableContacts();
  } catch {
    return;
  }
  open(values);
}
