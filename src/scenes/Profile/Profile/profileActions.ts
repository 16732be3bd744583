import { api } from '@/api';
import { config } from '@/config';
import { adapter } from '@/services/registry';
import type { Business } from '@/store/types/session';
import { handleError } from '@/utils/handleError';
import { openTokenPage } from '@/utils/openTokenPage';
import { reportsPageUrl } from '@/utils/reportsPage';
import { withTimeout } from '@/utils/withTimeout';

export const SOURCE = 'src/scenes/Profile/Profile.container';
export const CANNOT_OPEN = 'Cannot open URL';
/** The REST client waits for the network without end; a sign-out does not. */
export const DEVICE_UPDATE_LIMIT_MS = 15000;

/** Opens a link the system says it can open; any failure is reported with an alert. */
export async function openLink(url: string): Promise<void> {
  try {
    const linking = adapter('linking');
    if (!url || !(await linking.canOpenURL(url))) throw new Error(CANNOT_OPEN);
    await linking.openURL(url);
  } catch (error) {
    handleError(error, SOURCE, true);
  }
}

// The "send" path with its phone and text keys is the form of this host; the short host of the
// click-to-chat setting takes the number in the path instead.
const SEND_HOST = 'api.whatsapp.com';

/** The help chat: the dictionary holds the message already encoded, so it goes in unchanged. */
export function helpChatUrl(encodedText: string): string {
  const phone = encodeURIComponent(config.supportNumber ?? '');
  return `https://${SEND_HOST}/send?phone=${phone}&text=${encodedText}`;
}

/** The reports page, with an ID token refreshed at the tap. */
export function openReports(business: Business | null | undefined): Promise<void> {
  return openTokenPage(
    (token) => (business?.id ? reportsPageUrl(token, business.id, business.language) : null),
    { source: SOURCE, failure: CANNOT_OPEN, showAlert: true },
  );
}

/** Detaches the device's push token from the user; a missing token is reported and sent as null. */
export async function detachDevice(): Promise<void> {
  let token: string | null = null;
  try {
    token = await adapter('push').getToken();
  } catch (error) {
    handleError(error, SOURCE, true);
  }
  await withTimeout(
    api.deviceToken.update({ device_business: token, user_id: '' }),
    DEVICE_UPDATE_LIMIT_MS,
  );
}

export type GoogleStatusRoute = { confirmed: true } | { confirmed: false; status: string };

const CONNECTED = new Set(['COMPLETED', 'CONFIRMED_LOCATION']);

/** Where the Google line leads for the platform's status text. */
export function googleStatusRoute(status: unknown): GoogleStatusRoute {
  const text = typeof status === 'string' ? status : '';
  return CONNECTED.has(text) ? { confirmed: true } : { confirmed: false, status: text };
}

/** Whether the typed text confirms the deletion: upper-cased, not trimmed. */
export function confirmsDeletion(typed: string, word: string): boolean {
  return typed.toUpperCase() === word;
}
