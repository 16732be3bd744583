/*
 * Takes the banner from delayed request to recorded click. The chosen banner is kept twice: in
 * state for the view, and in a ref for the press handlers and later requests. Pressing or closing
 * hides the panel first and then resolves the tracked link, whose first entry supplies the action
 * and event name. Hiding does not clear the held banner, which is what keeps the same button link
 * from showing again.
 */
import { useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import type { NavigationHandle } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import type { Business, SessionUser } from '@/store/types/session';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { performBannerAction } from './bannerActions';
import type { EngagementBanner, LinkActionEvent } from '@/store/types/platformReplies';
import { chooseBanner } from './chooseBanner';
import { BannerGamificationView } from './view';

export const BANNER_DELAY_MS = 3000;
const DEFAULT_EVENT = 'Banner';

export interface BannerGamificationProps {
  business: Business | null | undefined;
  navigation: NavigationHandle;
  user: SessionUser | null | undefined;
  /** False while another screen is over the agenda: the banner waits for the agenda's return. */
  shown?: boolean;
}

/**
 * An empty list, a reply that is no list and a failed request all give undefined, and both callers
 * then stop with the panel already hidden.
 */
async function resolveLink(path: string | undefined): Promise<LinkActionEvent | undefined> {
  try {
    const { data } = await api.linkTrack.getLink(path ?? '');
    return Array.isArray(data) ? data[0] : undefined;
  } catch {
    // The REST client has reported it; the user sees nothing.
    return undefined;
  }
}

/** The platform's banner over the agenda, asked for 3 s after creation and after each refresh signal. */
export function BannerGamification({
  business,
  navigation,
  user,
  shown = true,
}: BannerGamificationProps) {
  const bannerRefresh = useAppSelector((state) => state.authentication.bannerRefresh);
  const [visible, setVisible] = useState(false);
  const [banner, setBanner] = useState<EngagementBanner | null>(null);
  const held = useRef<EngagementBanner | null>(null);
  const latest = useLatest({ business, navigation, user });
  const { isMounted, later } = useMountedTimers();

  // Each signal asks again; timers of earlier signals run on, each deciding on its own reply.
  useEffect(() => {
    later(async () => {
      // Read when the timer fires, not when it is scheduled. Without a business id nothing is
      // asked until the next signal.
      const current = latest.current.business;
      if (!current?.id) return;
      // Captured before the await, so the reply is judged against the banner held when the request
      // began, even if an overlapping request replaces it meanwhile.
      const heldAtStart = held.current;
      try {
        const { data } = await api.engagement.banner(current.id);
        // The component may be gone when the reply arrives. A reply without a template leaves the
        // current banner as it is.
        if (!isMounted() || !data?.template) return;
        const next = chooseBanner(data.template.banners, heldAtStart, current.language);
        if (!next) return;
        held.current = next;
        setBanner(next);
        setVisible(true);
      } catch {
        // The REST client has reported it.
      }
    }, BANNER_DELAY_MS);
  }, [bannerRefresh, isMounted, later, latest]);

  const track = (entry: LinkActionEvent) => {
    const { user: who, business: where } = latest.current;
    MixpanelPageTrackerAll(
      { eventName: entry.event || DEFAULT_EVENT },
      who ?? {},
      where ?? {},
      true,
    );
  };

  const onPress = async () => {
    setVisible(false);
    // Hides the prop of the same name. Taken before the await, so link and action belong to the
    // same banner even if a new one arrives meanwhile.
    const shown = held.current;
    if (!shown) return;
    const entry = await resolveLink(shown.buttonClick);
    if (!entry) return;
    const { business: where, navigation: nav } = latest.current;
    await performBannerAction(entry.action, { banner: shown, business: where, navigation: nav });
    track(entry);
  };

  const onClose = async () => {
    setVisible(false);
    const shown = held.current;
    if (!shown) return;
    const entry = await resolveLink(shown.buttonClose);
    if (entry) track(entry);
  };

  // `visible` keeps its value while the `shown` prop is false, so the panel comes back without a
  // new request.
  return (
    <BannerGamificationView
      visible={visible && shown}
      banner={banner}
      onPress={() => void onPress()}
      onClose={() => void onClose()}
    />
  );
}
