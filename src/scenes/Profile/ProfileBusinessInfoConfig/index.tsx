/*
 * Connects a fixed menu of business settings to the session and to navigation. A tap in the view
 * hands back the whole row; a row with an event is tracked against the stored user and business
 * first, and then its route opens.
 */
import { navigate } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';

import { BUSINESS_DATA_SECTIONS, type MenuRow } from './menuRows';
import { ProfileBusinessInfoConfigView } from './view';

export function ProfileBusinessInfoConfig() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileBusinessInfoConfig' });
  const navigation = useNavigationHandle();
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);

  const onPress = (row: MenuRow) => {
    if (row.event) {
      // A missing user or business is sent as an empty object, and a row without a mirror flag
      // counts as false.
      MixpanelPageTrackerAll({ eventName: row.event }, user ?? {}, business ?? {}, !!row.mirror);
    }
    // Pushed without parameters: every target opens in its ordinary mode.
    navigate(navigation, { route: row.route });
  };

  return (
    <ProfileBusinessInfoConfigView
      t={(key) => t(key)}
      sections={BUSINESS_DATA_SECTIONS}
      onPress={onPress}
    />
  );
}
