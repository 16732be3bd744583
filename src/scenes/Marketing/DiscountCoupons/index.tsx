import { useEffect, useLayoutEffect, useRef } from 'react';

import { api } from '@/api/index';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { forBusiness } from '@/store/replyGate';
import { resetChooseCoupons } from '@/store/slices/chooseCoupons';
import { updateInfoServices } from '@/store/slices/services';
import type { BusinessService } from '@/store/types/catalogue';
import { readBusinessCoupons, type BusinessCoupon } from '@/store/types/coupons';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { DiscountCouponsView } from './view';

const SOURCE = 'src/scenes/Marketing/DiscountCoupons/DiscountCoupons.container';

const listOf = <T,>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);
const NO_COUPONS: BusinessCoupon[] = [];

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
  const businessId = useAppSelector((state) => state.authentication.business?.id ?? '');
  // A switch of business starts the list over: nothing of the business left shows while the new
  // one's coupons load, and its replies are dropped.
  return <BusinessCoupons key={businessId} businessId={businessId} />;
}

function BusinessCoupons({ businessId }: { businessId: string }) {
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.DISCOUNTCOUPONS);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const business = useAppSelector((state) => state.authentication.business);

  const {
    data: coupons = NO_COUPONS,
    loading,
    reload,
  } = useScreenLoad({
    load: async () => readBusinessCoupons((await api.coupon.couponsBusiness(businessId)).data),
    source: SOURCE,
  });

  // The joining screen comes back with `refresh` after each change. Before the first paint, so
  // the list never shows without its loading veil.
  const seenParams = useRef(params);
  useLayoutEffect(() => {
    if (seenParams.current === params) return;
    seenParams.current = params;
    if (params?.refresh) void reload();
  }, [params, reload]);

  // The joining screen needs the catalogue: filled here when the store has none yet.
  useEffect(() => {
    if (store.getState().services.businessServices.length > 0) return;
    const still = forBusiness(businessId);
    api.businessServices
      .businessServicesLastUpdate(businessId, null, undefined, false)
      .then(({ data }) => {
        if (!still(store.getState())) return;
        dispatch(
          updateInfoServices(listOf<BusinessService>(data), [], 'BUSINESS_SERVICES_UPDATE_SUCCESS'),
        );
      })
      // The REST client has reported it; the joining screen then finds no service.
      .catch(() => undefined);
  }, [businessId, dispatch, store]);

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
