// The payout account in Brazil as the payment host keeps it.

export interface BankType {
  bank_id: string;
  description: string;
  code: string;
}

/** How far the payment host has got in opening the payment account. */
export type RecipientStatus =
  'REGISTRATION' | 'AFFILIATION' | 'ACTIVE' | 'RECUSED' | 'INACTIVE' | 'REFUSED' | (string & {});

export interface PayoutBankAccount {
  legal_number?: string;
  name?: string;
  bank?: Partial<BankType>;
  agency?: string;
  account?: string;
  account_digit?: string;
  account_type?: number | string;
  is_v5_recipient?: boolean;
  status?: RecipientStatus;
}

type Loose = Record<string, unknown>;
/**
 * Null, a list or a plain value becomes an empty record, so the readers below can look up fields
 * without throwing.
 */
const record = (value: unknown): Loose =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
/**
 * A number becomes text, so 341 and "341" both read as "341"; any other kind reads as undefined.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * A reply that is no record still gives an account, with `is_v5_recipient` false and the rest
 * undefined. A `bank` of null differs from a missing one: it yields a bank whose three fields are
 * undefined, since only undefined skips it.
 */
export function readPayoutBankAccount(data: unknown): PayoutBankAccount {
  const reply = record(data);
  const bank = record(reply.bank);
  const type = reply.account_type;
  return {
    legal_number: text(reply.legal_number),
    name: text(reply.name),
    bank:
      reply.bank === undefined
        ? undefined
        : {
            bank_id: text(bank.bank_id),
            description: text(bank.description),
            code: text(bank.code),
          },
    agency: text(reply.agency),
    account: text(reply.account),
    account_digit: text(reply.account_digit),
    account_type: typeof type === 'number' || typeof type === 'string' ? type : undefined,
    is_v5_recipient: reply.is_v5_recipient === true,
    status: text(reply.status),
  };
}

export function readBankTypes(data: unknown): BankType[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const bank = record(entry);
    const bankId = text(bank.bank_id);
    // An empty id is falsy, so its row is dropped; a numeric 0 has become "0" in `text` and stays.
    return bankId
      ? [
          {
            bank_id: bankId,
            description: text(bank.description) ?? '',
            code: text(bank.code) ?? '',
          },
        ]
      : [];
  });
}
