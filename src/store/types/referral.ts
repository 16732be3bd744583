// The referral programme's replies, read at the boundary: amounts in currency units.

/** The business's referral link, its bonus per referred business and its hash. */
export interface ReferralLink {
  url_hash: string;
  cashback_value: number;
  hash: string;
}

export interface ReferralEarnings {
  my_earnings: number;
  potential_earnings: number;
  to_receive: number;
}

/** One referred business as the server writes it. */
export interface Indication {
  name: string;
  payment_status: string;
}

type Loose = Record<string, unknown>;
const record = (value: unknown): Loose =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const EMPTY_REFERRAL_LINK: ReferralLink = { url_hash: '', cashback_value: 0, hash: '' };

export function readReferralLink(data: unknown): ReferralLink {
  const reply = record(data);
  return {
    url_hash: text(reply.url_hash),
    cashback_value: amount(reply.cashback_value),
    hash: text(reply.hash),
  };
}

export function readReferralEarnings(data: unknown): ReferralEarnings {
  const reply = record(data);
  return {
    my_earnings: amount(reply.my_earnings),
    potential_earnings: amount(reply.potential_earnings),
    to_receive: amount(reply.to_receive),
  };
}

export function readIndications(data: unknown): Indication[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry) => {
    const item = record(entry);
    return { name: text(item.name), payment_status: text(item.payment_status) };
  });
}
