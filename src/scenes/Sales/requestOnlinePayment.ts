// The online payment request of both checkouts: the preconditions, the body and the failures.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Act } from '@/api/act';
import { serverMessage } from '@/api/failureRecord';
import { api } from '@/api/index';
import { navigate, Routes, type RouteValue } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import type { BookingTransaction, TransactionPayment } from '@/store/types/bookings';
import { contractOfRecord, isContract } from '@/store/types/kivoPay';
import type { CheckoutAmounts, PaymentRequest } from '@/store/types/payments';
import type { Business } from '@/store/types/session';
import { checkExistAddress } from '@/utils/businessHelpers';
import { centsToUnits } from '@/utils/centsToUnits';
import { clientOfTransactions } from '@/utils/clientTransaction';
import { handleError } from '@/utils/handleError';
import { AppFault, userFailureText } from '@/utils/userFailureText';

const SOURCE_ONE = 'src/scenes/Sales/NewSales/NewSales.container';
const SOURCE_ONE_PRECONDITIONS = 'src/scenes/Sales/NewSale/NewSale.container';
const SOURCE_MANY = 'src/scenes/Sales/NewSaleMultipleCheckout/NewSaleMultipleCheckout.container';
const PRECONDITION_ALERT_MS = 100;
const FAILURE_ALERT_MS = 300;
const NO_RECIPIENT = 'Recebedor não encontrado';
export const NOT_PENDING_CODE = 444;

export interface OnlinePaymentInput {
  /** The checkout's route, passed on as `origin` to the screens a precondition opens. */
  origin: RouteValue;
  transactions: BookingTransaction[];
  amounts: CheckoutAmounts;
  /** The payment records of a checkout of one transaction; absent for several. */
  payments?: TransactionPayment[];
  business: Business;
  navigation: NavigationProp<ParamListBase>;
  t: (key: string) => string;
  /** After the alert of a send whose reply was lost: the request may exist. */
  onUnknownOutcome?: () => void;
  /** The checkout's timer for its alerts, so that they die with it; else a plain timer. */
  later?: (ms: number, show: () => void) => void;
}

/** The payment host's reply to a request: the request's id. */
export interface KivoPayRequestReply {
  response: string;
}

/** The client's app user, of the first transaction with bookings: the one the request charges. */
export const clientUserId = (transactions: BookingTransaction[]): string =>
  clientOfTransactions(transactions).userId ?? '';

export function paymentRequestBody(
  input: Pick<OnlinePaymentInput, 'transactions' | 'amounts' | 'payments'>,
  recipientId: string,
): PaymentRequest {
  const several = input.payments === undefined;
  return {
    booking_transaction_ids: input.transactions.map((transaction) => transaction.id),
    recipient_id: recipientId,
    client_id: clientUserId(input.transactions),
    amount: centsToUnits(input.amounts.balance_to_pay),
    // No payment record, or one without a discount, grants none.
    discount: several ? 0 : centsToUnits(input.payments?.[0]?.discount ?? 0),
  };
}

const plainTimer = (ms: number, show: () => void) => void setTimeout(show, ms);

/** Checks contract, address and client in that order; false after showing the one alert. */
async function preconditionsMet(input: OnlinePaymentInput): Promise<boolean> {
  const { business, navigation, origin, t, later = plainTimer } = input;
  const alert = adapter('alert');
  const { data } = await api.payment.fetchPaymentSubscriptionInfo(business.id);
  if (!isContract(contractOfRecord(data))) {
    later(PRECONDITION_ALERT_MS, () =>
      alert.alert(
        'Kivo Pay',
        t('Para ter acesso a essa opção de pagamento, você precisa aceitar os termos do Kivo Pay.'),
        [
          { text: t('Cancelar'), style: 'cancel' },
          {
            text: 'OK',
            onPress: () =>
              navigate(navigation, { route: Routes.PROFILE_KIVO_SIGNATURE, data: { origin } }),
          },
        ],
      ),
    );
    return false;
  }
  if (!checkExistAddress(business)) {
    const route = business.phone?.startsWith('+55')
      ? Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS
      : Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL;
    later(PRECONDITION_ALERT_MS, () =>
      alert.alert(
        'Kivo Pay',
        t('Para ter acesso a essa opção de pagamento, você precisa informar o endereço.'),
        [
          { text: t('Cancelar'), style: 'cancel' },
          { text: 'OK', onPress: () => navigate(navigation, { route, data: { origin } }) },
        ],
      ),
    );
    return false;
  }
  if (!clientUserId(input.transactions)) {
    later(PRECONDITION_ALERT_MS, () =>
      alert.alert(
        t('Solicitação de pagamento'),
        t(
          'O cliente não é usuário KIVO. Assim, não é possível efetuar a cobrança pelo KIVO Pay. Convide-o para o KIVO!',
        ),
        [{ text: 'OK' }],
      ),
    );
    return false;
  }
  return true;
}

interface FailedReply {
  status?: number;
  data?: { error_code?: unknown };
}

const replyOf = (error: unknown): FailedReply | undefined =>
  (error as { response?: FailedReply } | null)?.response ?? undefined;

function reportRefusal(error: unknown, input: OnlinePaymentInput): void {
  const several = input.payments === undefined;
  const { navigation, t, later = plainTimer } = input;
  const reply = replyOf(error);
  const fromServer = serverMessage(error);
  let text = userFailureText(error);
  // Without a reply the request may have been created: the checkout reads it back after the alert.
  const onOk =
    fromServer && reply?.data?.error_code === NOT_PENDING_CODE
      ? () => navigate(navigation, { route: Routes.SALES })
      : reply
        ? undefined
        : input.onUnknownOutcome;
  let buttons: { text: string; style?: 'cancel'; onPress?: () => void }[] = [
    { text: 'OK', onPress: onOk },
  ];
  if (!several && text.includes(NO_RECIPIENT)) {
    text = t('Para Cobrar com Pagamento Online, você precisa cadastrar seus dados bancários.');
    buttons = [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'OK',
        onPress: () =>
          navigate(navigation, {
            route: Routes.PROFILE_BANK_ACCOUNT_MAIN,
            data: { screen: Routes.PROFILE_BANK_COUNT, params: { origin: Routes.SALES_NEW_SALE } },
          }),
      },
    ];
  }
  later(FAILURE_ALERT_MS, () => adapter('alert').alert(t('Erro na solicitação'), text, buttons));
  if (several || reply?.status !== 409) handleError(error, several ? SOURCE_MANY : SOURCE_ONE);
}

/** Sends the request after its checks; the reply, or null when nothing was sent or it failed. */
export async function requestOnlinePayment(
  input: OnlinePaymentInput,
  act: Act,
): Promise<KivoPayRequestReply | null> {
  const several = input.payments === undefined;
  try {
    if (!(await preconditionsMet(input))) return null;
  } catch (error) {
    handleError(error, several ? SOURCE_MANY : SOURCE_ONE_PRECONDITIONS, true);
    if (input.navigation.canGoBack()) input.navigation.goBack();
    return null;
  }
  try {
    const { data } = await api.payment.kivoPayRequest(
      paymentRequestBody(input, input.business.id),
      act,
    );
    const response = (data as { response?: unknown } | null)?.response;
    if (typeof response !== 'string' || response === '') {
      throw new AppFault('The payment request reply carries no link');
    }
    return { response };
  } catch (error) {
    reportRefusal(error, input);
    return null;
  }
}
