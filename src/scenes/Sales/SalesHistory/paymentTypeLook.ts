/*
 * Turns a payment type code into the label key and logo that a history card shows. One table holds
 * the known codes, and a code without an entry gets an empty label and a null logo, so callers
 * always receive an object.
 */
import type { IconBundle } from '@/common/Icon';
import type { PaymentTypeCode } from '@/store/types/paymentTypeCodes';

export type PaymentLogo =
  | { kind: 'mark'; mark: 'kivo-pay' | 'pix' | 'mb-way' }
  | { kind: 'icon'; bundle: IconBundle; name: string }
  | null;

export interface PaymentTypeLook {
  /** The label's key; "Mb-Way" reads the same in every language; empty for an unknown type. */
  label: string;
  logo: PaymentLogo;
}

const LOOKS: Record<string, PaymentTypeLook> = {
  pix: { label: 'Kivo Pay Pix', logo: { kind: 'mark', mark: 'kivo-pay' } },
  credit: { label: 'Kivo Pay Cartão', logo: { kind: 'mark', mark: 'kivo-pay' } },
  cash: {
    label: 'Dinheiro',
    logo: { kind: 'icon', bundle: 'material-community', name: 'currency-usd' },
  },
  creditkivo: {
    label: 'Cartão de crédito',
    logo: { kind: 'icon', bundle: 'font-awesome', name: 'credit-card' },
  },
  debitkivo: {
    label: 'Cartão de débito',
    logo: { kind: 'icon', bundle: 'font-awesome', name: 'credit-card' },
  },
  pixkivo: { label: 'Pix', logo: { kind: 'mark', mark: 'pix' } },
  mbwaykivo: { label: 'Mb-Way', logo: { kind: 'mark', mark: 'mb-way' } },
};

export const UNTRANSLATED_LABELS = new Set(['Mb-Way']);

export function paymentTypeLook(type: PaymentTypeCode | null | undefined): PaymentTypeLook {
  // The own-property test stops a code such as "toString" from picking up a member of
  // Object.prototype. A null or empty type ends the chain at its first operand, and both cases
  // fall through to the blank look.
  return (
    (type && Object.prototype.hasOwnProperty.call(LOOKS, type) && LOOKS[type]) || {
      label: '',
      logo: null,
    }
  );
}
