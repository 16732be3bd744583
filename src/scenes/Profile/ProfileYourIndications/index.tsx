import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { api } from '@/api/index';
import { useAppSelector } from '@/store/hooks';
import { readIndications, type Indication } from '@/store/types/referral';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { filterIndications } from './filterIndications';
import { ProfileYourIndicationsView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileYourIndications/ProfileYourIndications.container';

const NONE: Indication[] = [];

export function ProfileYourIndications() {
  const cashback = (useRoute().params as { cashback?: unknown } | undefined)?.cashback;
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
