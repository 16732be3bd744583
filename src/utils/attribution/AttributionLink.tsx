import { useEffect, useRef } from 'react';

import { api } from '@/api/index';
import { config } from '@/config';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { deepLinkInviteClear, deepLinkInviteSet } from '@/store/slices/appsflyer';
import { handleError } from '@/utils/handleError';
import { newAct } from '@/api/act';

const SOURCE = 'src/utils/appsflyer';
export const ASSOCIATION_DELAY_MS = 4000;
const WEB_DOWNLOAD = 'site_click_download';

/** Whether a created business should be tied to the stored invite. */
export function shouldAssociate(isCreated: boolean, invite: string, link: string): boolean {
  return isCreated && invite !== '' && !link.includes(WEB_DOWNLOAD);
}

// Mounted by the root for the app's life: keeps the last deep link and, once the user has created
// a business in this run, ties that business to the referral invite.
export function AttributionLink() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const invite = useAppSelector((state) => state.appsflyer.deepLinkInvite);
  const isCreated = useAppSelector((state) => state.appsflyer.isCreated);
  const link = useAppSelector((state) => state.appsflyer.link);
  const businessId = useAppSelector((state) => state.appsflyer.entities?.business?.id);
  // Invites already sent for a business: a referral is credited once.
  const sent = useRef(new Set<string>());

  useEffect(() => {
    const { devKey, appStoreId } = config.attribution;
    if (!devKey) return;
    let unsubscribe: (() => void) | undefined;
    let live = true;
    const attribution = adapter('attribution');
    attribution
      .startDeepLinks({
        devKey,
        appId: appStoreId,
        isDebug: false,
        conversionListener: true,
        deepLinkListener: true,
        trackingWaitSeconds: 15,
      })
      .then(() => {
        if (!live) return;
        const heldInvite = store.getState().appsflyer.deepLinkInvite;
        unsubscribe = attribution.onDeepLink((found) => {
          if (found.deepLinkStatus !== 'FOUND') return;
          const value = found.data.deep_link_value ?? '';
          if (value === heldInvite) return;
          dispatch(
            deepLinkInviteSet({
              deepLinkInvite: value,
              lastDeepLinkDate: new Date().toISOString(),
              isDeferred: found.isDeferred,
              link: found.data.link ?? '',
              campaign: found.data.campaign_name ?? '',
            }),
          );
        });
      })
      .catch((error: unknown) => handleError(error, SOURCE));
    return () => {
      live = false;
      unsubscribe?.();
    };
    // Once per run of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!businessId || !shouldAssociate(isCreated, invite, link)) return;
    const key = `${businessId}|${invite}`;
    if (sent.current.has(key)) return;
    const timer = setTimeout(() => {
      sent.current.add(key);
      api.referEarn
        .associateUserIndication(businessId, invite, newAct())
        .then(() => dispatch(deepLinkInviteClear()))
        .catch((error: unknown) => handleError(error, SOURCE));
    }, ASSOCIATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [businessId, invite, isCreated, link, dispatch]);

  return null;
}
