import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { currentBusinessId, type Ticket } from '@/store/replyGate';
import { fetchClients } from '@/store/slices/clients';
import type { Client } from '@/store/types/people';
import { clientListSchema } from '@/store/types/peopleSchemas';
import { useReplyGate } from '@/store/useReplyGate';
import { handleError } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';

export const PAGE_SIZE = 20;
export const SEARCH_SIZE = 50;
const SEARCH_FROM = 3;
const ERROR_DELAY_MS = 300;
const ERROR_TITLE = 'Error';

/**
 * The business's clients a page at a time, and the search by name from three letters, for the
 * screens that list clients: first page on focus when the slice is empty or asks for a refresh,
 * the next at the list's end; the slice's errors in an alert.
 */
export function useClientPages(source: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const businessId = useAppSelector((state) => state.authentication.business?.id ?? '');
  const data = useAppSelector((state) => state.clients.data);
  const { later } = useMountedTimers();

  const [searchText, setSearchText] = useState('');
  const [found, setFound] = useState<Client[]>([]);

  // Read by callbacks that outlive a render (focus, scroll end, a running search).
  const latestRef = useLatest({ data, searchText, businessId });
  const requesting = useRef(false);
  // A search lands only in the business it was asked in, and not once its text was cleared.
  const searches = useReplyGate<{ businessId: string }>();
  const searching = useRef<Ticket<{ businessId: string }> | null>(null);
  const clearSearch = useCallback(() => {
    searches.supersede();
    searching.current = null;
    setFound([]);
  }, [searches]);

  useEffect(() => {
    requesting.current = data.loading;
  }, [data.loading]);

  const askPage = useCallback(
    (startOver: boolean) => {
      const current = latestRef.current;
      const slice = current.data;
      const allowed =
        !requesting.current &&
        !slice.loading &&
        slice.page < slice.totalPage &&
        current.searchText === '';
      if (!allowed && !slice.refresh) return;
      requesting.current = true;
      void dispatch(
        fetchClients({
          business_id: current.businessId,
          per_page: PAGE_SIZE,
          page: startOver ? 1 : slice.page,
        }),
      );
    },
    [dispatch, latestRef],
  );

  useFocusEffect(
    useCallback(() => {
      const slice = latestRef.current.data;
      if (!slice.refresh && slice.clients.length > 0) return;
      askPage(true);
      clearSearch();
      setSearchText('');
    }, [askPage, clearSearch, latestRef]),
  );

  const onEndReached = useCallback(() => {
    const slice = latestRef.current.data;
    if (slice.page !== 1 && !slice.loading) askPage(false);
  }, [askPage, latestRef]);

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text === '') {
        clearSearch();
        return;
      }
      // Text typed while a search runs is not searched: the results may be of an earlier text.
      if (text.length < SEARCH_FROM || searching.current) return;
      const businessId = latestRef.current.businessId;
      const ticket = searches.begin({ businessId });
      searching.current = ticket;
      const lands = () =>
        searches.lands(ticket, { businessId: currentBusinessId(store.getState()) });
      api
        .getClientsByName({ business_id: businessId, page: 1, per_page: SEARCH_SIZE, name: text })
        .then(
          (reply) => {
            if (lands()) setFound(readBody(reply, clientListSchema, source));
          },
          (error: unknown) => {
            if (!lands()) {
              handleError(error, source);
              return;
            }
            setFound([]);
            handleError(error, source, true);
          },
        )
        .finally(() => {
          if (searching.current === ticket) searching.current = null;
        });
    },
    [clearSearch, searches, source, store, latestRef],
  );

  useEffect(() => {
    const message = data.error;
    if (!message) return;
    later(() => adapter('alert').alert(ERROR_TITLE, message), ERROR_DELAY_MS);
  }, [data.error, later]);

  const rows = searchText !== '' ? found : data.clients;
  // Before the first answer the list is only not loaded yet, not empty.
  const showEmpty = rows.length === 0 && !data.loading && !data.refresh && searchText === '';

  return { rows, searchText, showEmpty, loading: data.loading, onChangeSearch, onEndReached };
}
