const HIDDEN = '*****';

export interface PayoutAccount {
  agency?: unknown;
  account?: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * "agency account" with its last five characters hidden: "0001" and "1234567" give
 * "0001 12*****". A text of five characters or fewer shows the asterisks alone. Null when the
 * reply names no account.
 */
export function maskedAccount(reply: unknown): string | null {
  if (!reply || typeof reply !== 'object') return null;
  const { agency, account } = reply as PayoutAccount;
  if (agency == null && account == null) return null;
  const full = `${text(agency)} ${text(account)}`;
  return full.slice(0, Math.max(0, full.length - HIDDEN.length)) + HIDDEN;
}
