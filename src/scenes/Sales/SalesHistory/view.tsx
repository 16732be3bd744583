/*
 * Draws the sales history from props alone: the period and professional filters, one card per
 * payment type, and the rows of the open group. Presses and chosen days go up through callbacks,
 * and the new groups, amounts and dates come back as props. The amounts arrive apart from the
 * rows, so a row can be drawn before its amount is known. The empty message replaces both cards
 * and rows, while the two calendars and the loading modal stay mounted and are switched by flags.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Badge } from '@/common/Badge';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { MonthCalendar } from '@/common/MonthCalendar';
import { ProfessionalsFilter } from '@/common/ProfessionalsFilter';
import { Text } from '@/common/Text';
import type { BookingTransaction } from '@/store/types/bookings';
import type { TransactionPaymentsByType } from '@/store/types/payments';
import type { Business } from '@/store/types/session';
import { centsText } from '@/utils/centsText';

import { amountOf, type ShownGroup } from './historyGroups';
import { endBounds, monthsUntil, periodDayText, startBounds } from './historyPeriod';
import { HistoryRow } from './HistoryRow';
import type { DateData, ProfessionalData } from './historyFilters';
import { paymentTypeLook, UNTRANSLATED_LABELS } from './paymentTypeLook';
import { PaymentTypeLogo } from './PaymentTypeLogo';
import { styles } from './styles';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface SalesHistoryViewProps {
  t: Translate;
  business: Business | null | undefined;
  dateData: DateData;
  /**
   * Takes an updater function, not a value: callers spread the current data, so changing one
   * calendar flag keeps the dates and the other flag as they are at that moment.
   */
  setDateData: (update: (data: DateData) => DateData) => void;
  professionalData: ProfessionalData;
  setProfessionalData: (update: (data: ProfessionalData) => ProfessionalData) => void;
  /**
   * The container has already applied the chosen professional to these groups, so the view does no
   * filtering by person; it only leaves out the cards of groups whose showIn is false.
   */
  groups: ShownGroup[];
  /**
   * Keyed by booking transaction id and filled a page at a time, so a row further down may have no
   * entry yet.
   */
  amounts: Record<string, TransactionPaymentsByType>;
  /**
   * True for the period's own read as well as for a page of amounts; during the period's read the
   * groups also come in empty.
   */
  loading: boolean;
  /** A load answered with no group. */
  empty: boolean;
  /**
   * The day travels as an object with dateString, which the container's handlers read. The
   * calendar hands over a bare string, so the view wraps it.
   */
  onChangeDateStart: (day: { dateString: string }) => void;
  onChangeDateEnd: (day: { dateString: string }) => void;
  handleSelectPayment: (paymentType: ShownGroup['paymentType']) => void;
  onGroupEndReached: () => void;
  goToDetails: (id: string) => void;
}

/**
 * One handler serves both directions: pressing a closed card opens its group and pressing the open
 * one closes it. The open card shows a back arrow in its head and drops the "Ver Todas" badge. A
 * group without a payment type uses "none" in its test id, as it does in its list key.
 */
function GroupCard({
  t,
  group,
  business,
  onPress,
}: {
  t: Translate;
  group: ShownGroup;
  business: Business | null | undefined;
  onPress: () => void;
}) {
  const look = paymentTypeLook(group.paymentType);
  // Three cases: "Mb-Way" is shown as it stands, an empty label stays empty without being looked
  // up, and the rest are translated. For example, type "pixkivo" gives the label "Pix", which goes
  // through t, while an unknown type puts an empty string into the title.
  const label = UNTRANSLATED_LABELS.has(look.label) ? look.label : look.label && t(look.label);
  return (
    <TouchableOpacity
      style={[styles.card, group.showItens && styles.cardOpen]}
      onPress={onPress}
      testID={`history-group-${group.paymentType ?? 'none'}`}
    >
      <View style={styles.cardHead}>
        {group.showItens ? <Icon name="arrow-left" size={22} color={colors.primary.main} /> : null}
        <PaymentTypeLogo logo={look.logo} />
      </View>
      <Text style={styles.cardTitle}>{t('Pagos com {{paymentType}}', { paymentType: label })}</Text>
      <Text style={styles.cardCount}>
        {t('{{count}}_transações', { count: group.totalByPaymentType })}
      </Text>
      <Text style={styles.cardTotal}>
        {t('Total')} <Text style={styles.dot}>●</Text>{' '}
        {centsText(business, group.totalValueByPaymentType)}
      </Text>
      {group.showItens ? null : (
        <View style={styles.cardBadge}>
          <Badge text={t('Ver Todas')} backgroundColor="#3689ea" />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Choosing a professional writes the person and closes the list in one update, so no render shows
 * the new choice with the list still open. Opening a calendar only sets its flag; the dates change
 * through onChangeDateStart and onChangeDateEnd, which also start a new read.
 */
export function SalesHistoryView(props: SalesHistoryViewProps) {
  const { t, business, dateData, setDateData, professionalData, amounts, goToDetails } = props;
  // The first group with showItens set decides both which rows are listed and which payment type
  // their amounts are read for. With no open group the list isn't mounted at all, so its scroll
  // position doesn't outlive a close.
  const open = props.groups.find((group) => group.showItens);
  // The locale name itself comes from the translations, so the calendars and the rows follow the
  // app's language; the day format below is obtained the same way.
  const dateLocale = t('pt-br');
  const dayFormat = t('DD/MM');
  // Memoised so the list gets the same renderer until something a row displays changes. Both open
  // and amounts must stay in the dependencies: without them, rows would keep reading the previous
  // group's payment type or a map that lacks the page just received. The list also gets amounts as
  // extraData, because its data array doesn't change when only amounts arrive.
  const renderRow = useCallback(
    ({ item }: { item: BookingTransaction }) => (
      <HistoryRow
        transaction={item}
        business={business}
        dateLocale={dateLocale}
        dayFormat={dayFormat}
        paidLabel={t('PAGO')}
        amount={open ? amountOf(amounts, item.id, open.paymentType) : undefined}
        onPress={goToDetails}
      />
    ),
    [business, dateLocale, dayFormat, t, open, amounts, goToDetails],
  );
  // The limits cross over: the start calendar is bounded from the end date and the end calendar
  // from the start date. Both are worked out on each render, so choosing one day moves the other
  // calendar's limits at once. The upper limits also feed monthsUntil, which sets how far ahead
  // each calendar scrolls.
  const start = startBounds(dateData.endDate);
  const end = endBounds(dateData.startDate);

  return (
    <View style={styles.page} testID="sales-history">
      <View style={styles.filterBar}>
        <Icon name="calendar" size={22} color={colors.secondary.main} />
        <Text style={styles.filterText}>{t('de')}</Text>
        <TouchableOpacity
          onPress={() => setDateData((data) => ({ ...data, showModalStart: true }))}
          testID="history-start"
        >
          <Text style={styles.filterDate}>{periodDayText(dateData.startDate)}</Text>
        </TouchableOpacity>
        <Text style={styles.filterText}>{t('até')}</Text>
        <TouchableOpacity
          onPress={() => setDateData((data) => ({ ...data, showModalEnd: true }))}
          testID="history-end"
        >
          <Text style={styles.filterDate}>{periodDayText(dateData.endDate)}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.personButton}
          onPress={() =>
            props.setProfessionalData((data) => ({ ...data, showProfessionalList: true }))
          }
          testID="history-professionals"
        >
          <Icon name="account" size={22} color={colors.common.white} />
        </TouchableOpacity>
      </View>
      {professionalData.showProfessionalList ? (
        <ProfessionalsFilter
          selectedProfessional={professionalData.professionalSelected}
          filterByProfessionals={(professional) =>
            props.setProfessionalData(() => ({
              professionalSelected: professional,
              showProfessionalList: false,
            }))
          }
        />
      ) : null}
      {props.empty ? (
        <View style={styles.empty} testID="history-empty">
          <Text style={styles.emptyText}>{t('Não há reservas pagas no período selecionado.')}</Text>
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.cards}>
            {props.groups
              .filter((group) => group.showIn)
              .map((group) => (
                <GroupCard
                  key={group.paymentType ?? 'none'}
                  t={t}
                  group={group}
                  business={business}
                  onPress={() => props.handleSelectPayment(group.paymentType)}
                />
              ))}
          </View>
          {open ? (
            <FlashList
              data={open.data}
              renderItem={renderRow}
              extraData={amounts}
              keyExtractor={(transaction) => transaction.id}
              onEndReached={props.onGroupEndReached}
              onEndReachedThreshold={0.5}
              testID="history-rows"
            />
          ) : null}
        </View>
      )}
      <MonthCalendar
        visible={dateData.showModalStart}
        current={dateData.startDate}
        minDate={start.minDate}
        maxDate={start.maxDate}
        selected={dateData.startDate}
        onSelect={(dateString) => props.onChangeDateStart({ dateString })}
        onClose={() => setDateData((data) => ({ ...data, showModalStart: false }))}
        locale={dateLocale}
        futureScrollRange={monthsUntil(dateData.startDate, start.maxDate)}
        testID="history-start-calendar"
      />
      <MonthCalendar
        visible={dateData.showModalEnd}
        current={dateData.endDate}
        minDate={end.minDate}
        maxDate={end.maxDate}
        selected={dateData.endDate}
        onSelect={(dateString) => props.onChangeDateEnd({ dateString })}
        onClose={() => setDateData((data) => ({ ...data, showModalEnd: false }))}
        locale={dateLocale}
        futureScrollRange={monthsUntil(dateData.endDate, end.maxDate)}
        testID="history-end-calendar"
      />
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
