import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { api } from '@/api/index';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetToBeCharge } from '@/store/slices/bookings';
import { handleError } from '@/utils/handleError';

import type { CheckoutFormValues, ModalData, SetModalData } from '../checkoutForm';
import { cashPayment } from './cashPayment';
import { ChargeModalCheckoutView } from './view';

const SOURCE = 'src/scenes/Sales/ChargeModalCheckout/ChargeModalCheckout.container';

export interface ChargeModalCheckoutProps {
  navigation: NavigationHandle;
  values: CheckoutFormValues;
  modalData: ModalData;
  setModalData: SetModalData;
  /**
   * Called after a failure without a reply: the payment may have been recorded, so the checkout
   * reads its transactions again before the user can try once more.
   */
  onUnknownOutcome?: () => void;
}

/** Ends a checkout whose payment is recorded: the lists reload, the sales history shows. */
export function useFinishCheckout(navigation: NavigationHandle) {
  const dispatch = useAppDispatch();
  return () => {
    dispatch(resetToBeCharge());
    navigate(navigation, { route: Routes.SALES, data: { isCheckoutFinished: true } });
  };
}

export function ChargeModalCheckout({
  navigation,
  values,
  modalData,
  setModalData,
  onUnknownOutcome,
}: ChargeModalCheckoutProps) {
  const { t } = useTranslation('sales', { keyPrefix: 'chargeModalCheckout' });
  const business = useAppSelector((state) => state.authentication.business);
  const finish = useFinishCheckout(navigation);
  const [loading, setLoading] = useState(false);
  // The loading veil alone lets two taps of one frame through.
  const sending = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const close = () => setModalData((current) => ({ ...current, isModalVisible: false }));

  const onConfirm = async () => {
    if (sending.current || !business) return;
    sending.current = true;
    setLoading(true);
    let unknownOutcome = false;
    try {
      await api.payment.payCash(cashPayment(values, business));
      finish();
    } catch (error) {
      unknownOutcome = !(error as { response?: unknown } | null)?.response;
      handleError(error, SOURCE, true);
    } finally {
      sending.current = false;
      if (alive.current) setLoading(false);
      close();
      if (unknownOutcome) onUnknownOutcome?.();
    }
  };

  if (!modalData.isModalVisible) return null;
  return (
    <ChargeModalCheckoutView
      t={t}
      loading={loading}
      onClose={close}
      onConfirm={() => void onConfirm()}
    />
  );
}
