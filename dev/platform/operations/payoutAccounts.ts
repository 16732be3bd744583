// The payout accounts on the payment host: in Brazil a bank account with its identity check,
// elsewhere a Stripe connected account.
import { bodyOf, byParam, forBusiness } from '../lib/forBusiness';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext, OperationReply } from '../types';

/**
 * There is at most one record per business, since saveAccount replaces the one it finds. Fields
 * without a declaration here, such as the email, address and holder data, are stored through the
 * index signature.
 */
export interface BankAccountRecord {
  businessId: string;
  agency: string;
  account: string;
  account_digit: string;
  account_type?: number | string;
  status: string;
  /**
   * Set to true by every saveAccount; together with the status it decides whether holder data are
   * protected from empty values.
   */
  is_v5_recipient?: boolean;
  legal_number?: string;
  name?: string;
  bank?: { bank_id: string; description: string; code: string };
  [field: string]: unknown;
}

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });

/**
 * A record exists only after setAvailability has run for the business; until then availabilityOf
 * falls back to true.
 */
interface AvailabilityRecord {
  businessId: string;
  available: boolean;
}

const availabilities = (db: Db) => collection<AvailabilityRecord>(db, 'paymentAvailability');

/** Whether the payment service may be used by the business: yes unless a record says otherwise. */
export const availabilityOf = (db: Db, id: string) => ({
  recipient_id: id,
  available: availabilities(db).find((record) => record.businessId === id)?.available ?? true,
});

/**
 * Without an id the first business in the store is meant. The result is read back through
 * availabilityOf, so the caller sees what is now stored, in the same form as everywhere else.
 */
function setAvailability(db: Db, id: string | undefined, available: boolean) {
  const businessId = id ?? collection<{ id: string }>(db, 'businesses')[0]?.id ?? '';
  const list = availabilities(db);
  const found = list.find((record) => record.businessId === businessId);
  if (found) found.available = available;
  else list.push({ businessId, available });
  return availabilityOf(db, businessId);
}

/**
 * Combined with PLACES, the five names and seven places give 35 different pairs before they
 * repeat; the code at the end keeps all 300 descriptions distinct.
 */
const NAMES = ['Banco', 'Cooperativa', 'Caixa', 'Instituição de Pagamento', 'Banco Digital'];
const PLACES = ['do Brasil', 'Paulista', 'Mineiro', 'do Nordeste', 'Gaúcho', 'Central', 'Popular'];

/** A few hundred banks, built alike on every start: an index gives a name and a code. */
export const BANKS = Array.from({ length: 300 }, (_, index) => {
  // Index 7 gives code 008, name 7 % 5 = 2 and place floor(7 / 5) = 1, hence "Caixa Paulista 008".
  // Since nothing is random, a stored `bank_id` still finds its bank after a restart.
  const code = String(index + 1).padStart(3, '0');
  return {
    bank_id: `bank-${code}`,
    code,
    description: `${NAMES[index % NAMES.length]} ${PLACES[Math.floor(index / NAMES.length) % PLACES.length]} ${code}`,
  };
});

const accounts = (db: Db) => collection<BankAccountRecord>(db, 'bankAccounts');
const accountOf = (db: Db, id: string) => accounts(db).find((record) => record.businessId === id);

/**
 * Turns whatever is not a string into an empty one, so the required-field checks below treat a
 * missing field, null and a number alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The identity fields that an account registered under the current model keeps.
const HOLDER_FIELDS = [
  'birthdate',
  'monthly_income',
  'professional_occupation',
  'annual_revenue',
  'site_url',
] as const;

/**
 * Checks the bank and the required fields first, then builds a complete new record and puts it in
 * place of the old one. A refused request leaves the stored account untouched.
 */
function saveAccount(db: Db, id: string, context: OperationContext): OperationReply {
  const body = bodyOf(context);
  // The whole entry is kept on the account, not just its id, so bankAccountView can return the
  // bank without another lookup.
  const bank = BANKS.find((entry) => entry.bank_id === body.bank_id);
  if (!bank) return badRequest('Banco não encontrado');
  for (const field of ['agency', 'account', 'account_digit', 'legal_number', 'name'] as const) {
    if (!text(body[field])) return badRequest(`${field} é obrigatório`);
  }
  // The old record has to be read before it is replaced, because a locked account takes holder
  // values from it.
  const found = accountOf(db, id);
  // Locked means saved under the current model and not refused. After a refusal the holder data
  // can be changed freely, and emptied too.
  const locked = found?.is_v5_recipient === true && found.status !== 'REFUSED';
  const holder: Record<string, unknown> = {};
  // With a stored `site_url` and an empty one in the request, a locked account keeps the stored
  // value; a refused or new account takes the empty one.
  for (const field of HOLDER_FIELDS) {
    // A locked account keeps its holder data when the app sends them empty.
    holder[field] = locked && !text(body[field]) ? found?.[field] : body[field];
  }
  // Fields that are not listed here don't survive a save, so a new field must be added to this
  // object. The status goes back to REGISTRATION whatever it was before.
  const record: BankAccountRecord = {
    businessId: id,
    agency: text(body.agency),
    account: text(body.account),
    account_digit: text(body.account_digit),
    account_type: body.account_type as number | string,
    legal_number: text(body.legal_number),
    name: text(body.name),
    email: text(body.email),
    bank,
    status: 'REGISTRATION',
    is_v5_recipient: true,
    address: body.address,
    ...holder,
  };
  const list = accounts(db);
  const at = list.findIndex((entry) => entry.businessId === id);
  // Replacing at the same index keeps one record per business and leaves the order of the list
  // alone.
  if (at >= 0) list[at] = record;
  else list.push(record);
  return { status: 201, body: { recipient_id: id, status: record.status } };
}

/** The account as the app reads it, or null; the holder's identity data stay on the host. */
export function bankAccountView(db: Db, id: string): Record<string, unknown> | null {
  const found = accountOf(db, id);
  if (!found) return null;
  // Fields are picked by name, so anything added to the record stays hidden from the app until it
  // is added here as well. The null for a missing account is passed on by this function;
  // readAccount turns it into an empty object.
  const { agency, account, account_digit, account_type, status, is_v5_recipient } = found;
  return {
    agency,
    account,
    account_digit,
    account_type,
    status,
    is_v5_recipient,
    legal_number: found.legal_number,
    name: found.name,
    bank: found.bank,
  };
}

// Without an account the platform answers an empty record.
const readAccount = (db: Db, id: string): OperationReply => ({
  body: bankAccountView(db, id) ?? {},
});

/**
 * One record per business, as saveStripe updates the one it finds. `status` is optional because
 * the test control can take it away.
 */
interface StripeRecord {
  businessId: string;
  name: string;
  email: string;
  company_name: string;
  currency: string;
  status?: string;
}

const stripeAccounts = (db: Db) => collection<StripeRecord>(db, 'stripeAccounts');
const NO_STRIPE = 'Não há cadastros na Stripe para esse fornecedor.';

function readStripe(db: Db, id: string): OperationReply {
  const found = stripeAccounts(db).find((record) => record.businessId === id);
  if (!found) return { status: 404, body: { message: NO_STRIPE } };
  const { name, email, company_name, currency, status } = found;
  return { body: { name, email, company_name, currency, status } };
}

/**
 * Works like saveAccount, but updates the stored record in place and answers with an onboarding
 * address instead of a status.
 */
function saveStripe(db: Db, id: string, context: OperationContext): OperationReply {
  const body = bodyOf(context);
  for (const field of ['name', 'email', 'company_name', 'currency'] as const) {
    if (!text(body[field])) return badRequest(`${field} é obrigatório`);
  }
  const list = stripeAccounts(db);
  const found = list.find((record) => record.businessId === id);
  // An account that is already Active stays so when its details are edited; a new one, or one with
  // any other status or none, becomes Pending.
  const record: StripeRecord = {
    businessId: id,
    name: text(body.name),
    email: text(body.email),
    company_name: text(body.company_name),
    currency: text(body.currency),
    status: found?.status === 'Active' ? 'Active' : 'Pending',
  };
  if (found) Object.assign(found, record);
  else list.push(record);
  // The id is encoded so that a character such as a slash can't add a path segment to the address.
  return {
    body: { url: `https://connect.stripe.example.com/onboarding/${encodeURIComponent(id)}` },
  };
}

export const operations: Operation[] = [
  {
    name: 'bankCount.bankTypeAll',
    host: 'payment',
    method: 'GET',
    path: '/bank/all',
    handle: () => ({ body: BANKS }),
  },
  {
    name: 'bankCount.bankAccount',
    host: 'payment',
    method: 'GET',
    path: '/recipient/bank-account/:businessId',
    handle: forBusiness(byParam, readAccount),
  },
  {
    name: 'bankCount.updateBankAccount',
    host: 'payment',
    method: 'POST',
    path: '/recipient/bank-account/save',
    manager: true,
    handle: forBusiness((context) => bodyOf(context).recipient_id, saveAccount),
  },
  {
    name: 'biometry.fetchBiometry',
    host: 'payment',
    method: 'GET',
    path: '/recipient/create-kyc-link/:businessId',
    handle: forBusiness(byParam, (_db, id) => ({
      body: { url: `https://kyc.example.com/check/${encodeURIComponent(id)}` },
    })),
  },
  {
    name: 'bankCountStripe.checkBankAccount',
    host: 'payment',
    method: 'GET',
    path: '/recipient/stripe/connect-account/:businessId',
    handle: forBusiness(byParam, readStripe),
  },
  {
    name: 'bankCountStripe.updateBankAccount',
    host: 'payment',
    method: 'POST',
    path: '/recipient/stripe/connect-account/save',
    manager: true,
    handle: forBusiness((context) => bodyOf(context).recipient_id, saveStripe),
  },
  {
    // Test control: {businessId?, status?, stripeStatus?, available?} sets the recipient status of
    // the bank account, the Stripe account's status (null takes it away), or whether the payment
    // service may be used.
    name: 'payout.control.status',
    host: 'main',
    method: 'POST',
    path: '/__control/payout',
    auth: false,
    // One call makes one kind of change: a boolean `available` is handled first, then
    // `stripeStatus`, and only without both does the bank account's status count.
    handle: ({ db, body }) => {
      const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      // Without a `businessId` every record matches, so `find` picks the first account in the
      // list.
      const mine = (record: { businessId: string }) =>
        !fields.businessId || record.businessId === fields.businessId;
      if (typeof fields.available === 'boolean') {
        const id = typeof fields.businessId === 'string' ? fields.businessId : undefined;
        return { body: setAvailability(db, id, fields.available) };
      }
      // Tests for the key rather than the value, because null is meaningful: {stripeStatus: null}
      // clears the status and is answered with null.
      if ('stripeStatus' in fields) {
        const stripe = stripeAccounts(db).find(mine);
        if (!stripe) return { status: 404, body: { message: NO_STRIPE } };
        stripe.status = typeof fields.stripeStatus === 'string' ? fields.stripeStatus : undefined;
        return { body: { stripeStatus: stripe.status ?? null } };
      }
      const found = accounts(db).find(mine);
      if (!found) return { status: 404, body: { message: 'Conta não encontrada' } };
      // Without a string status nothing changes and the answer reports the current one.
      if (typeof fields.status === 'string') found.status = fields.status;
      return { body: { status: found.status } };
    },
  },
];
