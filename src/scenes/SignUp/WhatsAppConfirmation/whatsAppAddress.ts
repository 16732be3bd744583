import { config } from '@/config';

/** Only WhatsApp's own addresses are opened from a server reply. */
export function isWhatsAppAddress(link: string | undefined): boolean {
  const trimmed = (link ?? '').trim();
  if (/^whatsapp:\/\//i.test(trimmed)) return true;
  const host = /^https:\/\/([^/?#:@]+)(?:[/?#]|$)/i.exec(trimmed)?.[1];
  return !!host && host.toLowerCase() === config.whatsappChatHost.toLowerCase();
}
