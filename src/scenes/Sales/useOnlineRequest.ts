import { useRef, useState } from 'react';

import { adapter } from '@/services/registry';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';

import type { SetModalData } from './checkoutForm';
import {
  requestOnlinePayment,
  type KivoPayRequestReply,
  type OnlinePaymentInput,
} from './requestOnlinePayment';

const NO_TYPE_ALERT_MS = 100;

/** The submit without a chosen payment type; `later` dies with the checkout. */
export function alertNoPaymentType(
  t: (key: string) => string,
  later: (action: () => void, ms: number) => void,
): void {
  later(
    () =>
      adapter('alert').alert(
        t('Atenção'),
        t('Você precisa selecionar o meio que o cliente vai pagar.'),
      ),
    NO_TYPE_ALERT_MS,
  );
}

/**
 * A checkout's online request: one at a time (a double tap sends one), and on success the online
 * payment dialog in place of the ask-again one.
 */
export function useOnlineRequest(setModalData: SetModalData, onSent: () => void) {
  const [loading, setLoading] = useState(false);
  const [kivoPayRequest, setKivoPayRequest] = useState<KivoPayRequestReply | null>(null);
  const requesting = useRef(false);
  const request = useAct();
  const { isMounted } = useMountedTimers();

  const send = async (input: OnlinePaymentInput | null) => {
    if (requesting.current || !input) return;
    requesting.current = true;
    setLoading(true);
    try {
      const reply = await requestOnlinePayment(input, request);
      if (reply && isMounted()) {
        setKivoPayRequest(reply);
        onSent();
        setModalData((data) => ({
          ...data,
          isShowRequestPaymentModal: false,
          isModalCheckout: true,
        }));
      }
    } finally {
      requesting.current = false;
      if (isMounted()) setLoading(false);
    }
  };
  return { loading, kivoPayRequest, send };
}
