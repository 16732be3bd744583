/*
 * Lays out the screen from top to bottom: a header with a toggle, the last bookings in a scroll
 * area of limited height, and the chat in the space that remains. It keeps no state; the toggle
 * reports to the parent, which sends back the new open value.
 */
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/common/Icon';
import { LastSchedules } from '@/common/LastSchedules';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';

import { Chat } from './Chat';
import { styles } from './styles';

// The last-bookings area is 190 points high on a screen of this height.
const DESIGN_HEIGHT = 812;

export interface ScheduleChatViewProps {
  clientId: string;
  /**
   * Without a business the rest of the screen is still drawn, but the chat is not mounted and so
   * opens no room.
   */
  business: Business | null | undefined;
  transactions: BookingTransaction[];
  loading: boolean;
  /**
   * When false, the bookings area and its separator are removed, not just hidden, and the chat
   * takes their height.
   */
  open: boolean;
  sectionLabel: string;
  onToggle: () => void;
}

export function ScheduleChatView({
  clientId,
  business,
  transactions,
  loading,
  open,
  sectionLabel,
  onToggle,
}: ScheduleChatViewProps) {
  // The hook re-renders on a window change, so the limit follows the height: 190 points at 812,
  // and 95 at 406.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="schedule-chat">
      <LoadingModal isLoading={loading} />
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionLabel}>{sectionLabel}</Text>
        <TouchableOpacity
          onPress={onToggle}
          testID="schedule-chat-toggle"
          accessibilityRole="button"
        >
          <Icon
            bundle="font-awesome"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={24}
            color="#393762"
          />
        </TouchableOpacity>
      </View>
      {open ? (
        <>
          <ScrollView
            style={[styles.lastBookings, { maxHeight: (190 * height) / DESIGN_HEIGHT }]}
            testID="schedule-chat-last"
          >
            <LastSchedules bookingTransactions={transactions} />
          </ScrollView>
          <View style={styles.separator} />
        </>
      ) : null}
      {business ? <Chat clientId={clientId} business={business} /> : null}
    </View>
  );
}
