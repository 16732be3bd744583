import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { currentBusinessId } from '@/store/replyGate';
import { resetChooseCoupons } from '@/store/slices/chooseCoupons';
import { updateInfoServices } from '@/store/slices/services';
import type { BusinessService } from '@/store/types/catalogue';
import { readBusinessCoupons, type BusinessCoupon } from '@/store/types/coupons';
import { useReplyGate } from '@/store/useReplyGate';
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
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.DISCOUNTCOUPONS);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const business = useAppSelector((state) => state.authentication.business);
  const businessId = business?.id ?? '';
  const [coupons, setCoupons] = useState<BusinessCoupon[]>([]);
  // The first load starts with the screen: no frame of the empty box before it.
  const [loading, setLoading] = useState(true);
  const { isMounted } = useMountedTimers();
  // Loads may overlap; the one asked last wins, and only for the business it was asked for.
  const loads = useReplyGate<{ businessId: string }>();
  const servicesLoads = useReplyGate<{ businessId: string }>();

  // The caller has set `loading`.
  const load = useCallback(async () => {
    const ticket = loads.begin({ businessId });
    const lands = () =>
      isMounted() && loads.lands(ticket, { businessId: currentBusinessId(store.getState()) });
    try {
      const { data } = await api.coupon.couponsBusiness(businessId);
      if (lands()) setCoupons(readBusinessCoupons(data));
    } catch (error) {
      handleError(error, SOURCE, lands());
    } finally {
      if (lands()) setLoading(false);
    }
  }, [businessId, isMounted, loads, store]);

  // The joining screen comes back with `refresh` after each change; a switch of business shows
  // nothing of the business before while the new one's coupons load.
  const [seen, setSeen] = useState({ params, businessId });
  if (params !== seen.params || businessId !== seen.businessId) {
    setSeen({ params, businessId });
    if (businessId !== seen.businessId) {
      setCoupons([]);
      setLoading(true);
    } else if (params?.refresh) setLoading(true);
  }

  // Once at creation, then again whenever the parameters ask for it or the business changes.
  const loadedFor = useRef<{ params: object | undefined; businessId: string } | null>(null);
  useEffect(() => {
    const before = loadedFor.current;
    const first = before === null;
    const switched = !first && before.businessId !== businessId;
    if (!first && !switched && before.params === params) return;
    loadedFor.current = { params, businessId };
    if (!first && !switched && !params?.refresh) return;
    void load();
    if ((first || switched) && store.getState().services.businessServices.length === 0) {
      const ticket = servicesLoads.begin({ businessId });
      api.businessServices
        .businessServicesLastUpdate(businessId, null, undefined, false)
        .then(({ data }) => {
          const now = currentBusinessId(store.getState());
          if (!servicesLoads.lands(ticket, { businessId: now })) return;
          dispatch(
            updateInfoServices(
              listOf<BusinessService>(data),
              [],
              'BUSINESS_SERVICES_UPDATE_SUCCESS',
            ),
          );
        })
        // The REST client has reported it; the joining screen then finds no service.
        .catch(() => undefined);
    }
  }, [params, businessId, dispatch, load, servicesLoads, store]);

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
