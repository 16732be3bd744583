/*
 * Lets the user edit the note about a client received through the route and saves it to the
 * server. A successful save copies the note into the clients slice and then navigates to the
 * customers route; a failed one reports the error and leaves the typed text in place for another
 * try.
 */
import { useRef, useState } from 'react';

import { api } from '@/api/index';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch } from '@/store/hooks';
import { clientInfoUpdate } from '@/store/slices/clients';
import type { Client } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { CustomerCommentView } from './view';

const SOURCE = 'src/scenes/Customers/CustomerProfile/CustomerComment/CustomerComment.container';

/** The body of a note save: the client with the note, without the block the header owns. */
export function noteBody(customer: Client, note: string): Record<string, unknown> {
  // The client came with the route and may be older than a block made on the profile. Sending its
  // `blocked` value along could undo that block.
  const { blocked: _blocked, ...rest } = customer;
  return { ...rest, observation: note };
}

export function CustomerComment() {
  const navigation = useNavigationHandle();
  const customer = (useRouteParams(Routes.CUSTOMERS_PROFILE_COMMENT)?.customer ?? {}) as Client;
  const { t } = useTranslation('customers', { keyPrefix: 'customerProfile' });
  const dispatch = useAppDispatch();
  const { isMounted } = useMountedTimers();
  const [note, setNote] = useState(customer.observation ?? '');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` is only seen after the next render. Two quick presses
  // could both read `loading` as false, but the second finds this already true and returns.
  const saving = useRef(false);

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      const reply = await api.clients.update(customer.id, noteBody(customer, note));
      const saved = reply.data as Client | undefined;
      // The server's version of the note wins. With `??` an empty string from the server is kept,
      // so a cleared note stays cleared; only a null or absent value falls back to the typed text.
      dispatch(
        clientInfoUpdate({ id: saved?.id ?? customer.id, observation: saved?.observation ?? note }),
      );
      // The request can outlast the screen, so local state is touched only while mounted; the
      // store was updated above either way.
      if (isMounted()) setLoading(false);
      navigate(navigation, { route: Routes.CUSTOMERS });
    } catch (error) {
      if (isMounted()) setLoading(false);
      handleError(error, SOURCE, true);
    } finally {
      // Released after success and failure alike; otherwise one failed save would block every
      // later press.
      saving.current = false;
    }
  };

  return (
    <CustomerCommentView
      title={`${t('Observações de')} ${customer.name || customer.phone || ''}`}
      placeholder={t(
        'Insira informações do seu cliente. Seu cliente não tem acesso a estas informações',
      )}
      saveText={t('Salvar')}
      avatarUrl={customer.avatarUrl}
      note={note}
      loading={loading}
      onChangeNote={setNote}
      onSave={() => void onSave()}
    />
  );
}
