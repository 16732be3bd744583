import { StyleSheet, View } from 'react-native';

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

export function UndatedListSlot(_props: SlotProps) {
  return <View style={styles.fill} testID="agenda-undated-list" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
