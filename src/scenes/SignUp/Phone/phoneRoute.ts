import type { CodeChannel } from '@/utils/countries';

export const BRAZIL_DDI = '+55';

/**
 * How the code is sent: Firebase phone sign-in (test numbers and other countries), the
 * platform's own SMS (Brazil), or the platform's WhatsApp code (Brazil on that channel).
 */
export type PhoneRoute = 'firebase' | 'ownSms' | 'whatsapp';

export function isTestNumber(fullPhone: string, testNumbers: readonly string[]): boolean {
  return testNumbers.includes(fullPhone);
}

export function choosePhoneRoute(
  ddi: string,
  fullPhone: string,
  channel: CodeChannel,
  testNumbers: readonly string[],
): PhoneRoute {
  if (ddi === BRAZIL_DDI && isTestNumber(fullPhone, testNumbers)) return 'firebase';
  if (channel === 'sms' && ddi === BRAZIL_DDI) return 'ownSms';
  if (channel === 'sms' || ddi !== BRAZIL_DDI) return 'firebase';
  return 'whatsapp';
}
