/*
 * Draws one undated booking as a pressable row: a box with the choose-date label, then client,
 * service, duration and price. Price and label arrive ready to show, and a press hands the whole
 * booking back to the caller.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import type { Booking } from '@/store/types/bookings';

import { styles } from './styles';

export interface NoDateRowProps {
  /**
   * A missing client, service or duration is drawn as empty text.
   */
  booking: Booking;
  price: string;
  chooseLabel: string;
  onPress: (booking: Booking) => void;
}

/**
 * memo skips a render while all props are the same by reference, so onPress should keep its
 * identity between list renders; NoDate does this with useCallback.
 */
export const NoDateRow = memo(function NoDateRow({
  booking,
  price,
  chooseLabel,
  onPress,
}: NoDateRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(booking)}
      testID={`no-date-row-${booking.id}`}
    >
      <View style={styles.dateBox}>
        <View style={styles.dateIcons}>
          <Icon name="calendar-blank-outline" size={16} color={colors.secondary.main} />
          <Icon name="clock-outline" size={16} color={colors.secondary.main} />
        </View>
        <Text style={styles.choose}>{chooseLabel}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.client} numberOfLines={1} testID="no-date-row-client">
          {booking.client?.name ?? ''}
        </Text>
        <Text style={styles.service} numberOfLines={1}>
          {booking.service?.name ?? ''}
        </Text>
        <View style={styles.meta}>
          <Icon name="clock-outline" size={14} color={colors.grey[600]} />
          <Text style={styles.metaText}>{booking.duration ?? ''}</Text>
          <Text style={styles.metaText}>{price}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});
