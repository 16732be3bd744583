/*
 * Carries out the action named by a banner's tracked link. The action string selects either a
 * screen of the app or an address opened outside it, built from the banner and business in the
 * context. Opening an address is awaited, so the returned promise settles after the attempt, while
 * navigation is started without waiting.
 */
import { config } from '@/config';
import { seg } from '@/api/query';
import { Routes, navigate, type NavigationHandle } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import type { Business } from '@/store/types/session';
import { handleError } from '@/utils/handleError';
import { openTokenPage } from '@/utils/openTokenPage';

import type { EngagementBanner } from '@/store/types/platformReplies';
import { copyText } from './chooseBanner';

export const SOURCE = 'src/scenes/Schedule/components/BannerGamification';

export interface BannerActionContext {
  banner: EngagementBanner;
  business: Business | null | undefined;
  navigation: NavigationHandle;
}

const VENDOR_PAGE_FAILURE = 'The vendor page could not be opened';

function openVendorPage(business: Business | null | undefined): Promise<void> {
  const base = config.vendorPageUrl ?? '';
  // Joins with one slash either way: `host` and `host/` both give `host/business/...`.
  const root = base.endsWith('/') ? base : `${base}/`;
  return openTokenPage(
    (token) => (business?.id ? `${root}business/${seg(business.id)}/${seg(token)}` : null),
    { source: SOURCE, failure: VENDOR_PAGE_FAILURE, showAlert: false },
  );
}

async function openWhatsAppText(banner: EngagementBanner, business: Business | null | undefined) {
  // A missing text gives an empty message and a missing page an empty replacement; WhatsApp is
  // asked to open in both cases.
  const message = copyText(banner.textCopy, business?.dynamicLink);
  try {
    await adapter('linking').openURL(`whatsapp://send?text=${encodeURIComponent(message)}`);
  } catch (error) {
    handleError(error, SOURCE, true);
  }
}

/** Performs a tracked link's action; an unknown action does nothing. */
export async function performBannerAction(
  action: string | undefined,
  { banner, business, navigation }: BannerActionContext,
): Promise<void> {
  switch (action) {
    case 'abrir_vendor_page':
      await openVendorPage(business);
      break;
    case 'abrir_dados_empresa':
      navigate(navigation, { route: Routes.PROFILE_BUSINESS_INFO_CONFIG });
      break;
    case 'abrir_nova_reserva':
      navigate(navigation, { route: Routes.SCHEDULE_SCHEDULE_NEW });
      break;
    case 'copiar_link':
      await openWhatsAppText(banner, business);
      break;
    case 'abrir_video':
      // The outer `data` holds the route's params, and the video screen's params have a `data`
      // list of their own.
      navigate(navigation, { route: Routes.VIDEO, data: { data: [{ url: banner.buttonLink }] } });
      break;
    default:
      break;
  }
}
