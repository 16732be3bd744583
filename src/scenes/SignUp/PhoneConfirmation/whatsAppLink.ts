import { config } from '@/config';

/** Only WhatsApp's own addresses from the server's reply are opened. */
export function openableWhatsAppLink(link: string | undefined): string {
  const trimmed = (link ?? '').trim();
  if (/^whatsapp:\/\//i.test(trimmed)) return trimmed;
  const host = /^https:\/\/([^/?#:@]+)(?:[/?#]|$)/i.exec(trimmed)?.[1];
  return host && host.toLowerCase() === config.whatsappChatHost.toLowerCase() ? trimmed : '';
}
