import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { api } from '@/api';
import { navigate, NAVIGATION_TYPE, Routes, type NavigationHandle } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeCurrentBusiness } from '@/store/slices/authentication';
import { resetBookings } from '@/store/slices/bookings';
import { resetClients } from '@/store/slices/clients';
import { updateProfessionalsSchedule } from '@/store/slices/professionals';
import { resetServices } from '@/store/slices/services';
import { loadBusinessForSwitch } from '@/store/switchBusiness';
import type { Business } from '@/store/types/session';
import { useTranslation } from '@/translations/useTranslation';
import { identifyUser, resetAnalytics } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { ProfileBusinessesView } from './view';

export const SOURCE = 'src/scenes/Profile/ProfileBusinesses/ProfileBusinesses.container';

const SWITCH_FLAGS = {
  isMessageBookings: true,
  isPaymentTypes: false,
  isMessageClients: true,
  isSectors: false,
} as const;

export function ProfileBusinesses() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileBusinesses' });
  const navigation = useNavigation() as unknown as NavigationHandle;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authentication.user);
  const [businesses, setBusinesses] = useState<Business[] | null>(null);
  const [loadingList, setLoadingList] = useState(true);
  const [switching, setSwitching] = useState(false);
  const running = useRef(false);
  const { isMounted } = useMountedTimers();

  useEffect(() => {
    api.me
      .businessesProfessionals()
      .then((reply) => {
        if (!isMounted()) return;
        setBusinesses(Array.isArray(reply.data) ? reply.data : []);
        setLoadingList(false);
      })
      .catch((error: unknown) => {
        handleError(error, SOURCE, true);
        if (!isMounted()) return;
        setLoadingList(false);
        navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
      });
  }, [isMounted, navigation]);

  const onChoose = async (business: Business) => {
    // The overlay covers the list, but a second tap may land before it draws.
    if (running.current) return;
    running.current = true;
    setSwitching(true);
    dispatch(resetBookings());
    dispatch(resetClients());
    dispatch(resetServices());
    try {
      const { reply, mayManage } = await loadBusinessForSwitch({
        ...SWITCH_FLAGS,
        businessId: business.id,
      });
      resetAnalytics();
      identifyUser(reply.business ?? {}, user ?? {}, '', reply.professionals ?? []);
      // The list record, not the reply's business, becomes current.
      dispatch(changeCurrentBusiness(business, mayManage));
      dispatch(updateProfessionalsSchedule(reply));
    } catch (error) {
      handleError(error, SOURCE, true);
    }
    running.current = false;
    if (isMounted()) setSwitching(false);
    navigate(navigation, {
      route: Routes.SCHEDULE_STACK,
      data: { bDate: dayjs().format('YYYY-MM-DD') },
    });
  };

  return (
    <ProfileBusinessesView
      t={(key) => t(key)}
      businesses={businesses}
      loadingList={loadingList}
      switching={switching}
      onChoose={(business) => void onChoose(business)}
    />
  );
}
