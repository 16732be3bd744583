import { formatApplyMaskPhone } from '@/utils/phoneFormat';

const OWN_ROUTE_DDI = '+55';
/** Resends the platform's own SMS covers; later ones go through Firebase. */
export const OWN_SMS_RESENDS = 3;

function ownRouteNumber(fullPhone: string, testNumbers: readonly string[]): boolean {
  return fullPhone.startsWith(OWN_ROUTE_DDI) && !testNumbers.includes(fullPhone);
}

/** A code from the platform's own SMS is checked by the platform, else by Firebase. */
export function usesOwnVerification(
  resendCount: number,
  fullPhone: string,
  testNumbers: readonly string[],
): boolean {
  return resendCount <= OWN_SMS_RESENDS && ownRouteNumber(fullPhone, testNumbers);
}

/** `earlierResends`: resends counted before this one. */
export function resendsByOwnSms(
  earlierResends: number,
  fullPhone: string,
  testNumbers: readonly string[],
): boolean {
  return earlierResends < OWN_SMS_RESENDS && ownRouteNumber(fullPhone, testNumbers);
}

/** "+55 (16) 99999-9999" for display. */
export function formatPhoneNumber(phone: string): string {
  const masked = formatApplyMaskPhone(phone);
  if (masked && masked !== phone) return masked;
  if (phone.length === 14) {
    return `${phone.slice(0, 3)} (${phone.slice(3, 5)}) ${phone.slice(5, 10)}-${phone.slice(10)}`;
  }
  return phone;
}
