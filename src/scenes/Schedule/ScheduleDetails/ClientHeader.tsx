/*
 * Shows who the visit is for and the ways to reach that person. The client is read from the first
 * booking of the visit, and each contact button appears only if the data it depends on is there;
 * the presses are handed to the parent.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import type { BookingTransaction } from '@/store/types/bookings';

import { styles } from './styles';

export interface ClientHeaderProps {
  transaction: BookingTransaction;
  onWhatsapp: () => void;
  onCall: () => void;
  onEmail: () => void;
  onChat: () => void;
}

/** Whether the client can be reached by phone: own number, or the linked client-app account's. */
export function hasClientPhone(transaction: BookingTransaction): boolean {
  // The other bookings are not consulted. A visit with no bookings, or a first booking without a
  // client, counts as having no phone.
  const client = transaction.bookings?.[0]?.client;
  if (!client) return false;
  if (client.phone || client.phoneUnverified) return true;
  const user = transaction.user;
  // The account's number counts only when the client is linked to that same account. With
  // client.userId "user1" and user.id "user2" the result is false, even if the account has a
  // number.
  return Boolean(user?.phoneUnverified && client.userId === user.id);
}

export function ClientHeader({
  transaction,
  onWhatsapp,
  onCall,
  onEmail,
  onChat,
}: ClientHeaderProps) {
  const client = transaction.bookings?.[0]?.client;
  // One check governs both the WhatsApp and the call button, so they appear or vanish together.
  // Email depends on client.email, and chat on client.userId, because it needs a linked account.
  const phone = hasClientPhone(transaction);
  return (
    <View style={styles.header} testID="details-header">
      <UserAvatar uri={client?.avatarUrl} size={64} />
      <Text style={styles.clientName} testID="details-client-name">
        {client?.name ?? ''}
      </Text>
      <View style={styles.contactRow}>
        {phone ? (
          <>
            <TouchableOpacity
              style={[styles.contactButton, { backgroundColor: colors.green.light }]}
              onPress={onWhatsapp}
              testID="details-whatsapp"
            >
              <Icon bundle="font-awesome" name="whatsapp" size={20} color={colors.common.white} />
            </TouchableOpacity>
            <TouchableOpacity style={styles.contactButton} onPress={onCall} testID="details-phone">
              <Icon bundle="font-awesome" name="phone" size={18} color={colors.common.white} />
            </TouchableOpacity>
          </>
        ) : null}
        {client?.email ? (
          <TouchableOpacity style={styles.contactButton} onPress={onEmail} testID="details-email">
            <Icon bundle="font-awesome" name="envelope" size={18} color={colors.common.white} />
          </TouchableOpacity>
        ) : null}
        {client?.userId ? (
          <TouchableOpacity style={styles.contactButton} onPress={onChat} testID="details-chat">
            <Icon bundle="font-awesome" name="comment" size={18} color={colors.common.white} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
