import { useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { sectorCategories } from '@/store/catalogueLoads';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CATEGORIES_UPDATE_SUCCESS, updateInfoServices } from '@/store/slices/services';
import { handleError } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';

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
  const failure = useLatest(onFailure);

  useEffect(() => {
    if (!loading || started.current) return;
    started.current = true;
    api.sectors.sectorLastUpdate(business?.id ?? '', null, business?.language ?? undefined).then(
      (reply) => {
        dispatch(updateInfoServices([], sectorCategories(reply.data), CATEGORIES_UPDATE_SUCCESS));
        setLoading(false);
      },
      (error: unknown) => {
        handleError(error, source, true);
        failure.current();
      },
    );
  }, [loading, business, dispatch, failure, source]);

  return loading;
}
