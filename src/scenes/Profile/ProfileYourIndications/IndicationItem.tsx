/*
 * Draws the card of one referral: name, bonus and payment status.
 */
import { View } from 'react-native';

import { Text } from '@/common/Text';
import type { Indication } from '@/store/types/referral';
import { useTranslation } from '@/translations/useTranslation';
import { shortestDecimal } from '@/utils/referralAmounts';

import { paymentStatusColor } from './filterIndications';
import { styles } from './styles';

/**
 * The bonus is the same `cashback` on every card, joined straight to a label ending in "R$", so
 * 7.5 reads "R$7.5". The status is printed untranslated, and that same text picks its colour.
 */
export function IndicationItem({ item, cashback }: { item: Indication; cashback: number }) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileYourIndications' });
  return (
    <View style={styles.card} testID="indication-item">
      <Text style={styles.name}>{item.name}</Text>
      <Text
        style={styles.bonus}
      >{`${t('Bônus de indicação de R$')}${shortestDecimal(cashback)}`}</Text>
      <Text style={[styles.status, { color: paymentStatusColor(item.payment_status) }]}>
        {item.payment_status}
      </Text>
    </View>
  );
}
