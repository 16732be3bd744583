/*
 * Carries out the action that a signed-in user's link was resolved to. The entry function picks a
 * branch by the action's kind and returns at once; the work continues in timers and promises that
 * nobody awaits. Tracked links first ask the server what they stand for, whereas the others act on
 * the path alone. The session is a snapshot handed in by the caller, so delayed steps use the user
 * and business of the moment the link was taken.
 */
import type { LinkActionEvent } from '@/store/types/platformReplies';
import { api } from '@/api/index';
import { config } from '@/config';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import type { AppDispatch } from '@/store/configureStore';
import { changeCurrentBusiness, type AuthenticationState } from '@/store/slices/authentication';
import { initializeBookingsData } from '@/store/slices/bookings';
import { updateProfessionalsSchedule } from '@/store/slices/professionals';
import { LOAD_FOR_SWITCH_FLAGS, loadBusinessForSwitch } from '@/store/switchBusiness';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { openTokenPage } from '@/utils/openTokenPage';
import { reportsPageUrl } from '@/utils/reportsPage';

import type { LinkAction } from './linkActions';

const SOURCE = 'src/utils/dynamicLink';
/**
 * For a tracked link this wait starts after the server's answer, so it adds to the request time.
 */
export const LINK_ACTION_DELAY_MS = 500;
const ALERT_DELAY_MS = 100;

type Session = Pick<AuthenticationState, 'user' | 'business'>;

/**
 * Callers drop the timer id, so a step once scheduled cannot be cancelled, not even by unmounting
 * the component.
 */
const later = (run: () => void) => setTimeout(run, LINK_ACTION_DELAY_MS);

// The reports page signs in with the ID token in its address: a fresh token, https only, and
// the address never reported.
function openReports(session: Session): Promise<void> {
  const businessId = session.business?.id;
  // The callback gives null instead of an address when there is no current business.
  return openTokenPage((token) => (businessId ? reportsPageUrl(token, businessId) : null), {
    source: SOURCE,
    failure: 'Cannot open URL',
    showAlert: false,
  });
}

async function openVendorsPage(session: Session): Promise<void> {
  const link = session.business?.dynamicLink;
  // The business's public page: only an https address of its own.
  if (typeof link !== 'string' || !/^https:\/\//i.test(link)) {
    // Thrown, not returned, so that the caller's catch reports it like a failed opening.
    throw new Error('The business has no public https page');
  }
  const linking = adapter('linking');
  await linking.canOpenURL(link);
  await linking.openURL(link);
}

async function runTracked(path: string, session: Session): Promise<void> {
  let first: LinkActionEvent | undefined;
  try {
    const reply = await api.linkTrack.getLink(path);
    first = reply.data[0];
  } catch (error) {
    // A failed request ends here: no event is recorded and no timer is set.
    handleError(error, SOURCE);
    return;
  }
  if (!first) return;
  // A const copy keeps the type narrowed to a present value inside the callback, which runs later.
  const found = first;
  later(() => {
    // Run after the page attempt has settled, whether it worked or not, so the event counts the
    // link and not a successful opening. The fallback name also covers an empty event string.
    const done = () =>
      MixpanelPageTrackerAll(
        {
          eventName: found.event || 'Dynamiclink',
          eventProps: { Link_id: path, Destino: found.action, Origem: found.origin },
        },
        session.user ?? {},
        session.business ?? {},
      );
    if (found.action === 'abrir_relatorios') {
      void openReports(session).finally(done);
    } else if (found.action === 'abrir_vendors_page') {
      openVendorsPage(session)
        .catch((error: unknown) => handleError(error, SOURCE, true))
        .finally(done);
    } else {
      done();
    }
  });
}

async function openBlog(session: Session): Promise<void> {
  const phone = session.user?.phoneNumber ?? '';
  // Encoding matters for the leading "+": "+5511987654321" becomes "%2B5511987654321". Without a
  // phone the parameter stays, with an empty value.
  const url = `${config.links.blogUrl ?? ''}?phone=${encodeURIComponent(phone)}`;
  const linking = adapter('linking');
  // A refusal by canOpenURL and an exception from either call both leave this false and end in the
  // same alert.
  let opened = false;
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (!opened) setTimeout(() => adapter('alert').alert('Sem suporte'), ALERT_DELAY_MS);
}

async function openBooking(
  bookingTransactionId: string,
  businessId: string,
  session: Session,
  dispatch: AppDispatch,
): Promise<void> {
  // Without a current business there is nothing to compare the link with, so neither a switch nor
  // a navigation is tried.
  if (!session.business) return;
  if (businessId !== session.business.id) {
    try {
      // The id comes after the spread flags so that it wins over a field of the same name.
      const result = await loadBusinessForSwitch({ ...LOAD_FOR_SWITCH_FLAGS, businessId });
      if (result.business) {
        // The business is changed before its bookings and professionals are filled in from the
        // same reply, and all three are dispatched before the details screen opens.
        dispatch(changeCurrentBusiness(result.business, result.mayManage));
        dispatch(initializeBookingsData(result.reply));
        dispatch(updateProfessionalsSchedule(result.reply));
      }
    } catch {
      // The REST client has reported the failed switch; the booking stays closed.
      return;
    }
  }
  NavigationService.navigate(Routes.SCHEDULE_DETAILS, { bookingTransactionId });
}

/** Starts what a signed-in user's link leads to; its timers and requests run on by themselves. */
export function runLinkAction(action: LinkAction, session: Session, dispatch: AppDispatch): void {
  switch (action.kind) {
    case 'tracked':
      void runTracked(action.path, session);
      return;
    case 'navigate':
      later(() => NavigationService.navigate(action.route, action.params));
      return;
    case 'blog':
      later(() => void openBlog(session));
      return;
    case 'booking':
      later(
        () => void openBooking(action.bookingTransactionId, action.businessId, session, dispatch),
      );
      return;
    case 'event': {
      // Known campaign paths such as "plano-3" are recorded with user and business, unknown paths
      // with the event name alone.
      const record = () =>
        action.withSession
          ? MixpanelPageTrackerAll(
              { eventName: action.name },
              session.user ?? {},
              session.business ?? {},
            )
          : MixpanelPageTrackerAll({ eventName: action.name });
      // Of the paths the link table knows, only "agenda" asks for the delay.
      if (action.delayed) later(record);
      else record();
    }
  }
}
