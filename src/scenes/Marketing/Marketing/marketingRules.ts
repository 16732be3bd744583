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
