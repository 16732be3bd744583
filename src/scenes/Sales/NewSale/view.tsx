/*
 * Draws the checkout from its props alone: the bookings, the payment type select, the amounts or a
 * notice in their place, and the charge button. It keeps no state, so choices and taps go up
 * through callbacks and come back as new props. The dialogs arrive as a ready node and are placed
 * after the page content, which leaves their wiring to the container.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { BookingItemCard, type PricingTypeNames } from '@/common/BookingItemCard';
import { colors } from '@/common/colors';
import { LoadingModal } from '@/common/LoadingModal';
import { Select } from '@/common/Select';
import { Text } from '@/common/Text';
import type { Booking } from '@/store/types/bookings';
import type { CheckoutAmounts } from '@/store/types/payments';
import type { Business } from '@/store/types/session';
import { centsToUnits } from '@/utils/centsToUnits';
import { moneyRender } from '@/utils/format';

import type { PaymentTypeOption } from './paymentTypeOptions';
import { styles } from './styles';

export interface NewSaleViewProps {
  t: (key: string) => string;
  /** Any of the three loads still running: only the spinner shows. */
  loading: boolean;
  /** Every booking charged, visit after visit. */
  bookings: Booking[];
  /** Null when the host's amounts could not be read: nothing is offered to charge. */
  amounts: CheckoutAmounts | null;
  /** Every charged visit is already paid: nothing is left to charge. */
  settled: boolean;
  /**
   * Passed to moneyRender with each amount; it may be absent, so the formatter has to accept that.
   */
  business: Business | null | undefined;
  pricingTypes: PricingTypeNames;
  options: PaymentTypeOption[];
  /**
   * Matches the value of one of the options, which is a payment type's id; null when nothing is
   * chosen.
   */
  paymentType: string | null;
  /**
   * May receive null from the select, so the container has to turn that into its own empty choice.
   */
  onPaymentType: (id: string | null) => void;
  /**
   * Adds the waiting notice and changes the button's label, but does not disable the button:
   * charging again stays possible.
   */
  requestPaymentAlreadyMade: boolean;
  /** An online request being prepared or sent. */
  submitting: boolean;
  onSubmit: () => void;
  /**
   * Rendered only once loading is over, so a full reload unmounts whatever dialog is open and its
   * local state goes with it.
   */
  dialogs: ReactNode;
}

/**
 * One row with a label and an already formatted value. The balance row is written out separately
 * because it uses heavier text styles.
 */
function Amount({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amountValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function NewSaleView(props: NewSaleViewProps) {
  const { t, business, amounts, settled, requestPaymentAlreadyMade, submitting } = props;
  // Returns before anything else is built, dialogs included. The component calls no hooks, so the
  // early return cannot upset their order; a hook added later must go above it.
  if (props.loading) return <LoadingModal isLoading />;
  // Amounts come in cents and are converted before formatting: 12000 becomes 120, shown as R$
  // 120,00 for a business in BRL.
  const money = (cents: number) => moneyRender(business, centsToUnits(cents));
  // The footer needs readable amounts and an unpaid checkout. Null amounts put a notice where the
  // figures would be, and a settled checkout keeps the figures but adds the paid notice. That
  // notice also suppresses the waiting one, so a paid checkout does not claim to await
  // authorization. While submitting, the button is disabled and its label gives way to a spinner.
  return (
    <View style={styles.page} testID="new-sale">
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.title}>{t('Serviços')}</Text>
        {props.bookings.map((booking) => (
          <BookingItemCard
            key={booking.id}
            bookingTransaction={booking}
            pricingTypes={props.pricingTypes}
            NewSaleFlag
            testID={`new-sale-booking-${booking.id}`}
          />
        ))}
        <Text style={styles.title}>{t('Pagamento')}</Text>
        <Text style={styles.subtitle}>{t('Selecione o tipo de pagamento')}</Text>
        <Select
          items={props.options}
          value={props.paymentType}
          onValueChange={props.onPaymentType}
          placeholder={t('Como o cliente vai pagar?')}
          testID="new-sale-payment-type"
        />
        {amounts ? (
          <View style={styles.amounts}>
            <Amount
              label={t('Total dos serviços')}
              value={money(amounts.total_value_for_services)}
              testID="new-sale-total"
            />
            <Amount
              label={t('Desconto')}
              value={money(amounts.total_discounts)}
              testID="new-sale-discount"
            />
            <Amount
              label={t('Pagamento antecipado')}
              value={money(amounts.request_payment)}
              testID="new-sale-advance"
            />
            <View style={styles.separator} />
            <View style={styles.amountRow}>
              <Text style={styles.balanceLabel}>{t('Saldo a pagar após o serviço')}</Text>
              <Text style={styles.balanceValue} testID="new-sale-balance">
                {money(amounts.balance_to_pay)}
              </Text>
            </View>
          </View>
        ) : (
          <View style={styles.pending} testID="new-sale-unreadable">
            <Text style={styles.pendingText}>
              {t('Não foi possível ler o saldo desta reserva. Tente novamente mais tarde.')}
            </Text>
          </View>
        )}
        {settled ? (
          <View style={styles.pending} testID="new-sale-paid">
            <Text style={styles.pendingText}>{t('Esta reserva já está paga.')}</Text>
          </View>
        ) : null}
        {requestPaymentAlreadyMade && !settled ? (
          <View style={styles.pending} testID="new-sale-pending">
            <Text style={styles.pendingText}>
              {t('Aguardando autorização de pagamento do cliente.')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {amounts && !settled ? (
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.footerButton, submitting && styles.footerButtonDisabled]}
            onPress={props.onSubmit}
            disabled={submitting}
            testID="new-sale-submit"
          >
            {submitting ? (
              <ActivityIndicator color={colors.common.white} />
            ) : (
              <Text style={styles.footerLabel}>
                {requestPaymentAlreadyMade ? t('Cobrar novamente') : t('Cobrar saldo')}
              </Text>
            )}
          </TouchableOpacity>
        </View>
      ) : null}
      {props.dialogs}
    </View>
  );
}
