import type { NavigationHandle } from '@/navigation/routes';
import type { BookingTransaction } from '@/store/types/bookings';

import { ChargeModalCheckout } from './ChargeModalCheckout';
import type { CheckoutFormValues, ModalData, SetModalData } from './checkoutForm';
import { ModalCheckout } from './ModalCheckout';
import { RequestAgainDialog } from './NewSale/RequestAgainDialog';
import type { KivoPayRequestReply } from './requestOnlinePayment';

export interface CheckoutDialogsProps {
  t: (key: string) => string;
  navigation: NavigationHandle;
  values: CheckoutFormValues;
  transactions: BookingTransaction[];
  multiSchedule?: boolean;
  modalData: ModalData;
  setModalData: SetModalData;
  kivoPayRequest: KivoPayRequestReply | null;
  /** An online request being prepared or sent. */
  requesting: boolean;
  onRequestAgain: () => void;
  /** The online request is gone without a payment: the checkout offers to charge again. */
  onCancelled: () => void;
  /** The checkout reads its transactions again. */
  onReload: () => void;
  /** The online request was closed while pending: the checkout reads its balance again. */
  onRequestClosed: () => void;
  /** Just before a payment in person: the balance shown still holds (else the user is asked again). */
  balanceStands: () => Promise<boolean>;
  /** After a payment received in person whose reply was lost: reads again, whether it is recorded. */
  paymentRecorded: () => Promise<boolean>;
}

/** The three dialogs of a checkout, each shown while its flag is set. */
export function CheckoutDialogs(props: CheckoutDialogsProps) {
  const { modalData, setModalData } = props;
  const closeOnlineDialog = () => setModalData((data) => ({ ...data, isModalCheckout: false }));
  const closeRequestAgain = () =>
    setModalData((data) => ({ ...data, isShowRequestPaymentModal: false }));
  return (
    <>
      <ChargeModalCheckout
        navigation={props.navigation}
        values={props.values}
        modalData={modalData}
        setModalData={setModalData}
        paymentRecorded={props.paymentRecorded}
        balanceStands={props.balanceStands}
      />
      {modalData.isModalCheckout && props.kivoPayRequest ? (
        <ModalCheckout
          kivoPayRequest={props.kivoPayRequest}
          navigation={props.navigation}
          transactions={props.transactions}
          multiSchedule={props.multiSchedule}
          onClose={() => {
            closeOnlineDialog();
            props.onRequestClosed();
          }}
          onCancelled={() => {
            props.onCancelled();
            closeOnlineDialog();
          }}
          onReload={props.onReload}
        />
      ) : null}
      {modalData.isShowRequestPaymentModal ? (
        <RequestAgainDialog
          t={props.t}
          loading={props.requesting}
          onClose={closeRequestAgain}
          onRequestAgain={props.onRequestAgain}
        />
      ) : null}
    </>
  );
}
