import { config } from '@/config';
import { handleError } from '@/utils/handleError';

// WhatsApp's own click-to-chat hosts, and the one this build is set to.
const WHATSAPP_HOSTS = new Set([
  'wa.me',
  'api.whatsapp.com',
  config.whatsappChatHost.toLowerCase(),
]);

/** Only WhatsApp's own addresses may be opened from a server reply. */
export function isWhatsAppAddress(url: string | undefined): boolean {
  const trimmed = (url ?? '').trim();
  if (/^whatsapp:\/\//i.test(trimmed)) return true;
  const match = /^https:\/\/([^/?#:@]+)(?:[/?#]|$)/i.exec(trimmed);
  return !!match && WHATSAPP_HOSTS.has(match[1].toLowerCase());
}

/** The server's link ready to open, or "" when it is not one of WhatsApp's. */
export function openableWhatsAppLink(link: string | undefined): string {
  return isWhatsAppAddress(link) ? (link ?? '').trim() : '';
}

/** The chat number of a click-to-chat link: its path's first part, digits only. */
export function chatNumberOf(url: string): string {
  const part = url.split('/')[3] ?? '';
  return part.split('?')[0].replace(/\D/g, '');
}

/** Reports a server link that was refused for not being one of WhatsApp's; the user is not told. */
export function reportRefusedLink(source: string, tagName: string, tagValue: string): void {
  handleError(
    new Error('The sign-in reply holds no WhatsApp address'),
    source,
    false,
    tagName,
    tagValue,
  );
}
