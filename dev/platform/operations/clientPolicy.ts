// The clients exempted from the business's cancellation policy (the policy itself is in
// policies.ts). Collection `policyExemptions` ({businessId, clientId}); 200 means "there is one",
// 204 "there is none".
import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

/**
 * The pair of ids is the whole key; there is no id of its own. The record's presence alone means
 * the client is exempt.
 */
interface ExemptionRecord {
  businessId: string;
  clientId: string;
}

const forbidden: OperationReply = { status: 403, body: { message: 'Negócio não encontrado' } };

/**
 * Gives the stored array itself, which is why `push` and `splice` on it below change the data.
 */
const exemptions = (context: OperationContext) =>
  collection<ExemptionRecord>(context.db, 'policyExemptions');

function exemptionOf(context: OperationContext): OperationReply {
  const { businessId, clientId } = context.params;
  if (!belongsTo(context.db, context.caller, businessId)) return forbidden;
  const found = exemptions(context).find(
    (item) => item.businessId === businessId && item.clientId === clientId,
  );
  // The 204 carries no body, so a reader must go by the status before looking at the content.
  return found ? { status: 200, body: found } : { status: 204 };
}

function removeExemption(context: OperationContext): OperationReply {
  const { businessId, clientId } = context.params;
  if (!belongsTo(context.db, context.caller, businessId)) return forbidden;
  const list = exemptions(context);
  const at = list.findIndex((item) => item.businessId === businessId && item.clientId === clientId);
  // The guard matters: `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would delete
  // the last exemption in the list. Removing one that does not exist also answers 204, so the call
  // can be repeated.
  if (at >= 0) list.splice(at, 1);
  return { status: 204 };
}

function saveExemption(context: OperationContext): OperationReply {
  const body = (context.body ?? {}) as { recipient_id?: unknown; client_id?: unknown };
  // The business comes in the body as `recipient_id` here, not in the path, so both ids must be
  // checked as strings before the access check uses them.
  if (typeof body.recipient_id !== 'string' || typeof body.client_id !== 'string') {
    return { status: 400, body: { message: 'recipient_id e client_id são obrigatórios' } };
  }
  if (!belongsTo(context.db, context.caller, body.recipient_id)) return forbidden;
  const record = { businessId: body.recipient_id, clientId: body.client_id };
  const list = exemptions(context);
  // Saving the same pair twice stores it once. `removeExemption` deletes a single entry, so a
  // duplicate would leave the client exempt after a removal.
  if (
    !list.some((item) => item.businessId === record.businessId && item.clientId === record.clientId)
  ) {
    list.push(record);
  }
  return { status: 200, body: record };
}

export const operations: Operation[] = [
  {
    name: 'cancellationPolicyClient.getPolicy',
    host: 'payment',
    method: 'GET',
    path: '/recipient/:businessId/cancellation-policy-client/:clientId',
    handle: exemptionOf,
  },
  {
    name: 'cancellationPolicyClient.deletePolicy',
    host: 'payment',
    method: 'DELETE',
    path: '/recipient/:businessId/cancellation-policy-client/:clientId',
    handle: removeExemption,
  },
  {
    name: 'cancellationPolicyClient.policySave',
    host: 'payment',
    method: 'POST',
    path: '/recipient/cancellation-policy-client',
    handle: saveExemption,
  },
];
