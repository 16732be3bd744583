/*
 * Shows one client as a compact card with avatar, name and phone, plus an optional close icon at
 * the right. It keeps no state and copes with an incomplete record, since the name and the phone
 * have fallbacks of their own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Client } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';

import { colors } from './colors';
import { Icon } from './Icon';
import { Text } from './Text';
import { UserAvatar } from './UserAvatar';

export interface ClientCardProps {
  customer?: Partial<Client>;
  /**
   * Called by the close icon, not by a back arrow; without it the icon is not drawn.
   */
  onBack?: () => void;
  /** A number the caller knows for the client; shown when the record has no phone. */
  phoneUnverified?: string;
  /**
   * Also the prefix of the close icon's id: the default gives "client-card-remove".
   */
  testID?: string;
}

export function ClientCard({
  customer = {},
  onBack,
  phoneUnverified = '',
  testID = 'client-card',
}: ClientCardProps) {
  const { t } = useTranslation('common', { keyPrefix: 'clientCard' });
  // The || operator skips empty strings as well as missing values, so a record with phone "" and a
  // known number "123" shows "123".
  const phone = customer.phone || phoneUnverified || t('Sem telefone salvo');
  return (
    <View style={styles.card} testID={testID}>
      <UserAvatar uri={customer.avatarUrl} size={40} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {customer.name ?? ''}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {phone}
        </Text>
      </View>
      {onBack ? (
        <TouchableOpacity onPress={onBack} testID={`${testID}-remove`} hitSlop={8}>
          <Icon name="close" size={24} color="#9e9e9e" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.grey[100],
    borderRadius: 8,
    marginVertical: 5,
    shadowColor: colors.common.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 12, color: colors.grey[800] },
  phone: { fontSize: 10, color: colors.grey[600] },
});
