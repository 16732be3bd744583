import { useRef, useState } from 'react';

import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetToBeCharge } from '@/store/slices/bookings';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';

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
   * After a failure without a reply: reads the checkout again and tells whether the payment is
   * recorded, before the user is told of a failure or can try once more.
   */
  paymentRecorded?: () => Promise<boolean>;
  /**
   * Reads the balance again just before the payment is sent: false when it changed (the checkout
   * then shows the new one and asks again), and nothing is sent.
   */
  balanceStands?: () => Promise<boolean>;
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
  paymentRecorded = async () => false,
  balanceStands = async () => true,
}: ChargeModalCheckoutProps) {
  const { t } = useTranslation('sales', { keyPrefix: 'chargeModalCheckout' });
  const business = useAppSelector((state) => state.authentication.business);
  const finish = useFinishCheckout(navigation);
  const [loading, setLoading] = useState(false);
  // The loading veil alone lets two taps of one frame through.
  const sending = useRef(false);
  const payment = useAct();
  const { isMounted } = useMountedTimers();

  const close = () => setModalData((current) => ({ ...current, isModalVisible: false }));

  const onConfirm = async () => {
    if (sending.current || !business) return;
    sending.current = true;
    setLoading(true);
    try {
      if (!(await balanceStands())) return;
      await unlessCarriedOut(
        () => api.payment.payCash(cashPayment(values, business), payment),
        paymentRecorded,
        SOURCE,
        payment,
      );
      finish();
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      sending.current = false;
      if (isMounted()) setLoading(false);
      close();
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
