/*
 * Lets the user pick contacts from the phone and sends them to the server as clients. The contacts
 * arrive as route parameters, become import rows, and are replaced by a new read when the app
 * returns to the foreground. Searching fills a second list, while the ticks live in one set of
 * record ids that both lists share. An import turns that set back into rows, picks one of two
 * requests by their number, and leaves the screen once the request has succeeded.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import type { ApiReply } from '@/api/send';
import { openContactsSettings, readImportableContacts } from '@/common/contactImportStart';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetClients } from '@/store/slices/clients';
import { contactImportReplySchema } from '@/store/types/peopleSchemas';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { ddiBusiness, maskPhoneFunc } from '@/utils/phoneFormat';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';

import {
  refusalText,
  searchContacts,
  searchableNames,
  selectedContacts,
  successText,
  SYNC_LIMIT,
  toImportedContact,
  toggled,
  type ImportedContact,
  type RefusedContact,
} from './importedContacts';
import { ImportsContactsView } from './view';

const SOURCE = 'src/scenes/Marketing/ImportsContacts/ImportsContacts.container';
const NO_SELECTION_DELAY_MS = 500;
const ANSWER_DELAY_MS = 300;

const editionName = () => (config.appName === 'Quorvel' ? 'Quorvel One' : 'Kivo');

/** The contacts refused, as far as they read, and how many the server refused in all. */
function refusalsOf(reply: ApiReply<unknown>): { refused: RefusedContact[]; count: number } {
  // The larger figure wins, so a refusal is not lost when the two disagree: a count of 3 with two
  // readable entries gives 3, and a count of 0 with two entries gives 2.
  const { errorList, refusedCount } = readBody(reply, contactImportReplySchema, SOURCE);
  return { refused: errorList, count: Math.max(refusedCount, errorList.length) };
}

/**
 * The reply body is untyped here, so a null body or a message that is not a string gives an empty
 * text instead of throwing.
 */
function messageOf(data: unknown): string {
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export function ImportsContacts() {
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.MARKETING_IMPORT_CONTACTS) ?? {};
  const { t } = useTranslation('marketing', { keyPrefix: 'importsContacts' });
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const { later, isMounted } = useMountedTimers();

  // The initializer runs on the first render only, so a later change of the route parameters does
  // not replace the rows. Parameters without an array give an empty list.
  const [contacts, setContacts] = useState<ImportedContact[]>(() =>
    (Array.isArray(params.values) ? params.values : []).map((contact) =>
      toImportedContact(contact, business),
    ),
  );
  // A Set keeps insertion order, which becomes the order in which the contacts are sent. Each
  // change must put in a new Set, since React skips a state update that holds the same object.
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const [searchText, setSearchText] = useState('');
  const [filtered, setFiltered] = useState<ImportedContact[]>([]);
  const [loading, setLoading] = useState(false);
  const [limited, setLimited] = useState(false);
  // A ref rather than state, because a second press can come before the render that disables the
  // button.
  const sending = useRef(false);
  const importing = useAct();

  // Entry i belongs to contacts[i], so the names have to be rebuilt whenever the contacts change;
  // searchContacts pairs the two by index.
  const names = useMemo(() => searchableNames(contacts), [contacts]);

  const checkPermission = useCallback(() => {
    adapter('contacts')
      .check()
      .then((permission) => {
        // The permission can be answered after the screen has closed, hence the mounted check
        // before the state is set.
        if (permission === 'limited' && isMounted()) setLimited(true);
      })
      .catch(() => undefined);
  }, [isMounted]);

  // Back from the phone's settings the access may have grown: read the contacts again.
  useEffect(() => {
    checkPermission();
    let last = adapter('appState').current();
    return adapter('appState').addListener((next) => {
      // Only a change into 'active' counts: background to active reads the contacts again, active
      // to inactive does not.
      const returned = next === 'active' && last !== 'active';
      last = next;
      if (!returned) return;
      checkPermission();
      readImportableContacts()
        .then((read) => {
          // The ticks are held by record id and not by row, so they stay on contacts that keep
          // their id after the new read.
          if (isMounted()) setContacts(read.map((contact) => toImportedContact(contact, business)));
        })
        .catch(() => undefined);
    });
  }, [business, checkPermission, isMounted]);

  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      // The result is worked out at the keystroke, so ticking a row afterwards does not move it.
      // Every name contains the empty text, so clearing the field lists all contacts in their own
      // order.
      setFiltered(searchContacts(contacts, names, text, selection));
    },
    [contacts, names, selection],
  );
  // The updater form takes the current set from React, so the callback needs no dependencies and
  // stays the same function for every row.
  const onToggle = useCallback(
    (recordID: string) => setSelection((current) => toggled(current, recordID)),
    [],
  );
  const allSelected = selection.size === contacts.length;
  const onToggleAll = useCallback(() => {
    // Works on all contacts, not just the rows a search has left on screen, and their list order
    // becomes the tick order.
    setSelection(allSelected ? new Set() : new Set(contacts.map((contact) => contact.recordID)));
  }, [allSelected, contacts]);

  const alert = (title: string, message?: string, buttons?: { text: string }[]) =>
    adapter('alert').alert(title, message, buttons);

  const onImport = async () => {
    if (sending.current) return;
    if (selection.size === 0) {
      later(
        () =>
          alert(t('Atenção'), t('Você precisa selecionar os contatos para fazer a importação.'), [
            { text: t('Ok, entendi!') },
          ]),
        NO_SELECTION_DELAY_MS,
      );
      // Leaves before the sending guard is set, so there is nothing to release on this path.
      return;
    }
    sending.current = true;
    setLoading(true);
    dispatch(resetClients());
    const chosen = selectedContacts(contacts, selection);
    // The answers show over the screen that opened the import: this one closes meanwhile.
    try {
      // 15 contacts still take the synchronous request below; 16 take this one, whose reply is
      // read only for its message.
      if (chosen.length > SYNC_LIMIT) {
        const reply = await api.clientImport({ clients: chosen }, importing);
        const message = messageOf(reply.data);
        alertAfterLeaving(ANSWER_DELAY_MS, message);
      } else {
        // The chosen rows are drawn from contacts, one per ticked id, so equal lengths mean that
        // nobody was left out.
        const everyContact = chosen.length === contacts.length;
        const reply = await api.clientImportSync({ clients: chosen }, importing);
        const { refused, count: refusedCount } = refusalsOf(reply);
        if (refusedCount === 0) {
          const { key, count } = successText(chosen.length, everyContact);
          // Only the plural text carries a number: 3 of 10 contacts give count 3, while one
          // contact or the whole list have fixed texts.
          const text = count === undefined ? t(key) : t(key, { count });
          alertAfterLeaving(ANSWER_DELAY_MS, text);
        } else {
          const mask = maskPhoneFunc(business);
          const title = t('Erro_ao_importar_{{count}}_contato!', { count: refusedCount });
          // i18next escapes inserted values for HTML by default. An alert shows plain text, so an
          // apostrophe in a refused name would appear as an entity if escaping stayed on.
          const body = t('Erro_ao_importar_contato_complemento!', {
            phoneMask: mask,
            phoneMaskWithCountryCode: `${ddiBusiness(business)} ${mask}`,
            errorText: refusalText(refused),
            interpolation: { escapeValue: false },
          });
          alertAfterLeaving(ANSWER_DELAY_MS, title, body);
        }
      }
      if (isMounted()) setLoading(false);
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      // After a failure the screen stays open with its ticks, so the same selection can be sent
      // again.
      if (isMounted()) setLoading(false);
      handleError(error, SOURCE, true);
    } finally {
      sending.current = false;
    }
  };

  // An empty filtered list stands both for no search yet and for a search that found nothing;
  // either way the full list is shown.
  const rows = filtered.length > 0 ? filtered : contacts;
  return (
    <ImportsContactsView
      texts={{
        title: t('Importe os contatos da sua agenda para o KIVO', { appName: editionName() }),
        search: t('Buscar clientes'),
        selectAll: t('Selecionar todos'),
        submit: t('Importar clientes selecionados'),
        submitting: t('Importando contatos'),
        more: t('Importar mais contatos da agenda'),
      }}
      searchText={searchText}
      rows={rows}
      showList={contacts.length > 0}
      selection={selection}
      allSelected={allSelected}
      loading={loading}
      limited={limited}
      onSearch={onSearch}
      onToggle={onToggle}
      onToggleAll={onToggleAll}
      onImport={() => void onImport()}
      onMore={() =>
        openContactsSettings(t('É necessário permitir o acesso aos contatos para prosseguir'))
      }
    />
  );
}
