import type { Business, SessionUser } from '@/store/types/session';

/** The Stripe connected account as the payment host answers it. */
export interface StripeConnectAccount {
  status?: string | null;
  name?: string | null;
  email?: string | null;
  company_name?: string | null;
}

/** The host's answer for a business that has no connected account yet. */
export const NO_STRIPE_ACCOUNT = 'Não há cadastros na Stripe para esse fornecedor.';

export interface StripeForm {
  name: string;
  companyName: string;
  email: string;
  recipient_id: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function readStripeAccount(data: unknown): StripeConnectAccount {
  const reply = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return {
    status: text(reply.status),
    name: text(reply.name) ?? (reply.name === null ? null : undefined),
    email: text(reply.email) ?? (reply.email === null ? null : undefined),
    company_name: text(reply.company_name) ?? (reply.company_name === null ? null : undefined),
  };
}

/** The account's own fields first; a stored empty text stays empty, null or absent falls back. */
export function initialStripeForm(
  account: StripeConnectAccount,
  business: Business | null | undefined,
  user: SessionUser | null | undefined,
): StripeForm {
  return {
    name: account.name ?? user?.displayName ?? '',
    companyName: account.company_name ?? business?.name ?? '',
    email: account.email ?? user?.email ?? '',
    recipient_id: business?.id ?? '',
  };
}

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
