import type { Db, OperationContext, OperationReply } from '../types';
import { belongsTo } from './records';

/** The request's body as a record ({} for anything else). */
export const bodyOf = (context: OperationContext) =>
  (context.body && typeof context.body === 'object' ? context.body : {}) as Record<string, unknown>;

/** The business of the `businessId` path parameter. */
export const byParam = (context: OperationContext) => context.params.businessId;

/**
 * Runs `handle` for the business that `pick` names, when the caller belongs to it: 400 without
 * one, 403 for a business of someone else.
 */
export const forBusiness =
  (
    pick: (context: OperationContext) => unknown,
    handle: (db: Db, id: string, context: OperationContext) => OperationReply,
  ) =>
  (context: OperationContext): OperationReply => {
    const id = pick(context);
    if (typeof id !== 'string' || id === '') {
      return { status: 400, body: { message: 'recipient_id é obrigatório' } };
    }
    if (!belongsTo(context.db, context.caller, id)) {
      return { status: 403, body: { message: 'Negócio não encontrado' } };
    }
    return handle(context.db, id, context);
  };
