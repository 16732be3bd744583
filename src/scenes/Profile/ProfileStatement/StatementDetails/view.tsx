/*
 * Draws the details screen from its props alone: a header with the period and total, a loading
 * modal and the list of entries. It holds no data state; reaching the list's end, tapping an entry
 * and going back are passed up through callbacks. The business serves both the total in the header
 * and each entry.
 */
import { FlashList } from '@shopify/flash-list';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import type { AuthenticationState } from '@/store/slices/authentication';
import type { PayoutPaymentItem, ReportAmount } from '@/store/types/payments';
import { useTranslation } from '@/translations/useTranslation';
import { UNREADABLE_AMOUNT } from '@/utils/centsText';
import { moneyRender } from '@/utils/format';

import { StatementEntry } from './StatementEntry';
import { styles } from './styles';

export interface StatementDetailsViewProps {
  byTitle: string;
  /** Currency units, as the statement gives it. */
  /** Currency units as the tree gave them; undefined when its figure was unreadable. */
  value: ReportAmount | undefined;
  loading: boolean;
  bookingTransactionsData: PayoutPaymentItem[];
  /**
   * Called each time the list nears its end, possibly while a page is still loading or after the
   * last one, so the implementation has to ignore surplus calls itself.
   */
  updateBookingTransactionsData(): void;
  goToDetails(bookingTransactionId: string): void;
  goBack(): void;
  authentication: Pick<AuthenticationState, 'business'>;
}

export function StatementDetailsView(props: StatementDetailsViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileStatement' });
  // The header's top padding is this inset plus 8, so an inset of 44 gives 52 and the title stays
  // below the status bar.
  const insets = useSafeAreaInsets();
  const business = props.authentication.business;
  // Row keys join index and booking id, since one booking may occur in several rows: id a at rows
  // 0 and 3 gives 0-a and 3-a. The keys hold because new pages are only appended. For the total,
  // just undefined counts as unreadable; a zero is still formatted as money.
  return (
    <View style={styles.page} testID="statement-details">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <TouchableOpacity
          onPress={props.goBack}
          style={styles.back}
          testID="header-back"
          accessibilityRole="button"
        >
          <Icon name="arrow-left" size={26} color={colors.common.white} />
        </TouchableOpacity>
        <View style={styles.headerText}>
          <Text style={styles.title}>{t('Lançamento de vendas')}</Text>
          <Text style={styles.period} testID="statement-details-period">
            {props.byTitle}
          </Text>
        </View>
        <View style={styles.total} testID="statement-details-total">
          <Text style={styles.totalLabel}>{t('Total')}</Text>
          <Text style={styles.totalValue}>
            {props.value === undefined ? UNREADABLE_AMOUNT : moneyRender(business, props.value)}
          </Text>
        </View>
      </View>
      <LoadingModal isLoading={props.loading} />
      <FlashList
        data={props.bookingTransactionsData}
        keyExtractor={(item, index) => `${index}-${item.booking_transaction_id}`}
        renderItem={({ item }) => (
          <StatementEntry item={item} business={business} onPress={props.goToDetails} />
        )}
        onEndReached={props.updateBookingTransactionsData}
        onEndReachedThreshold={0.01}
        contentContainerStyle={styles.list}
        testID="statement-details-list"
      />
    </View>
  );
}
