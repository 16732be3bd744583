import { config } from '@/config';
import { adapter } from '@/services/registry';

import { handleError } from './handleError';
import { runLater, type Schedule } from './runLater';

export const WHATSAPP_MISSING_MESSAGE =
  'Por favor instale o WhatsApp para falar com nosso suporte.';
const ALERT_DELAY_MS = 100;

// A lone surrogate (a cut emoji) makes encodeURIComponent throw; pairs pass untouched.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const wellFormed = (text: string) =>
  text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));

/** The click-to-chat link with the text ready to send; emoji travel percent-encoded as UTF-8. */
export function urlFormatWhatsapp(
  text: string | null | undefined,
  phone: string | null | undefined,
): string {
  // Only digits reach the path, so a stored number cannot steer the link elsewhere.
  const number = (phone ?? '').replace(/\D/g, '');
  const message = encodeURIComponent(wellFormed(text ?? ''));
  return `https://${config.whatsappChatHost}/${number}/?text=${message}`;
}

/**
 * Opens the chat, or tells the user WhatsApp is missing a moment later; a screen passes its own
 * `schedule` so that alert dies with it.
 */
export async function onOpenWhatsapp(
  text: string | null | undefined,
  phone: string | null | undefined,
  messageAlert: string = WHATSAPP_MISSING_MESSAGE,
  schedule: Schedule = runLater,
): Promise<void> {
  const url = urlFormatWhatsapp(text, phone);
  const linking = adapter('linking');
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
      return;
    }
  } catch (error) {
    handleError(error, 'src/utils/whatsappLink');
  }
  schedule(() => adapter('alert').alert(messageAlert), ALERT_DELAY_MS);
}

const EMOJI =
  /[\u{1F300}-\u{1F64F}\u{1F680}-\u{1FAFF}\u{2600}-\u{27BF}\u{2B50}-\u{2B55}\u{231A}\u{231B}\u{23E9}-\u{23F3}\u{25AA}\u{25AB}\u{25B6}-\u{25C0}\u{25FB}-\u{25FE}\u{2B05}-\u{2B07}\u{2934}\u{2935}\u{3297}-\u{3299}\u{3030}-\u{303D}]/gu;

/** The text without pictographs; variation selectors and joiners stay. */
export function removeEmoji(text: string): string {
  return text.replace(EMOJI, '');
}
