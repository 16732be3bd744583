import { StyleSheet, View } from 'react-native';

import { NoDate } from '@/scenes/Schedule/NoDate';
import type { Business, SessionUser } from '@/store/types/session';

// Where the agenda places parts built on their own: the engagement banner, the rating prompt and
// the list of bookings without a date. Each stays empty until its part is plugged in here.

export interface SlotProps {
  business?: Business | null;
  user?: SessionUser | null;
}

export function EngagementBannerSlot(_props: SlotProps) {
  return null;
}

export function RatePromptSlot() {
  return null;
}

export function UndatedListSlot({ business }: SlotProps) {
  return (
    <View style={styles.fill} testID="agenda-undated-list">
      <NoDate business={business} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
