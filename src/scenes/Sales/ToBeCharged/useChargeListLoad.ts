import { useCallback, useLayoutEffect, useRef } from 'react';

import type { ListQuery } from '@/store/slices/bookings';
import { useLatest } from '@/utils/useLatest';

import type { ChargeListControls } from './ChargeListPage';
import { toBeChargedQuery, type LoadArgs, type LoadPlan } from './toBeChargedLoad';
import { useClientSearch } from './useClientSearch';

interface ChargeListLoadOptions<L extends { loading: boolean }, P extends LoadPlan> {
  /** The stored list, as the screen shows it. */
  list: L;
  /** The switch between the two lists. */
  onSwitch: () => void;
  businessId: string;
  source: string;
  /** What one call asks for; null asks for nothing and leaves the client filter. */
  plan: (args: LoadArgs, list: L, clientSelected: string | null) => P | null;
  fetch: (plan: P, query: ListQuery) => void;
}

/**
 * The loader of a to-be-charged list and its client search: one call plans the page from the
 * stored list and the client filter, asks for it, and closes the search results.
 */
export function useChargeListLoad<L extends { loading: boolean }, P extends LoadPlan>({
  list,
  onSwitch,
  businessId,
  source,
  plan,
  fetch,
}: ChargeListLoadOptions<L, P>) {
  const latestListRef = useLatest(list);
  // Filled below: the loader is made from the search that it feeds.
  const loaderRef = useRef<(args?: LoadArgs) => void>(() => undefined);
  const search = useClientSearch(businessId, source, (args) => loaderRef.current(args));
  const { clientSelectedRef, hideResults } = search;

  const load = useCallback(
    (args: LoadArgs = {}) => {
      const next = plan(args, latestListRef.current, clientSelectedRef.current);
      if (!next) return;
      if (next.page !== null) fetch(next, toBeChargedQuery(businessId, next.page, next.clientId));
      clientSelectedRef.current = next.clientId;
      hideResults();
    },
    [plan, fetch, businessId, clientSelectedRef, hideResults, latestListRef],
  );
  useLayoutEffect(() => {
    loaderRef.current = load;
  }, [load]);

  // For callbacks that outlive a render (an alert's button): always the newest loader.
  const loadLatest = useCallback((args?: LoadArgs) => loaderRef.current(args), []);

  const currentList = useCallback(() => latestListRef.current, [latestListRef]);

  const controls: ChargeListControls = {
    loading: list.loading,
    searchText: search.searchText,
    clients: search.clients,
    onChangeSearch: search.onChangeSearch,
    onSwitch: () => search.onSwitch(onSwitch),
    onRefresh: () => load({ refresh: true }),
    onPickClient: search.onPickClient,
  };

  return { load, loadLatest, currentList, controls };
}
