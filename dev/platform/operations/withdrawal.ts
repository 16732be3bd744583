// The balances at the payment service and the withdrawal of the available one (payment host).
import { randomUUID } from 'node:crypto';

import { bodyOf, byParam, forBusiness } from '../lib/forBusiness';
import { collection } from '../lib/store';
import type { Db, Operation } from '../types';

/**
 * One business's balances with the payments behind them. A withdrawal moves `available` into
 * `processing` as a whole, so the sum of the two stays the same. The entries are loosely typed
 * because the code here reads only their services and withdraw status.
 */
interface PayoutRecord {
  businessId: string;
  pending: number;
  available: number;
  processing: number;
  hasTransfer: boolean;
  entries: unknown[];
}

interface NamedService {
  id: string;
  name?: string;
  nameEng?: string;
  nameEsp?: string;
  namePort?: string;
}

/**
 * Entries per page: page 2 holds indexes 20 to 39, and 41 entries make 3 pages.
 */
const PAGE = 20;
// The platform writes a payment's services in the business's language, as the agenda reads them.
const NAME_BY_LANGUAGE: Record<string, keyof NamedService> = {
  english: 'nameEng',
  spanish: 'nameEsp',
  portugal: 'namePort',
};

/**
 * Builds a copy with the service names replaced, so the stored entry keeps its own. A value that
 * is no object, or has no services array, passes through unchanged.
 */
function inBusinessLanguage(db: Db, businessId: string, entry: unknown): unknown {
  if (!entry || typeof entry !== 'object') return entry;
  const { services } = entry as { services?: unknown };
  if (!Array.isArray(services)) return entry;
  const business = collection<{ id: string; language?: string }>(db, 'businesses').find(
    (record) => record.id === businessId,
  );
  // A missing business, or a language outside the table, falls back to the plain `name`.
  const field = NAME_BY_LANGUAGE[business?.language ?? ''] ?? 'name';
  const catalogue = collection<NamedService>(db, 'services');
  return {
    ...entry,
    services: services.map((service: { service_id?: string; service_name?: string }) => {
      const named = catalogue.find((record) => record.id === service?.service_id);
      // With `||` an empty translation also falls back to `name`; a service not found in the
      // catalogue keeps the name it came with.
      const name = named?.[field] || named?.name;
      return named && typeof name === 'string' ? { ...service, service_name: name } : service;
    }),
  };
}

const payoutOf = (db: Db, id: string) =>
  collection<PayoutRecord>(db, 'payouts').find((record) => record.businessId === id);

/**
 * The withdrawal's list (future payments asked with `is_available`): balances in the headers;
 * without a record an empty body.
 */
export const withdrawInfo = forBusiness(
  (context) => bodyOf(context).recipient_id,
  (db, id, context) => {
    const found = payoutOf(db, id);
    if (!found) return { body: '' };
    // A missing, zero or non-numeric index becomes page 1, and so does a negative one: -3 gives 1.
    const page = Math.max(1, Number(bodyOf(context).page_index) || 1);
    return {
      body: {
        items_list: found.entries
          .slice((page - 1) * PAGE, page * PAGE)
          .map((entry) => inBusinessLanguage(db, id, entry)),
        total_pages: Math.ceil(found.entries.length / PAGE),
      },
      headers: {
        'x-total-pending': String(found.pending),
        'x-total-available': String(found.available),
        'x-total-processing': String(found.processing),
        'x-has-transfer': found.hasTransfer ? 'True' : 'False',
      },
    };
  },
);

export const operations: Operation[] = [
  {
    name: 'payment.paymentWithdraw',
    host: 'payment',
    method: 'GET',
    path: '/transfer/generate/:businessId',
    manager: true,
    handle: forBusiness(byParam, (db, id) => {
      const found = payoutOf(db, id);
      if (!found || found.available < 100) {
        return { status: 400, body: { message: 'Saldo insuficiente para saque' } };
      }
      // Checked after the balance, so a repeat right after a withdrawal gets 400, as `available`
      // is then 0. The 409 needs a new balance of at least 100 while `hasTransfer` still holds.
      if (found.hasTransfer)
        return { status: 409, body: { message: 'Já existe um saque em processamento' } };
      // Each withdrawal is kept, so tests can count the money moved.
      collection(db, 'withdrawals').push({
        id: randomUUID(),
        businessId: id,
        amount: found.available,
      });
      // The amount has to be recorded and added before `available` is cleared: 5000 available and
      // 200 processing become 0 and 5200.
      found.processing += found.available;
      found.available = 0;
      found.hasTransfer = true;
      // The payments behind the amount withdrawn go along with it.
      for (const entry of found.entries as { withdraw_status?: string }[]) {
        // Changed in place, so the next read of the list shows it; entries in another state, such
        // as 'pendente', stay as they are.
        if (entry.withdraw_status === 'disponível') entry.withdraw_status = 'processando';
      }
      return { body: { status: 'processing' } };
    }),
  },
  {
    // Test control: {businessId?, pending?, available?, processing?, hasTransfer?, entries?}.
    name: 'payout.control.balances',
    host: 'main',
    method: 'POST',
    path: '/__control/payout/balances',
    auth: false,
    handle: ({ db, body }) => {
      const fields = (body && typeof body === 'object' ? body : {}) as Partial<PayoutRecord>;
      const list = collection<PayoutRecord>(db, 'payouts');
      // Without a businessId the first record in the collection is taken.
      let found = list.find(
        (record) => !fields.businessId || record.businessId === fields.businessId,
      );
      if (!found) {
        if (!fields.businessId)
          return { status: 400, body: { message: 'businessId é obrigatório' } };
        found = {
          businessId: fields.businessId,
          pending: 0,
          available: 0,
          processing: 0,
          hasTransfer: false,
          entries: [],
        };
        list.push(found);
      }
      // Only the fields sent are overwritten: `{available: 0}` leaves the other balances alone,
      // while `entries` is replaced whole, not merged.
      Object.assign(found, fields);
      return { body: found };
    },
  },
];
