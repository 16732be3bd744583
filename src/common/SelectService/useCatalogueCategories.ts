import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CATEGORIES_UPDATE_SUCCESS, updateInfoServices } from '@/store/slices/services';
import type { Category, Sector } from '@/store/types/catalogue';
import { handleError } from '@/utils/handleError';

/**
 * The business's catalogue categories that the picker walks: loaded once when the store holds
 * none. True while loading; a failure is reported with an alert and `onFailure` runs.
 */
export function useCatalogueCategories(source: string, onFailure: () => void): boolean {
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const held = useAppSelector((state) => state.services.categories.length > 0);
  const [loading, setLoading] = useState(!held);
  const started = useRef(false);
  const failure = useRef(onFailure);
  useLayoutEffect(() => {
    failure.current = onFailure;
  });

  useEffect(() => {
    if (!loading || started.current) return;
    started.current = true;
    api.sectors
      .sectorLastUpdate<Sector[]>(business?.id ?? '', null, business?.language ?? undefined)
      .then(
        (reply) => {
          const joined: Category[] = (Array.isArray(reply.data) ? reply.data : [])
            .flatMap((sector) => sector.categories ?? [])
            .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
          dispatch(updateInfoServices([], joined, CATEGORIES_UPDATE_SUCCESS));
          setLoading(false);
        },
        (error: unknown) => {
          handleError(error, source, true);
          failure.current();
        },
      );
  }, [loading, business, dispatch, source]);

  return loading;
}
