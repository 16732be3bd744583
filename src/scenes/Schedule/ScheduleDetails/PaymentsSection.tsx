/*
 * Lists the payments of a visit and ends with a closing line. Which rows exist, and what they are
 * called, is worked out by paymentRows and closingLine; this component translates, formats and
 * colours their result.
 */
import { View } from 'react-native';

import { Text } from '@/common/Text';
import type { PaymentStatus, PaymentSummary } from '@/store/types/bookings';

import { closingLine, paymentRows } from './paymentRows';
import { HIDDEN_COLOR, SHOWN_COLOR, styles } from './styles';

export interface PaymentsSectionProps {
  summary: PaymentSummary;
  paymentStatus?: PaymentStatus | string;
  t: (key: string) => string;
  money: (cents: number) => string;
}

export function PaymentsSection({ summary, paymentStatus, t, money }: PaymentsSectionProps) {
  // A closing line without a value leaves its right side empty, whereas a value of 0 is still
  // formatted as money.
  const closing = closingLine(paymentStatus, summary);
  return (
    <View testID="details-payments">
      <Text style={styles.sectionTitle}>{t('Pagamentos')}</Text>
      {paymentRows(summary).map((row) => {
        // The colour applies to name and value. The date keeps the shown colour and is hidden
        // through opacity instead, so its text still takes up its space in the row.
        const color = row.shown ? SHOWN_COLOR : HIDDEN_COLOR;
        return (
          <View key={row.key} style={styles.paymentRow} testID={`details-payment-${row.key}`}>
            <Text
              style={[styles.paymentDate, { color: SHOWN_COLOR, opacity: row.dateShown ? 1 : 0 }]}
            >
              {row.date ?? ''}
            </Text>
            <Text style={[styles.paymentName, { color }]}>
              {row.nameIsKey ? t(row.name) : row.name}
            </Text>
            <Text style={[styles.paymentValue, { color }]}>{money(row.value)}</Text>
          </View>
        );
      })}
      <View style={styles.closingLine} testID="details-payment-closing">
        <Text style={styles.closingLabel}>
          {closing.labelIsKey ? t(closing.label) : closing.label}
        </Text>
        <Text style={styles.closingValue}>
          {closing.value === undefined ? '' : money(closing.value)}
        </Text>
      </View>
    </View>
  );
}
