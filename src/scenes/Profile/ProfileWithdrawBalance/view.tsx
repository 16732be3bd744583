/*
 * Draws the withdrawal screen from props: four balance boxes, the withdraw button, the list of
 * payments and the two windows for confirming and for success. It decides nothing about money
 * itself; presses go up through the callbacks and come back as changed props. Boxes and button sit
 * in the list's header, so they scroll with the entries. Amounts arrive in cents and become text
 * only here.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, FlatList, Modal, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { scale } from '@/common/scale';
import { Text } from '@/common/Text';
import type { PayoutPaymentItem } from '@/store/types/payments';
import type { Business } from '@/store/types/session';
import { useTranslation } from '@/translations/useTranslation';
import { centsText } from '@/utils/centsText';
import { centsToUnits } from '@/utils/centsToUnits';
import { moneyRender } from '@/utils/format';

import { styles } from './styles';
import {
  amountFontSize,
  badgeColor,
  BUTTON_GREEN,
  BUTTON_GREY,
  withdrawRefusal,
  type WithdrawBalances,
} from './withdrawBalances';

export interface ProfileWithdrawBalanceViewProps {
  business: Business | null | undefined;
  /**
   * True until the first page request has ended, and hides the whole screen; loadingList concerns
   * just the spinner in the list.
   */
  loading: boolean;
  loadingList: boolean;
  loadingWithdraw: boolean;
  balances: WithdrawBalances;
  entries: PayoutPaymentItem[];
  /**
   * The confirmation window; openSecondModal is the success window that takes its place once the
   * withdrawal has gone through.
   */
  open: boolean;
  openSecondModal: boolean;
  onButton(): void;
  onCancel(): void;
  onWithdraw(): void;
  onCloseSuccess(): void;
  onEndReached(): void;
  onEntry(bookingTransactionId: string): void;
}

/**
 * Converts cents to units before formatting, so 12345 becomes 'R$ 123,45' for a business paid in
 * reais. Without a business an empty object is passed, and a missing result gives empty text, so a
 * box can always draw something.
 */
const money = (business: Business | null | undefined, cents: number) =>
  moneyRender(business ?? {}, centsToUnits(cents)) ?? '';

function Box({
  text,
  label,
  color,
  testID,
}: {
  text: string;
  label: string;
  color: string;
  testID: string;
}) {
  // The font size follows the length of the finished text, currency sign included, and is then
  // scaled: ten characters give 14 before scaling. It is set after styles.amount so that it wins
  // over a size given there.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.amount, { color, fontSize: scale(amountFontSize(text)) }]}>{text}</Text>
      <Text style={styles.boxLabel}>{label}</Text>
    </View>
  );
}

/**
 * One payment as a row. Only the first service supplies date, hours and name, even if the payment
 * covers several; without any service the date parts show dashes and the name is left out.
 */
function Entry({
  item,
  business,
  onPress,
}: {
  item: PayoutPaymentItem;
  business: Business | null | undefined;
  onPress(): void;
}) {
  const { t } = useTranslation('schedule', { keyPrefix: 'schedulingCard' });
  const service = item.services[0];
  // The locale name is itself looked up as a translation, so each language can name the dayjs
  // locale that writes the weekday. The end time needs none, since only its hours and minutes are
  // printed.
  const start = service?.date_service ? dayjs(service.date_service).locale(t('pt-br')) : null;
  const end = service?.end_time ? dayjs(service.end_time) : null;
  // Serves as translation key and as fallback, so a code without a translation appears unchanged.
  const code = item.payment_type ?? '';
  // The untranslated state picks the badge colour, which therefore stays the same in each
  // language; only the text is translated. Without a state there is no badge.
  const status = item.withdraw_status;
  // The hours need both start and end: with a start alone, weekday and day are shown but the hours
  // become '---'. An undefined paid amount is shown as 0.
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} testID="withdraw-entry">
      <View style={styles.dateBlock}>
        <Text style={styles.weekday}>{start ? start.format('ddd') : '----'}</Text>
        <Text style={styles.day}>{start ? start.format(t('DD/MM')) : '---'}</Text>
        <Text style={styles.hours}>
          {start && end ? `${start.format('HH:mm')}-${end.format('HH:mm')}` : '---'}
        </Text>
      </View>
      <View style={styles.entryBody}>
        <Text style={styles.client}>{item.client_name ?? ''}</Text>
        {service?.service_name ? <Text style={styles.service}>{service.service_name}</Text> : null}
        <Text style={styles.payType}>{t(code, { defaultValue: code })}</Text>
      </View>
      <View style={styles.entryEnd}>
        {status ? (
          <View style={[styles.badge, { backgroundColor: badgeColor(status) }]}>
            <Text style={styles.badgeText}>
              {t(status, { defaultValue: status }).toUpperCase()}
            </Text>
          </View>
        ) : null}
        <Text style={styles.paid}>
          {centsText(business ?? {}, item.paid_values === undefined ? 0 : item.paid_values)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export function ProfileWithdrawBalanceView(props: ProfileWithdrawBalanceViewProps) {
  const { t } = useTranslation('schedule', { keyPrefix: 'schedulingCard' });
  // Stays after the hook so that each render calls the same hooks. The list is not mounted before
  // the first page request ends, so it cannot ask for more until then.
  if (props.loading) return <LoadingModal isLoading />;
  const { balances, business } = props;
  // The same rule the container applies on press, so colour and reaction agree. It changes the
  // colour only: the button is never disabled, because a refused press has to reach onButton for
  // the alert.
  const enabled = withdrawRefusal(balances) === null;
  // Built once and placed by the number of entries: under the button while the list is empty, at
  // the foot of the list when further pages load.
  const spinner = props.loadingList ? (
    <ActivityIndicator size="large" color={colors.primary.main} style={styles.spinner} />
  ) : null;
  // The row key joins index and id because one booking id can occur in several rows; the index
  // keeps them distinct, and it stays valid as pages are appended at the end. The next page is
  // asked for when the end is within a hundredth of the visible height. While a withdrawal runs,
  // the confirmation shows a spinner in place of its amount and both buttons, so it can be neither
  // cancelled nor confirmed again.
  return (
    <View style={styles.page} testID="withdraw-screen">
      <FlatList
        data={props.entries}
        keyExtractor={(item, index) => `${index}-${item.booking_transaction_id}`}
        renderItem={({ item }) => (
          <Entry
            item={item}
            business={business}
            onPress={() => props.onEntry(item.booking_transaction_id)}
          />
        )}
        onEndReachedThreshold={0.01}
        onEndReached={props.onEndReached}
        ListHeaderComponent={
          <View>
            <View style={styles.boxes}>
              <Box
                text={money(business, balances.total)}
                label={t('Saldo Total')}
                color={colors.grey[800]}
                testID="withdraw-total"
              />
              <Box
                text={money(business, balances.pending)}
                label={t('Pendente')}
                color="#3688eb"
                testID="withdraw-pending"
              />
              <Box
                text={money(business, balances.available)}
                label={t('Disponível')}
                color="#4caf50"
                testID="withdraw-available"
              />
              <Box
                text={money(business, balances.processing)}
                label={t('Processando')}
                color="#EC6F25"
                testID="withdraw-processing"
              />
            </View>
            <TouchableOpacity
              style={[styles.button, { backgroundColor: enabled ? BUTTON_GREEN : BUTTON_GREY }]}
              onPress={props.onButton}
              testID="withdraw-button"
            >
              <Text style={styles.buttonText}>{t('Sacar Saldo')}</Text>
            </TouchableOpacity>
            {props.entries.length === 0 ? spinner : null}
          </View>
        }
        ListFooterComponent={props.entries.length > 0 ? spinner : null}
      />
      <Modal transparent visible={props.open} animationType="fade">
        <View style={styles.veil}>
          <View style={styles.sheet} testID="withdraw-confirm">
            {props.loadingWithdraw ? (
              <ActivityIndicator size="large" color={colors.primary.main} />
            ) : (
              <>
                <Text style={styles.sheetAmount}>{money(business, balances.available)}</Text>
                <Text style={styles.sheetLabel}>{t('Disponível')}</Text>
                <Text style={styles.sheetText}>
                  {t('O valor será enviado para sua conta cadastrada no Kivo.')}
                </Text>
                <View style={styles.sheetButtons}>
                  <TouchableOpacity
                    style={styles.cancel}
                    onPress={props.onCancel}
                    testID="withdraw-cancel"
                  >
                    <Text style={styles.cancelText}>{t('Cancelar')}</Text>
                  </TouchableOpacity>
                  <TouchableOpacity
                    style={styles.confirm}
                    onPress={props.onWithdraw}
                    testID="withdraw-confirm-button"
                  >
                    <Text style={styles.buttonText}>{t('Sacar Saldo')}</Text>
                  </TouchableOpacity>
                </View>
              </>
            )}
          </View>
        </View>
      </Modal>
      <Modal transparent visible={props.openSecondModal} animationType="fade">
        <View style={styles.veil}>
          <View style={styles.sheet} testID="withdraw-success">
            <TouchableOpacity
              style={styles.close}
              onPress={props.onCloseSuccess}
              testID="withdraw-success-close"
            >
              <Icon name="close" size={24} color={colors.grey[700]} />
            </TouchableOpacity>
            <Icon name="check-circle" size={48} color="#4caf50" />
            <Text style={styles.sheetAmount}>{t('Saque realizado!')}</Text>
            <Text style={styles.caution}>
              {t(
                'Saques solicitados antes das 15h, são efetivados no mesmo dia. Solicitações após esse horário são realizadas no próximo dia útil.',
              )}
            </Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}
