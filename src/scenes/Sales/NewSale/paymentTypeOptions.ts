import type { PaymentType } from '@/store/types/people';

export interface PaymentTypeOption {
  value: string;
  label: string;
}

/** The label follows the business's language: English and Spanish names, else the stored name. */
export function paymentTypeLabel(type: PaymentType, language: string | undefined): string {
  if (language === 'english') return type.nameEng || type.name;
  if (language === 'spanish') return type.nameEsp || type.name;
  return type.name;
}

/** One option per payment type of the business, in its stored order. */
export function paymentTypeOptions(
  types: PaymentType[] | null | undefined,
  language: string | undefined,
): PaymentTypeOption[] {
  return (Array.isArray(types) ? types : []).map((type) => ({
    value: type.id,
    label: paymentTypeLabel(type, language),
  }));
}

/** The form's first choice: the transaction's own type, else the last one submitted, else none. */
export function initialPaymentType(transactionType: unknown, lastSubmitted: string | null): string {
  if (typeof transactionType === 'string' && transactionType !== '') return transactionType;
  return lastSubmitted ?? '';
}
