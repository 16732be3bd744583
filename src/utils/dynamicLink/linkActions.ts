import { Routes, type RouteTarget } from '@/navigation/routes';
import { isPlainId } from '@/utils/plainId';

/** What a signed-in user's link leads to. */
export type LinkAction =
  | { kind: 'tracked'; path: string }
  | ({ kind: 'navigate' } & RouteTarget)
  | { kind: 'blog' }
  | { kind: 'event'; name: string; withSession: boolean; delayed: boolean }
  | { kind: 'booking'; bookingTransactionId: string; businessId: string };

const SCREENS: Record<string, RouteTarget> = {
  importarContatos: { route: Routes.CUSTOMERS, params: { isFromLink: 'importarContatos' } },
  novaReserva: { route: Routes.SCHEDULE_SCHEDULE_NEW },
  checkout: { route: Routes.SALES, params: { isFromLink: 'checkout' } },
  impulsionar: { route: Routes.MARKETING, params: { isFromLink: 'impulsionar' } },
  indicar: { route: Routes.PROFILE_REFER },
};

const BOOKING = 'bookingTransactionId/';
/** An unknown path names its analytics event: only this much of it, whatever the link holds. */
export const MAX_LINK_EVENT_PATH = 100;

/** The ids of a booking link's path; null unless both are plain ids. */
export function bookingLinkIds(
  path: string,
): { bookingTransactionId: string; businessId: string } | null {
  const rest = path.replace(BOOKING, '');
  const bookingTransactionId = rest.split('/business')[0];
  const at = rest.indexOf('business/');
  const businessId = at >= 0 ? rest.slice(at + 'business/'.length) : '';
  if (!isPlainId(bookingTransactionId) || !isPlainId(businessId)) return null;
  return { bookingTransactionId, businessId };
}

/** The row of the link table a path matches, tried in the table's order. */
export function linkAction(path: string): LinkAction {
  if (path.startsWith('link_')) return { kind: 'tracked', path };
  const screen = Object.prototype.hasOwnProperty.call(SCREENS, path) ? SCREENS[path] : undefined;
  if (screen) return { kind: 'navigate', ...screen };
  if (path === 'blog') return { kind: 'blog' };
  if (path === 'agenda') {
    return { kind: 'event', name: 'DynamicLink - Agenda', withSession: true, delayed: true };
  }
  if (path === 'cadastrar-1' || path === 'cadastrar-2') {
    return {
      kind: 'event',
      name: `Mensagem ${path.slice(-1)} - login`,
      withSession: true,
      delayed: false,
    };
  }
  if (/^plano-[1-4]$/.test(path)) {
    return {
      kind: 'event',
      name: `Mensagem ${path.slice(-1)} - cadastro finalizado`,
      withSession: true,
      delayed: false,
    };
  }
  if (path.includes(BOOKING)) {
    const booking = bookingLinkIds(path);
    if (booking) return { kind: 'booking', ...booking };
  }
  return {
    kind: 'event',
    name: `Mensagem - ${path.slice(0, MAX_LINK_EVENT_PATH)}`,
    withSession: false,
    delayed: false,
  };
}
