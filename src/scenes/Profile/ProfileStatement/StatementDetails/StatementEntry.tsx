/*
 * Turns one payment item into a pressable row. The date block comes from the start that
 * `firstStart` picks among the services, and `serviceMark` is asked once per service, so a single
 * visit can show different marks. `memo` skips rendering while the props keep their identity,
 * which an `onPress` created anew on each parent render would defeat.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Badge } from '@/common/Badge';
import { Text } from '@/common/Text';
import type { PayoutPaymentItem } from '@/store/types/payments';
import type { Business } from '@/store/types/session';
import { useTranslation } from '@/translations/useTranslation';
import { centsText } from '@/utils/centsText';
import { readReportDate } from '@/utils/reportDate';

import { firstStart, serviceMark } from './serviceMark';
import { styles } from './styles';

/**
 * A missing `paid_values` is shown as zero; other values, null included, go to `centsText` as they
 * are.
 */
export interface StatementEntryProps {
  item: PayoutPaymentItem;
  business: Business | null | undefined;
  onPress(bookingTransactionId: string): void;
}

/** One paid visit: when it starts, the client, each service with its mark, the amount paid. */
export const StatementEntry = memo(function StatementEntry({
  item,
  business,
  onPress,
}: StatementEntryProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileStatement' });
  // Without a valid start, `when` is null and the three date lines show dashes in place of a
  // formatted invalid date.
  const start = readReportDate(firstStart(item.services));
  const when = start.isValid() ? start.locale(t('pt-br')) : null;
  return (
    <TouchableOpacity
      style={styles.entry}
      onPress={() => onPress(item.booking_transaction_id)}
      testID={`statement-entry-${item.booking_transaction_id}`}
    >
      <View style={styles.dateBlock}>
        <Text style={styles.weekday}>{when ? when.format('ddd') : '---'}</Text>
        <Text style={styles.day}>{when ? when.format(t('DD/MM')) : '--/--'}</Text>
        <Text style={styles.hour}>{when ? when.format('HH:mm') : '--:--'}</Text>
      </View>
      <View style={styles.entryBody}>
        <Text style={styles.client} numberOfLines={1}>
          {item.client_name ?? ''}
        </Text>
        {item.services.map((service, index) => {
          // The badge label follows the business's language, while the paid mark is translated
          // with `t` in the app's language.
          const mark = serviceMark(item, service, business?.language);
          return (
            <View key={index} style={styles.serviceRow}>
              <Text style={styles.service} numberOfLines={1}>
                {service.service_name ?? ''}
              </Text>
              {mark.paid ? (
                <View style={styles.paid}>
                  <Text style={styles.paidText}>{t('PAGO')}</Text>
                </View>
              ) : (
                <Badge text={mark.label} backgroundColor={mark.color} textSize={9} />
              )}
            </View>
          );
        })}
        <Text style={styles.amount}>
          {centsText(business, item.paid_values === undefined ? 0 : item.paid_values)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
