import { adapter } from '@/services/registry';

// A stored text could carry more than a number or an address: only "+" and digits reach a call
// link, and the address goes percent-encoded with its "@" kept.
export const callLink = (phone: string) => `tel:${phone.replace(/[^+\d]/g, '')}`;
export const mailLink = (email: string) =>
  `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;

/** Opens the mail app on the address; false when the phone cannot send mail. */
export async function openMail(email: string): Promise<boolean> {
  const link = mailLink(email);
  const linking = adapter('linking');
  if (!(await linking.canOpenURL(link))) return false;
  await linking.openURL(link);
  return true;
}
