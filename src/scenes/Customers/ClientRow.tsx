/*
 * Renders one pressable client row with avatar, name and phone, plus a badge icon when the
 * client's `isUser` is set. The row is memoized and the phone text is worked out by a separate
 * pure function, which can be called without rendering.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import type { Client } from '@/store/types/people';
import { formatApplyMaskPhone } from '@/utils/phoneFormat';

import { styles } from './styles';

export interface ClientRowProps {
  client: Client;
  noPhoneText: string;
  /**
   * Keep the same function between renders of the list: a new one each time makes the memo
   * comparison fail and redraws the row.
   */
  onPress: (client: Client) => void;
}

/** The shown phone: the registered one, else the one the client gave, else the given text. */
export function clientPhoneText(client: Client, noPhoneText: string): string {
  // Tests truthiness, so an empty string counts as missing just like null: phone '' with an
  // unverified number shows the unverified one.
  if (client.phone) return formatApplyMaskPhone(client.phone);
  if (client.phoneUnverified) return formatApplyMaskPhone(client.phoneUnverified);
  return noPhoneText;
}

export const ClientRow = memo(function ClientRow({ client, noPhoneText, onPress }: ClientRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(client)} testID={client.id}>
      <UserAvatar uri={client.avatarUrl} size={40} />
      <View style={styles.rowTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {client.name}
        </Text>
        <Text style={styles.phone}>{clientPhoneText(client, noPhoneText)}</Text>
      </View>
      {client.isUser ? (
        <View style={styles.mark} testID={`client-app-user-${client.id}`}>
          <Icon name="check-decagram" size={16} color={colors.primary.main} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
