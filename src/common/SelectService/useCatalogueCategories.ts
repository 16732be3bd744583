import { useState } from 'react';

import { api } from '@/api/index';
import { sectorCategories } from '@/store/catalogueLoads';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CATEGORIES_UPDATE_SUCCESS, updateInfoServices } from '@/store/slices/services';
import { useScreenLoad } from '@/utils/useScreenLoad';

/**
 * The business's catalogue categories that the picker walks: loaded once when the store holds
 * none. True while loading; a failure is reported with an alert and `onFailure` runs.
 */
export function useCatalogueCategories(source: string, onFailure: () => void): boolean {
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const held = useAppSelector((state) => state.services.categories.length > 0);
  // Decided on opening: categories that arrive later from elsewhere change nothing.
  const [needed] = useState(!held);

  const { loading } = useScreenLoad({
    load: async () => {
      const reply = await api.sectors.sectorLastUpdate(
        business?.id ?? '',
        null,
        business?.language ?? undefined,
      );
      dispatch(updateInfoServices([], sectorCategories(reply.data), CATEGORIES_UPDATE_SUCCESS));
    },
    source,
    enabled: needed,
    leaveOnFailure: onFailure,
  });

  return loading;
}
