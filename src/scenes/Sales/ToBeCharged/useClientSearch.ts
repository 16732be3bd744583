import { useCallback, useRef, useState } from 'react';

import { api } from '@/api/index';
import type { Client } from '@/store/types/people';
import { handleError } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';

import type { LoadArgs } from './toBeChargedLoad';

const SEARCH_FROM = 3;
const SEARCH_SIZE = 50;

const clientsOf = (data: unknown): Client[] => (Array.isArray(data) ? (data as Client[]) : []);

/**
 * The client search of the to-be-charged lists: one search at a time from the third character,
 * the picked client as the list's filter, and the whole list again when the text is emptied.
 */
export function useClientSearch(
  businessId: string,
  source: string,
  reload: (args: LoadArgs) => void,
) {
  const [searchText, setSearchText] = useState('');
  const [clientList, setClientList] = useState<Client[]>([]);
  const [isFilterOn, setIsFilterOn] = useState(false);
  // Read by the list's loader, which runs from list callbacks.
  const clientSelected = useRef<string | null>(null);
  const latestText = useRef('');
  const searching = useRef(false);
  const reloadRef = useLatest(reload);

  const hideResults = useCallback(() => setIsFilterOn(false), []);
  const onPickClient = useCallback(
    (client: Client) => reloadRef.current({ clientId: client.id, refresh: true }),
    [reloadRef],
  );

  const dropFilter = () => {
    setClientList([]);
    clientSelected.current = null;
    setIsFilterOn(false);
  };

  const onChangeSearch = (text: string) => {
    setSearchText(text);
    latestText.current = text;
    if (text === '') {
      dropFilter();
      reloadRef.current({ refresh: true });
      return;
    }
    if (text.length < SEARCH_FROM || searching.current) return;
    searching.current = true;
    api
      .getClientsByName({ business_id: businessId, page: 1, per_page: SEARCH_SIZE, name: text })
      .then(
        (reply) => {
          // A search emptied meanwhile has already gone back to the whole list.
          if (latestText.current === '') return;
          setClientList(clientsOf(reply.data));
          setIsFilterOn(true);
        },
        (error: unknown) => {
          dropFilter();
          handleError(error, source, true);
        },
      )
      .finally(() => {
        searching.current = false;
      });
  };

  /** Clears the search, then shows the other list. */
  const onSwitch = (handleByScheduleOrByClient: () => void) => {
    dropFilter();
    setSearchText('');
    latestText.current = '';
    handleByScheduleOrByClient();
  };

  return {
    searchText,
    /** The found clients while they are shown in place of the list, else null. */
    clients: isFilterOn ? clientList : null,
    clientSelectedRef: clientSelected,
    hideResults,
    onChangeSearch,
    onSwitch,
    onPickClient,
  };
}
