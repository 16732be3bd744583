/*
 * Fetches the business's referral link and bonus, then feeds them to the view along with copy,
 * share and navigation callbacks. Until data arrives, or if the request fails, an empty link takes
 * its place, so the screen can still render and its rows stay usable.
 */
import { api } from '@/api/index';
import type { RouteParamMap } from '@/navigation/routeParams';
import { navigate, Routes, type RouteName } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { EMPTY_REFERRAL_LINK, readReferralLink } from '@/store/types/referral';
import { copyLink } from '@/utils/copyLink';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { ProfileReferView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileRefer/ProfileRefer.container';

export function ProfileRefer() {
  const navigation = useNavigationHandle();
  const businessId = useAppSelector((state) => state.authentication.business?.id);
  const { later } = useMountedTimers();
  // Asked once, on open; a failure leaves the screen without a link.
  const { data: link = EMPTY_REFERRAL_LINK, loading } = useScreenLoad({
    load: async () => readReferralLink((await api.referEarn.generateHash(businessId ?? '')).data),
    source: SOURCE,
  });

  // Without a link there is nothing to copy, so no "copied" either.
  const onCopy = () => {
    if (link.url_hash) void copyLink(link.url_hash, 300, later);
  };

  // Guarded like onCopy, so a call without a link does nothing even if the view lets the press
  // through.
  const onShare = () => {
    if (link.url_hash) void adapter('share').shareText(link.url_hash);
  };

  // The type parameter ties the data to the chosen route: passing one route's params to another
  // fails type checking.
  const open = <R extends RouteName>(route: R, data: RouteParamMap[R]) =>
    navigate(navigation, { route, data });

  // The bonus goes to two of the rows and the hash to the earnings row, all taken from the one
  // loaded link.
  return (
    <ProfileReferView
      loading={loading}
      cashback={link.cashback_value}
      hasLink={link.url_hash !== ''}
      onCopy={onCopy}
      onShare={onShare}
      onIndications={() => open(Routes.PROFILE_YOUR_INDICATIONS, { cashback: link.cashback_value })}
      onEarnings={() => open(Routes.PROFILE_YOUR_EARNINGS, { hash: link.hash })}
      onHowItWorks={() =>
        open(Routes.PROFILE_HOW_WORKS_INDICATIONS, { cashback: link.cashback_value })
      }
    />
  );
}
