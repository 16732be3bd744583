import { Routes } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';

import { ProfileHowWorksIndicationsView } from './view';

export function ProfileHowWorksIndications() {
  const cashback = useRouteParams(Routes.PROFILE_HOW_WORKS_INDICATIONS)?.cashback;
  // The hub always hands a number; anything else reads as no bonus.
  return <ProfileHowWorksIndicationsView cashback={typeof cashback === 'number' ? cashback : 0} />;
}
