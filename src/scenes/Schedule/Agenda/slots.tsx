import { StyleSheet, View } from 'react-native';

import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { NoDate } from '@/scenes/Schedule/NoDate';
import { BannerGamification } from '@/scenes/Schedule/components/BannerGamification';
import { RatingModal } from '@/scenes/Schedule/components/RatingModal';
import type { Business, SessionUser } from '@/store/types/session';

// What the agenda shows over or instead of its day: the engagement banner, the rating prompt and
// the list of bookings without a date, each a component of its own.

export interface SlotProps {
  business?: Business | null;
  user?: SessionUser | null;
}

// The agenda stays mounted under every other screen: its prompts show only while it is focused.
export function EngagementBannerSlot({ business, user, shown }: SlotProps & { shown: boolean }) {
  const navigation = useNavigationHandle();
  return (
    <BannerGamification business={business} navigation={navigation} user={user} shown={shown} />
  );
}

export function RatePromptSlot({ shown }: { shown: boolean }) {
  return <RatingModal shown={shown} />;
}

export function UndatedListSlot({ business }: SlotProps) {
  return (
    <View style={styles.fill} testID="agenda-undated-list">
      <NoDate business={business} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
