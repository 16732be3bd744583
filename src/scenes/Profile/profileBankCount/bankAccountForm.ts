// The mini build keeps the validator small in the web bundle.
import * as z from 'zod/mini';

import type { BankType, PayoutBankAccount } from '@/store/types/payout';
import type { Business, SessionUser } from '@/store/types/session';
import { isEmailAddress } from '@/utils/emailAddress';
import { digitsOf } from '@/utils/inputMasks';

/**
 * Decides which rules apply: CPF requires the holder's name, while CNPJ on an unlocked account
 * requires revenue and a site.
 */
export type DocType = 'cpf' | 'cnpj';

export const documentTypesList: { label: string; value: DocType }[] = [
  { label: 'CPF', value: 'cpf' },
  { label: 'CNPJ', value: 'cnpj' },
];

/**
 * Each row ties a label to a number and a text form of the same account type. Stored accounts may
 * use either form, so a lookup has to try both.
 */
export const convertTypesAccount = [
  { label: 'Conta Corrente', value: 1, text: 'corrente' },
  { label: 'Conta Corrente Conjunta', value: 11, text: 'corrente_conjunta' },
  { label: 'Conta Poupança', value: 2, text: 'poupanca' },
  { label: 'Conta Poupança Conjunta', value: 22, text: 'poupanca_conjunta' },
] as const;

/** The row a stored account type names, as its number or its text form. */
export const accountTypeRow = (stored: unknown) =>
  convertTypesAccount.find((row) => row.value === stored || row.text === stored);

/**
 * Counts characters as they are, without removing punctuation, so it expects bare digits: a
 * missing or 11-character number gives CPF, a 14-character one CNPJ.
 */
export const docTypeOf = (legalNumber: string | undefined): DocType =>
  legalNumber && legalNumber.length !== 11 ? 'cnpj' : 'cpf';

/** Registered under the current model and not refused: document and holder data stay as they are. */
export const isLocked = (account: PayoutBankAccount) =>
  Boolean(account.account) && account.is_v5_recipient === true && account.status !== 'REFUSED';

/**
 * Holds the values as typed. Masks are removed from the document, agency and account numbers only
 * when the save body is built.
 */
export interface BankAccountForm {
  recipient_id: string;
  name: string;
  legal_number: string;
  phone: string;
  email: string;
  /**
   * Partial because a removed bank is `{}`; validation looks at `bank_id` alone.
   */
  bank: Partial<BankType>;
  /**
   * A row's number or the text of a stored account; the empty string means that nothing has been
   * chosen.
   */
  account_type: number | string | '';
  agency: string;
  account: string;
  account_digit: string;
  birthdate: string;
  professional_occupation: string;
  monthlyIncome: string;
  annual_revenue: string;
  trading_name: string;
  site_url: string;
}

function siteOf(business: Business | null | undefined): string {
  const social = (business as { social?: { desktop?: string; instagram?: string } } | null)?.social;
  if (social?.desktop) return social.desktop;
  if (social?.instagram) return `https://www.instagram.com/${social.instagram}/`;
  return (business as { dynamicLink?: string } | null)?.dynamicLink ?? '';
}

export function initialBankAccountForm(
  account: PayoutBankAccount,
  business: Business | null | undefined,
  user: SessionUser | null | undefined,
): BankAccountForm {
  // `||` rather than `??`, so a blank stored name also gives way to the user's display name. The
  // result fills both `name` and `trading_name`.
  const holder = account.name || user?.displayName || '';
  // Birth date, occupation, income and revenue start blank even for a stored account, which is why
  // the rules must not ask for them once it is locked.
  return {
    recipient_id: business?.id ?? '',
    name: holder,
    legal_number: account.legal_number ?? '',
    phone: user?.phoneNumber ?? '',
    email: user?.email ?? '',
    bank: {
      bank_id: account.bank?.bank_id ?? '',
      description: account.bank?.description ?? '',
      code: account.bank?.code ?? '',
    },
    account_type: account.account_type ?? '',
    agency: account.agency ?? '',
    account: account.account ?? '',
    account_digit: account.account_digit ?? '',
    birthdate: '',
    professional_occupation: '',
    monthlyIncome: '',
    annual_revenue: '',
    trading_name: holder,
    site_url: siteOf(business),
  };
}

/** "12345-6" gives the account "12345" and the digit "6"; a text without "-" is the account. */
export function splitAccount(text: string): { account: string; account_digit?: string } {
  // The first dash divides the text, so anything after a second one belongs to neither part.
  const at = text.indexOf('-');
  if (at < 0) return { account: digitsOf(text) };
  return {
    account: digitsOf(text.slice(0, at)),
    account_digit: digitsOf(text.slice(at + 1).split('-')[0]),
  };
}

// A host of dotted labels ending in two or more letters, then a path that starts with "/".
const WEB_ADDRESS = /^(https?:\/\/)?([A-Za-z0-9-]+\.)+[A-Za-z]{2,}\/\S*$/;
/**
 * Tests the shape alone: "01/02/1990" passes and "01021990" doesn't.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Counts digits after other characters are removed, so punctuation in a number doesn't change its
 * length. Both ends are included: (4, 4) means exactly four.
 */
const digitsBetween = (min: number, max: number) => (value: string) => {
  const length = digitsOf(value).length;
  return length >= min && length <= max;
};
/**
 * Null, undefined and text made only of spaces count as missing. The address check relies on this
 * too, as its fields may be null.
 */
const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The rules of each field, first failing rule first; `t` gives each message's text. */
export function bankAccountSchema(
  context: { locked: boolean; docType: DocType },
  t: (key: string) => string,
) {
  const text = () => z.string();
  // The message is translated when the schema is built, so a change of language needs a new
  // schema.
  const rule = (test: (value: string) => boolean, message: string) =>
    z.refine<string>(test, t(message));
  const required = (message: string) => text().check(rule(present, message));
  // A locked account drops the rules for birth date, occupation, income, revenue and site, whose
  // fields would otherwise be blank and block the save.
  const holder = !context.locked;
  // Revenue and site need both conditions: an unlocked account and a CNPJ.
  const company = holder && context.docType === 'cnpj';
  // Stands in for a rule where a field isn't asked for, so whatever it holds can't stop the save.
  const any = z.any();
  // The order of rules within a field sets which message comes first. A blank agency reports its
  // length before its absence; the e-mail format rule lets blank text through, so a blank e-mail
  // reports only that it is missing.
  return z.object({
    agency: text().check(
      rule(digitsBetween(4, 4), 'Agência 4 dígitos'),
      rule(present, 'Informe a agência'),
    ),
    account: text().check(
      rule(digitsBetween(4, 12), 'Conta 4 a 12 dígitos'),
      rule(present, 'Informe a conta'),
    ),
    account_type: z
      .union([z.string(), z.number()])
      .check(z.refine((value) => value !== '', t('Informe o tipo da conta'))),
    legal_number: text().check(
      rule((value) => [11, 14].includes(digitsOf(value).length), 'Número de CPF/CNPJ inválido'),
      rule(present, 'Informe o CNPJ / CPF'),
    ),
    name: context.docType === 'cpf' ? required('Informe o nome') : any,
    bank: z
      .object({ bank_id: z.optional(z.string()) })
      .check(z.refine((bank) => Boolean(bank.bank_id), t('Informe o nome do banco'))),
    birthdate: holder
      ? text().check(
          rule((value) => DATE.test(value), 'Data de nascimento inválida'),
          rule(present, 'Informe a data de nascimento'),
        )
      : any,
    professional_occupation: holder ? required('Informe a profissão') : any,
    monthlyIncome: holder ? required('Informe a renda mensal') : any,
    annual_revenue: company ? required('Informe a renda anual') : any,
    site_url: company
      ? z
          .string({ error: t('Informe o site') })
          .check(rule((value) => WEB_ADDRESS.test(value), 'URL inválida'))
      : any,
    account_digit: required('Informe o dígito verificador da conta'),
    email: text().check(
      rule((value) => !present(value) || isEmailAddress(value), 'E-mail inválido'),
      rule(present, 'Informe o e-mail'),
    ),
  });
}

/**
 * Any part may be absent or null. The save body turns such parts into empty strings, while the
 * completeness check counts them as unfilled.
 */
export interface BusinessAddress {
  street?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  referencePoint?: string | null;
  postalCode?: string | null;
  number?: string | null;
  unit?: string | null;
}

/** The save body; the address is the business's at the moment of the save. */
export function bankAccountBody(
  form: BankAccountForm,
  address: BusinessAddress | null | undefined,
  displayName: string | null | undefined,
) {
  // The name can be blank here because the CNPJ rules don't require it; the partner entry uses the
  // same fallback.
  const name = form.name || displayName || '';
  // Document, agency and account are reduced to digits, so "123.456.789-09" goes out as
  // "12345678909". The account type, income and revenue go out as the form holds them, and the
  // trading name fills `company_name` as well.
  return {
    recipient_id: form.recipient_id,
    bank_id: form.bank.bank_id ?? '',
    account_type: form.account_type,
    name,
    legal_number: digitsOf(form.legal_number),
    email: form.email,
    phone: form.phone,
    agency: digitsOf(form.agency),
    account: digitsOf(form.account),
    account_digit: form.account_digit,
    company_name: form.trading_name,
    managing_partners: [{ name, document_number: digitsOf(form.legal_number), email: form.email }],
    address: {
      street: address?.street ?? '',
      neighborhood: address?.neighborhood ?? '',
      city: address?.city ?? '',
      state: address?.state ?? '',
      country: address?.country ?? '',
      reference_point: address?.referencePoint ?? '',
      zipcode: address?.postalCode ?? '',
      street_number: address?.number ?? '',
      complementary: address?.unit ?? '',
    },
    birthdate: form.birthdate,
    monthly_income: form.monthlyIncome,
    professional_occupation: form.professional_occupation,
    trading_name: form.trading_name,
    annual_revenue: form.annual_revenue,
    site_url: form.site_url,
  };
}

/** Banks whose name holds the text (lower case only), by name, the first five. */
export function searchBanks(banks: readonly BankType[], text: string): BankType[] {
  // Every name includes the empty string, so without this an empty search box would list banks.
  if (!text) return [];
  const needle = text.toLowerCase();
  // `filter` makes a new array, so sorting leaves the caller's list in its order. The cut comes
  // after the sort, which gives the first five by name rather than the first five found.
  return banks
    .filter((bank) => bank.description.toLowerCase().includes(needle))
    .sort((a, b) => a.description.localeCompare(b.description))
    .slice(0, 5);
}

/**
 * Neighborhood, state and country aren't needed for completeness, though the save body still sends
 * them.
 */
const ADDRESS_NEEDED = [
  'city',
  'number',
  'postalCode',
  'street',
  'unit',
  'referencePoint',
] as const;

/** The address the payment host needs before a payout account: every one of these filled. */
export const addressComplete = (address: BusinessAddress | null | undefined) =>
  ADDRESS_NEEDED.every((field) => present(address?.[field]));
