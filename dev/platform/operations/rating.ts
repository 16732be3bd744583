// The users' ratings of the app, one list per business.
import { randomUUID } from 'node:crypto';

import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

/**
 * uid is the field listRatings compares for by_user; userId is stored when the caller has one.
 */
interface RatingRecord {
  id: string;
  businessId: string;
  userId?: string;
  uid: string;
  grade: number;
  comment: string;
  createdAt: string;
}

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });
const forbidden: OperationReply = { status: 403, body: { message: 'Negócio não encontrado' } };

/**
 * A repeated query parameter arrives as an array; its first value counts.
 */
function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Membership is checked before the rating itself, so an outsider gets 403 even with a bad grade.
 * Nothing is stored until every check has passed.
 */
function saveRating(context: OperationContext): OperationReply {
  const body = (context.body ?? {}) as Record<string, unknown>;
  const businessId = typeof body.business_id === 'string' ? body.business_id : '';
  if (!businessId) return badRequest('business_id é obrigatório');
  if (!belongsTo(context.db, context.caller, businessId)) return forbidden;
  const grade = body.grade;
  // The typeof test refuses "5" sent as text; isInteger refuses 2.5 and NaN.
  if (typeof grade !== 'number' || !Number.isInteger(grade) || grade < 1 || grade > 5) {
    return badRequest('grade deve ser um inteiro de 1 a 5');
  }
  if (body.comment !== undefined && typeof body.comment !== 'string') {
    return badRequest('comment deve ser um texto');
  }
  const record: RatingRecord = {
    id: randomUUID(),
    businessId,
    userId: context.caller?.userId,
    uid: context.caller!.uid,
    grade,
    comment: (body.comment as string | undefined) ?? '',
    createdAt: new Date().toISOString(),
  };
  collection<RatingRecord>(context.db, 'ratings').push(record);
  return { status: 201, body: record };
}

function listRatings(context: OperationContext): OperationReply {
  const businessId = first(context.query.business_id);
  if (!businessId) return badRequest('business_id é obrigatório');
  if (!belongsTo(context.db, context.caller, businessId)) return forbidden;
  const byUser = first(context.query.by_user) === 'true';
  // A missing, non-numeric or zero value falls to the default through ||, and Math.max lifts
  // negatives: per_page "0" gives 10, "-3" gives 1.
  const perPage = Math.max(1, Number(first(context.query.per_page)) || 10);
  const page = Math.max(1, Number(first(context.query.page)) || 1);
  const listed = collection<RatingRecord>(context.db, 'ratings').filter(
    (record) => record.businessId === businessId && (!byUser || record.uid === context.caller?.uid),
  );
  // Page 2 of 10 is slice(10, 20); a page past the end is empty. The header counts the matches
  // before slicing, so a client can work out the number of pages.
  return {
    body: listed.slice((page - 1) * perPage, page * perPage),
    headers: { 'x-total-count': String(listed.length) },
  };
}

export const operations: Operation[] = [
  { name: 'rateApp.saveRate', host: 'main', method: 'POST', path: '/rating', handle: saveRating },
  { name: 'rateApp.fetchRate', host: 'main', method: 'GET', path: '/rating', handle: listRatings },
];
