import { useRoute } from '@react-navigation/native';

import { ProfileHowWorksIndicationsView } from './view';

export function ProfileHowWorksIndications() {
  const cashback = (useRoute().params as { cashback?: unknown } | undefined)?.cashback;
  // The hub always hands a number; anything else reads as no bonus.
  return <ProfileHowWorksIndicationsView cashback={typeof cashback === 'number' ? cashback : 0} />;
}
