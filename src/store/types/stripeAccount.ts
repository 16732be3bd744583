// The Stripe connected account of a business outside Brazil (payment host).

/** The Stripe connected account as the payment host answers it. */
export interface StripeConnectAccount {
  status?: string | null;
  name?: string | null;
  email?: string | null;
  company_name?: string | null;
}

/** The host's answer for a business that has no connected account yet. */
export const NO_STRIPE_ACCOUNT = 'Não há cadastros na Stripe para esse fornecedor.';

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
