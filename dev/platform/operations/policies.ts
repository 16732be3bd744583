// The business's cancellation and advance-charge policy on the payment host, and the rescheduling
// windows of the main host. Collection `policies`: {businessId, ...the policy as last saved}.
import { bodyOf, byParam, forBusiness } from '../lib/forBusiness';
import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationReply } from '../types';
import { contractOf } from './contracts';
import { availabilityOf, bankAccountView } from './payoutAccounts';

interface PolicyRecord {
  businessId: string;
  [field: string]: unknown;
}

const policies = (db: Db) => collection<PolicyRecord>(db, 'policies');
const policyOf = (db: Db, id: string) => policies(db).find((record) => record.businessId === id);

/** The policy as the app reads it: without the store's own key. */
function policyView(record: PolicyRecord | undefined): Record<string, unknown> | null {
  if (!record) return null;
  const { businessId: _businessId, ...policy } = record;
  return policy;
}

const option = (value: number, text: string) => ({ value, text });

// The fee is in cents; the app shows the labels as written.
export const REGISTRATION_DATA = {
  percentage_to_be_charged: [
    option(10, '10%'),
    option(20, '20%'),
    option(30, '30%'),
    option(50, '50%'),
  ],
  cancellation_with_less_than: [
    option(30, '30 minutos'),
    option(60, '1 hora'),
    option(90, '1 hora e 30 minutos'),
  ],
  minimum_fare_amount: [
    option(1000, 'R$ 10,00'),
    option(2000, 'R$ 20,00'),
    option(3000, 'R$ 30,00'),
  ],
  discount_percentage: [option(5, '5%'), option(10, '10%'), option(15, '15%')],
};

// Out of order on purpose: the app sorts them.
export const RESCHEDULE_WINDOWS = [
  { id: 'reschedule-120', minutes: 120 },
  { id: 'reschedule-0', minutes: 0 },
  { id: 'reschedule-30', minutes: 30 },
];

const forbidden: OperationReply = { status: 403, body: { message: 'Negócio não encontrado' } };

export const operations: Operation[] = [
  {
    // 200 with the policy when the business has one, 204 when not.
    name: 'cancellationPolicy.policyAll',
    host: 'payment',
    method: 'GET',
    path: '/recipient/cancellation-policy/:businessId',
    handle: forBusiness(byParam, (db, id) => {
      const policy = policyView(policyOf(db, id));
      return policy ? { body: policy } : { status: 204 };
    }),
  },
  {
    name: 'cancellationPolicyScreen',
    host: 'payment',
    method: 'GET',
    path: '/recipient/cancellation-policy-screen/:businessId',
    handle: forBusiness(byParam, (db, id) => ({
      body: {
        contract: contractOf(db, id) ?? {},
        contract_availablety: availabilityOf(db, id),
        cancellation_policy: policyView(policyOf(db, id)),
        registration_data: REGISTRATION_DATA,
        bank_account: bankAccountView(db, id),
      },
    })),
  },
  {
    // Stored whole: a save replaces the policy; nothing is charged here.
    name: 'cancellationPolicy.policyUpdate',
    host: 'payment',
    method: 'POST',
    path: '/recipient/cancellation-policy/save',
    manager: true,
    handle: forBusiness(
      (context) => bodyOf(context).recipient_id,
      (db, id, context) => {
        const record: PolicyRecord = { ...bodyOf(context), businessId: id };
        const list = policies(db);
        const at = list.findIndex((entry) => entry.businessId === id);
        if (at >= 0) list[at] = record;
        else list.push(record);
        return { body: policyView(record) };
      },
    ),
  },
  {
    name: 'reschedule.rescheduleEarlyBookingAll',
    host: 'main',
    method: 'GET',
    path: '/reschedule/early_booking/:businessId/subscription',
    handle({ db, caller, params }) {
      if (!belongsTo(db, caller, params.businessId)) return forbidden;
      return { body: { reschedule: RESCHEDULE_WINDOWS } };
    },
  },
];
