import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { resetChooseCoupons } from '@/store/slices/chooseCoupons';
import { updateInfoServices } from '@/store/slices/services';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { BusinessService } from '@/store/types/catalogue';
import { readBusinessCoupons, type BusinessCoupon } from '@/store/types/coupons';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { DiscountCouponsView } from './view';

const SOURCE = 'src/scenes/Marketing/DiscountCoupons/DiscountCoupons.container';

const listOf = <T,>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

/** The joined coupon as the joining screen takes it: times cut to "HH:mm". */
export const forEditing = (coupon: BusinessCoupon): BusinessCoupon => ({
  ...coupon,
  days: coupon.days.map((day) => ({
    ...day,
    start: day.start.slice(0, 5),
    end: day.end.slice(0, 5),
  })),
});

export function DiscountCoupons() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const params = useRoute().params as { refresh?: boolean } | undefined;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const business = useAppSelector((state) => state.authentication.business);
  const businessId = business?.id ?? '';
  const [coupons, setCoupons] = useState<BusinessCoupon[]>([]);
  // The first load starts with the screen: no frame of the empty box before it.
  const [loading, setLoading] = useState(true);
  const { isMounted } = useMountedTimers();
  // Loads may overlap; the one asked last wins.
  const lastLoad = useRef(0);

  // The caller has set `loading`.
  const load = useCallback(async () => {
    const mine = ++lastLoad.current;
    try {
      const { data } = await api.coupon.couponsBusiness(businessId);
      if (isMounted() && mine === lastLoad.current) setCoupons(readBusinessCoupons(data));
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      if (isMounted() && mine === lastLoad.current) setLoading(false);
    }
  }, [businessId, isMounted]);

  // The joining screen comes back with `refresh` after each change.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.refresh) setLoading(true);
  }

  // Once at creation, then again whenever the parameters ask for it.
  const loadedFor = useRef<object | null | undefined>(null);
  useEffect(() => {
    const first = loadedFor.current === null;
    if (!first && loadedFor.current === params) return;
    loadedFor.current = params;
    if (!first && !params?.refresh) return;
    void load();
    if (first && store.getState().services.businessServices.length === 0) {
      api.businessServices
        .businessServicesLastUpdate(businessId, null, undefined, false)
        .then(({ data }) =>
          dispatch(
            updateInfoServices(
              listOf<BusinessService>(data),
              [],
              'BUSINESS_SERVICES_UPDATE_SUCCESS',
            ),
          ),
        )
        // The REST client has reported it; the joining screen then finds no service.
        .catch(() => undefined);
    }
  }, [params, businessId, dispatch, load, store]);

  const openJoining = (data: Record<string, unknown>) => {
    dispatch(resetChooseCoupons());
    navigate(navigation, { route: Routes.CHOOSECOUPON, data });
  };

  return (
    <DiscountCouponsView
      loading={loading}
      coupons={coupons}
      business={business}
      onAdd={() => openJoining({ isCouponEdit: false })}
      onOpen={(coupon) => openJoining({ coupon: forEditing(coupon), isCouponEdit: true })}
    />
  );
}
