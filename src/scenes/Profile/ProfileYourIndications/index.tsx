import { useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import { readIndications, type Indication } from '@/store/types/referral';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { filterIndications } from './filterIndications';
import { ProfileYourIndicationsView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileYourIndications/ProfileYourIndications.container';

export function ProfileYourIndications() {
  const cashback = useRouteParams(Routes.PROFILE_YOUR_INDICATIONS)?.cashback;
  const businessId = useAppSelector((state) => state.authentication.business?.id) ?? '';
  const [list, setList] = useState<Indication[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const { isMounted } = useMountedTimers();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    api.referEarn
      .fetchIndications(businessId)
      .then(({ data }) => {
        if (isMounted()) setList(readIndications(data));
      })
      .catch((error) => handleError(error, SOURCE, true))
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [businessId, isMounted]);

  const shown = useMemo(() => filterIndications(list, search), [list, search]);

  return (
    <ProfileYourIndicationsView
      loading={loading}
      list={shown}
      cashback={typeof cashback === 'number' ? cashback : 0}
      search={search}
      onSearch={setSearch}
    />
  );
}
