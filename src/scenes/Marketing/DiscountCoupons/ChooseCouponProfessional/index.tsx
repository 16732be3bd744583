/*
 * Lets the user tick the professionals a coupon applies to, holding the ticks in local state until
 * saving. The rows are taken from the store when the screen mounts, and each press rebuilds them
 * through toggleRow. Saving hands the list to the store, or clears the choice when nothing is
 * ticked, and an alert follows; only the alert after a real choice leads back.
 */
import { useLayoutEffect, useState } from 'react';

import { ChevronBackHeader } from '@/common/ChevronBackHeader';
import { goBack as serviceGoBack } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import {
  clearCouponChoice,
  saveChooseCoupons,
  type CouponProfessionalChoice,
} from '@/store/slices/chooseCoupons';
import type { Professional } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { toggleRow } from './couponProfessionalRows';
import { ChooseCouponProfessionalView } from './view';

export function ChooseCouponProfessional() {
  const { t } = useTranslation('marketing', { keyPrefix: 'discountCupons' });
  const say = (key: string) => String(t(key));
  const navigation = useNavigationHandle();
  const isCouponEdit = useRouteParams(Routes.CHOOSECOUPON_PROFESSIONAL)?.isCouponEdit;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { later } = useMountedTimers();
  // The initialiser runs once per mount, so later store changes do not reach these rows. An edit
  // takes up the held rows with their ticks; a new coupon, or an edit with nothing held, starts
  // from the professionals in the store, all unticked.
  const [rows, setRows] = useState<CouponProfessionalChoice[]>(() => {
    const state = store.getState();
    const held = state.chooseCoupons.professionals;
    if (isCouponEdit && held.length > 0) return held;
    return state.professionals.professionals.map((professional: Professional) => ({
      ...professional,
      select: false,
    }));
  });

  // A layout effect puts the edit header in place before the first paint; a new coupon keeps the
  // header it already has.
  useLayoutEffect(() => {
    if (!isCouponEdit) return;
    navigation.setOptions({
      header: () => <ChevronBackHeader title="Edição de cupom" onBack={serviceGoBack} />,
    });
  }, [isCouponEdit, navigation]);

  const onSave = () => {
    const alert = (message: string, onPress?: () => void) =>
      adapter('alert').alert(say('Atenção'), say(message), [
        { text: say('Ok, entendi.'), onPress },
      ]);
    if (rows.some((row) => row.select === true)) {
      // Unticked rows go along too: with one of three ticked, three are dispatched, so a reader
      // must check `select`.
      dispatch(saveChooseCoupons(rows, 'professionals'));
      later(() => alert('Profissionais adicionados.', () => navigation.goBack()), 300);
    } else {
      // The choice is emptied whether or not the user waits for the alert.
      dispatch(clearCouponChoice({ kind: 'professionals' }));
      later(() => alert('Nenhum profissional adicionado.'), 300);
    }
  };

  return (
    <ChooseCouponProfessionalView
      rows={rows}
      onToggle={(id) => setRows((current) => toggleRow(current, id))}
      onSave={onSave}
    />
  );
}
