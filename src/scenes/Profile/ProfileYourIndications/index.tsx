/*
 * Loads the referrals of the signed-in business and hands the view the ones that match the search.
 * The full list stays in the load hook and the search text in local state; the shown list is
 * derived from both, so typing sends no request.
 */
import { useMemo, useState } from 'react';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import { readIndications, type Indication } from '@/store/types/referral';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { filterIndications } from './filterIndications';
import { ProfileYourIndicationsView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileYourIndications/ProfileYourIndications.container';

/**
 * One shared array keeps the same identity across renders; a new `[]` each time would make the
 * memo below run again on every render without data.
 */
const NONE: Indication[] = [];

export function ProfileYourIndications() {
  // May be missing; anything but a number reaches the view as 0.
  const cashback = useRouteParams(Routes.PROFILE_YOUR_INDICATIONS)?.cashback;
  const businessId = useAppSelector((state) => state.authentication.business?.id) ?? '';
  const [search, setSearch] = useState('');
  // Asked once, on open; a failure leaves the list empty.
  const { data: list = NONE, loading } = useScreenLoad({
    load: async () => readIndications((await api.referEarn.fetchIndications(businessId)).data),
    source: SOURCE,
  });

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
