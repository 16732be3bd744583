/*
 * Turns the data of one push message into its effect. MessagingRedirect tries the kinds in a fixed
 * order: banner, tracked link, then a plain message, whose destination comes from pushTarget. The
 * session is used just to attribute analytics events. Nothing is returned to the caller, so
 * neither the link lookup nor the navigation timer can be awaited or cancelled from outside.
 */
import { api } from '@/api/index';
import { config } from '@/config';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes, type RouteTarget } from '@/navigation/routes';
import type { PushData } from '@/services/push/types';
import type { AuthenticationState } from '@/store/slices/authentication';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { isPlainId } from '@/utils/plainId';
import { onOpenWhatsapp } from '@/utils/whatsappLink';

const SOURCE = 'src/messaging/MessagingRedirect';
export const REDIRECT_DELAY_MS = 10000;
const SALES_MESSAGE = 'Olá! Quero colocar meus agendamentos de forma online com o KIVO!';
const WHATSAPP_MISSING = 'Por favor, instale o WhatsApp para conversarmos!';

type Session = Pick<AuthenticationState, 'user' | 'business'>;

export type RedirectTarget = RouteTarget;

/** Where an untracked message leads, in the order its template is tried; null: nowhere. */
export function pushTarget(data: PushData): RedirectTarget | 'whatsapp' | null {
  switch (data.template) {
    case 'chat':
      // An unfit id ends here with null instead of falling through to the booking details below.
      return isPlainId(data.to_id)
        ? { route: Routes.SCHEDULE_CHAT, params: { clientId: data.to_id } }
        : null;
    case 'business_message':
      return 'whatsapp';
    case 'refer_and_win_message':
      return { route: Routes.PROFILE_REFER_AND_WIN };
    case 'schedule_screen':
      return null;
    case 'discover_screen':
      return { route: Routes.VIDEO, params: { data: [{ url: config.youtube.socialMedia }] } };
    case 'profile_screen':
      return { route: Routes.PROFILE };
    case 'marketing_screen':
      return { route: Routes.MARKETING };
    case 'profile_business_screen':
      return { route: Routes.PROFILE_BUSINESS };
    default:
      // Reached when the template is absent or unknown, so a message with just a booking id still
      // opens that booking.
      if (!isPlainId(data.booking_transaction_id)) return null;
      return {
        route: Routes.SCHEDULE_DETAILS,
        params: {
          bookingTransactionId: data.booking_transaction_id,
          ...(isPlainId(data.business_id) && { businessId: data.business_id }),
        },
      };
  }
}

/**
 * The mark may stand anywhere in the value, so 'push_123' and 'x_push_1' both count; a missing
 * push does not.
 */
export const isTracked = (data: PushData) => (data.push ?? '').includes('push_');

async function recordTrackedMessage(data: PushData, session: Session): Promise<void> {
  try {
    const reply = await api.linkTrack.getLink(data.push);
    const first = reply.data[0];
    // An empty reply is thrown into the catch below, so it is reported like a failed request and
    // records no event.
    if (!first) throw new Error(`No tracked link for ${data.push}`);
    MixpanelPageTrackerAll(
      {
        eventName: first.event || 'Push',
        eventProps: { Link_id: data.push, Destino: first.action, Origem: first.origin },
      },
      session.user ?? {},
      session.business ?? {},
    );
  } catch (error) {
    handleError(error, SOURCE);
  }
}

/** Decides what a message leads to: an event, the banner refresh, or a screen 10 s later. */
export function MessagingRedirect(
  data: PushData | null | undefined,
  session: Session,
  onBannerRefresh: () => void,
): void {
  if (!data) return;
  // Comes before the tracked check, so a banner that also carries a push_ value is not recorded as
  // a link.
  if (data.type === 'banner') {
    onBannerRefresh();
    return;
  }
  if (isTracked(data)) {
    void recordTrackedMessage(data, session);
    return;
  }
  // Recorded before the target is known, so a message that leads nowhere still counts; an empty
  // name records nothing.
  if (data.event_name) {
    MixpanelPageTrackerAll(
      { eventName: 'Notificacao_Push', eventProps: { Nome_Da_Estrategia: data.event_name } },
      session.user ?? {},
      session.business ?? {},
    );
  }
  const target = pushTarget(data);
  if (target === 'whatsapp') {
    void onOpenWhatsapp(SALES_MESSAGE, config.salesNumber, WHATSAPP_MISSING);
    return;
  }
  if (!target) return;
  setTimeout(() => NavigationService.navigate(target.route, target.params), REDIRECT_DELAY_MS);
}
