import { useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import type { RouteParamMap } from '@/navigation/routeParams';
import { navigate, Routes, type RouteName } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { EMPTY_REFERRAL_LINK, readReferralLink, type ReferralLink } from '@/store/types/referral';
import { copyLink } from '@/utils/copyLink';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { ProfileReferView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileRefer/ProfileRefer.container';

export function ProfileRefer() {
  const navigation = useNavigationHandle();
  const businessId = useAppSelector((state) => state.authentication.business?.id);
  const [link, setLink] = useState<ReferralLink>(EMPTY_REFERRAL_LINK);
  // The link request starts with the screen: no frame of content before it.
  const [loading, setLoading] = useState(true);
  const { isMounted, later } = useMountedTimers();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    api.referEarn
      .generateHash(businessId ?? '')
      .then(({ data }) => {
        if (isMounted()) setLink(readReferralLink(data));
      })
      .catch((error) => handleError(error, SOURCE, true))
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [businessId, isMounted]);

  // Without a link there is nothing to copy, so no "copied" either.
  const onCopy = () => {
    if (link.url_hash) void copyLink(link.url_hash, 300, later);
  };

  const onShare = () => {
    if (link.url_hash) void adapter('share').shareText(link.url_hash);
  };

  const open = <R extends RouteName>(route: R, data: RouteParamMap[R]) =>
    navigate(navigation, { route, data });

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
