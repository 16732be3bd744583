/*
 * Draws the Kivo Pay menu from a list of entry names, in the order given, and reports a tap by
 * name. What a row looks like comes from a fixed table, while its translated text is looked up on
 * each render. The view decides nothing about which entries appear or where they lead; that stays
 * with its caller.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Badge } from '@/common/Badge';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';

import type { KivoPayEntry } from './menuEntries';
import { styles } from './styles';

/**
 * The label doubles as the key into the translated labels below, so the two spellings must match
 * exactly. bankCount and stripeCount share text and icon and differ in the chevron, which
 * stripeCount goes without.
 */
const LOOK: Record<KivoPayEntry, { label: string; icon: string; chevron: boolean }> = {
  withdraw: { label: 'Sacar Saldo', icon: 'cash-fast', chevron: true },
  cancellationPolicy: { label: 'Cobrança antecipada', icon: 'calendar-clock', chevron: true },
  laterBilling: { label: 'Cobrança Posterior', icon: 'receipt-text-clock-outline', chevron: true },
  bankCount: { label: 'Dados Bancários', icon: 'bank-outline', chevron: true },
  stripeCount: { label: 'Dados Bancários', icon: 'bank-outline', chevron: false },
  statement: { label: 'Extratos e lançamentos', icon: 'file-document-outline', chevron: true },
  signature: { label: 'Termos Kivo Pay', icon: 'file-sign', chevron: true },
};

export interface ProfileKivoPayConfigViewProps {
  /**
   * Shows the loading modal while true; the rows stay mounted beneath it.
   */
  loading: boolean;
  /**
   * Names serve as React keys, so an entry must not appear twice.
   */
  entries: KivoPayEntry[];
  onPress(entry: KivoPayEntry): void;
}

export function ProfileKivoPayConfigView({
  loading,
  entries,
  onPress,
}: ProfileKivoPayConfigViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileKivoPayConfig' });
  // Built inside the component because t comes from a hook. The type is a plain string map, so a
  // label missing here is no compile error and its row would show no text.
  const labels: Record<string, string> = {
    'Sacar Saldo': t('Sacar Saldo'),
    'Cobrança antecipada': t('Cobrança antecipada'),
    'Cobrança Posterior': t('Cobrança Posterior'),
    'Dados Bancários': t('Dados Bancários'),
    'Extratos e lançamentos': t('Extratos e lançamentos'),
    'Termos Kivo Pay': t('Termos Kivo Pay'),
  };
  return (
    <View style={styles.page} testID="kivo-pay-menu">
      <ScrollView>
        {entries.map((entry) => {
          // For example, 'stripeCount' gives the label 'Dados Bancários', the bank icon and no
          // chevron; the label then picks its translation from labels.
          const look = LOOK[entry];
          return (
            <TouchableOpacity
              key={entry}
              style={styles.row}
              onPress={() => onPress(entry)}
              testID={`kivo-pay-${entry}`}
            >
              <Icon name={look.icon} size={24} color={colors.primary.main} />
              <Text style={styles.label}>{labels[look.label]}</Text>
              {entry === 'laterBilling' ? <Badge text={t('Novo')} testID="kivo-pay-new" /> : null}
              <View style={styles.spacer} />
              {look.chevron ? (
                <Icon name="chevron-right" size={24} color={colors.grey[600]} />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <LoadingModal isLoading={loading} />
    </View>
  );
}
