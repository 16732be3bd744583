import type { HoursInterval, Professional } from '@/store/types/people';

export interface MarketingOptions {
  publicPage: boolean;
  socialMedia: boolean;
  coupons: boolean;
}

/** Which rows the hub offers for the business language. */
export function marketingOptions(language: string | undefined): MarketingOptions {
  return {
    publicPage: language !== 'english',
    socialMedia: language !== 'english' && language !== 'spanish',
    coupons: true,
  };
}

export type Readiness =
  | { kind: 'ready' }
  | { kind: 'noProfessional' }
  | { kind: 'unmet'; notBookable: boolean; noHours: boolean };

// The record's weekly hours; older records call them businessHours.
function hoursOf(professional: Professional): readonly HoursInterval[] {
  const hours = professional.professionalHours ?? professional.businessHours;
  return Array.isArray(hours) ? (hours as HoursInterval[]) : [];
}

/** Whether some professional is bookable and some (maybe another) has hours. */
export function readiness(professionals: readonly Professional[]): Readiness {
  if (professionals.length === 0) return { kind: 'noProfessional' };
  const bookable = professionals.some((one) => one.isAvailableReservation === true);
  const withHours = professionals.some((one) => hoursOf(one).length > 0);
  if (bookable && withHours) return { kind: 'ready' };
  return { kind: 'unmet', notBookable: !bookable, noHours: !withHours };
}

export const UNMET_INTRO =
  'Para você aparecer online no KIVO, pelo menos um profissional deverá ter os seguintes requisitos: \n';
export const UNMET_BOOKABLE = '\n* estar disponível para reserva; ';
export const UNMET_HOURS = '\n* ter horários de atendimento. ';

/** The requirements alert's text, each part looked up on its own. */
export function unmetMessage(
  t: (key: string) => string,
  unmet: { notBookable: boolean; noHours: boolean },
): string {
  return (
    t(UNMET_INTRO) +
    (unmet.notBookable ? t(UNMET_BOOKABLE) : '') +
    (unmet.noHours ? t(UNMET_HOURS) : '')
  );
}

/** A month of use, counted in calendar months on local dates. */
export function oldEnoughForCoupons(createdAt: string | undefined, now: Date): boolean {
  if (!createdAt) return false;
  const created = new Date(createdAt);
  if (Number.isNaN(created.getTime())) return false;
  const months =
    12 * (now.getFullYear() - created.getFullYear()) + (now.getMonth() - created.getMonth());
  const days = now.getDate() - created.getDate();
  return months > 1 || (months === 1 && days >= 0);
}

const isEmptyField = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** An online-payment contract whose policy charges in advance with a discount blocks coupons. */
export function policyBlocksCoupons(reply: unknown): boolean {
  const record = (reply && typeof reply === 'object' ? reply : {}) as {
    cancellation_policy?: { anticipated_payment?: unknown } | null;
    contract?: unknown;
  };
  return (
    !isEmptyField(record.contract) && !isEmptyField(record.cancellation_policy?.anticipated_payment)
  );
}

/** Only secure addresses leave the app as the public page. */
export const isPublicPageUrl = (link: string) => /^https:\/\/[^\s]+$/i.test(link.trim());
