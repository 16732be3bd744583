/*
 * Holds the data side of the Stripe account form: prefilled values, the check before sending and
 * the request body. The form keeps camel-case names, and stripeBody turns companyName into
 * company_name.
 */
import type { Business, SessionUser } from '@/store/types/session';
import type { StripeConnectAccount } from '@/store/types/stripeAccount';

export interface StripeForm {
  name: string;
  companyName: string;
  email: string;
  recipient_id: string;
}

/** The account's own fields first; a stored empty text stays empty, null or absent falls back. */
export function initialStripeForm(
  account: StripeConnectAccount,
  business: Business | null | undefined,
  user: SessionUser | null | undefined,
): StripeForm {
  // recipient_id is the business id, not a field of the account, and is empty without a business.
  return {
    name: account.name ?? user?.displayName ?? '',
    companyName: account.company_name ?? business?.name ?? '',
    email: account.email ?? user?.email ?? '',
    recipient_id: business?.id ?? '',
  };
}

/**
 * An empty result means the form may be sent. Blanks alone count as missing, so '  ' fails like
 * ''; recipient_id is not checked.
 */
export function stripeProblems(form: StripeForm): Partial<Record<keyof StripeForm, string>> {
  const problems: Partial<Record<keyof StripeForm, string>> = {};
  if (!form.name.trim()) problems.name = 'Informe o nome';
  if (!form.email.trim()) problems.email = 'Informe o email';
  if (!form.companyName.trim()) problems.companyName = 'Informe o nome da empresa';
  return problems;
}

export const stripeBody = (form: StripeForm, currency: string | undefined) => ({
  recipient_id: form.recipient_id,
  name: form.name,
  email: form.email,
  company_name: form.companyName,
  currency: currency ?? '',
});
