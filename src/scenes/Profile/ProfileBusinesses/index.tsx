/*
 * Lets the user pick one of their businesses and makes it the current one. The list loads on
 * entry; a tap then empties the data of the old business, loads the new one, renews the analytics
 * identity, and stores first the business and then its professionals. Success and failure both end
 * in the agenda at today's date. A ref blocks a second run while a state value drives the overlay.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';

import { api } from '@/api';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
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
import { useScreenLoad } from '@/utils/useScreenLoad';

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
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authentication.user);
  const [switching, setSwitching] = useState(false);
  // A ref changes at once, while the switching state is seen only after the next render.
  const running = useRef(false);
  const { isMounted } = useMountedTimers();

  // The list has nothing to show without its reply: a failure goes back.
  const { data: businesses = null, loading: loadingList } = useScreenLoad({
    load: async () => {
      const reply = await api.me.businessesProfessionals();
      return reply.data;
    },
    source: SOURCE,
    leaveOnFailure: () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK }),
  });

  // Errors of the switch are caught inside, which is why the view's callback can drop the returned
  // promise.
  const onChoose = async (business: Business) => {
    // The overlay covers the list, but a second tap may land before it draws.
    if (running.current) return;
    running.current = true;
    setSwitching(true);
    // Emptied before the request, so nothing of the old business remains in these lists while
    // loading. A failure does not bring them back.
    dispatch(resetBookings());
    dispatch(resetClients());
    dispatch(resetServices());
    try {
      // A rejection here skips the rest of the block, so the old business, its permission flag and
      // its professionals stay.
      const { reply, mayManage } = await loadBusinessForSwitch({
        ...SWITCH_FLAGS,
        businessId: business.id,
      });
      // The reset comes first; after the identify call it would wipe the identity just set.
      resetAnalytics();
      identifyUser(reply.business ?? {}, user ?? {}, '', reply.professionals ?? []);
      // The list record, not the reply's business, becomes current.
      dispatch(changeCurrentBusiness(business, mayManage));
      // Dispatched after the business change, so the professionals are stored when their business
      // is already current.
      dispatch(updateProfessionalsSchedule(reply));
    } catch (error) {
      // Reported and not rethrown, so the cleanup and the navigation below still run.
      handleError(error, SOURCE, true);
    }
    // Released after success and failure alike; otherwise one failed switch would block later
    // taps.
    running.current = false;
    // The screen may have been left during the request, and then there is no overlay to take down.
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
