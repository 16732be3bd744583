// The notification feed of a business, from the collection "feed" (the fixture "feed" fills it).
import { canManage } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

export interface FeedRecord {
  id: string;
  businessId: string;
  title?: string;
  message: string;
  /**
   * Compared as text when the feed is sorted, so all records need the same date format with the
   * largest unit first, as in ISO 8601.
   */
  createdAt: string;
  markAsRead: boolean;
  bookingTransactionId?: string | null;
  data?: { type?: string; status?: string; data?: string } | null;
}

/**
 * A query parameter given more than once arrives as an array; the first value counts.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Missing text, "0", "-2" and "1.5" all give the fallback. There is no upper limit.
 */
function positive(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * Removes the owning business from a record before it goes into a reply.
 */
const shown = ({ businessId: _owner, ...record }: FeedRecord) => record;

function list(context: OperationContext): OperationReply {
  const businessId = first(context.query.business_id);
  if (!businessId) return { status: 400, body: { message: 'business_id é obrigatório' } };
  const page = positive(first(context.query.page), 1);
  const perPage = positive(first(context.query.per_page), 20);
  // `filter` makes a new array, so the in-place sort leaves the stored order alone. The total is
  // taken from these rows before slicing: with 45 rows, page 3 of 20 returns 5 and the header
  // still says 45.
  const rows = collection<FeedRecord>(context.db, 'feed')
    .filter((record) => record.businessId === businessId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return {
    body: rows.slice((page - 1) * perPage, page * perPage).map(shown),
    headers: { 'x-total-count': String(rows.length) },
  };
}

function markRead(context: OperationContext): OperationReply {
  const record = collection<FeedRecord>(context.db, 'feed').find(
    (row) => row.id === context.params.feedItemId,
  );
  // This route has no `manager` flag and its path names no business, so access is checked here
  // through the record. An unknown id and a refused caller get the same 404.
  if (!record || !canManage(context.db, context.caller, record.businessId)) {
    return { status: 404, body: { message: 'Notificação não encontrada' } };
  }
  const body = (context.body ?? {}) as { mark_as_read?: unknown };
  if (typeof body.mark_as_read !== 'boolean') {
    return { status: 400, body: { message: 'mark_as_read deve ser verdadeiro ou falso' } };
  }
  // False is accepted too, which marks an item as unread again.
  record.markAsRead = body.mark_as_read;
  return { body: shown(record) };
}

function markAllRead(context: OperationContext): OperationReply {
  const { businessId } = context.params;
  const rows = collection<FeedRecord>(context.db, 'feed').filter(
    (row) => row.businessId === businessId,
  );
  for (const row of rows) row.markAsRead = true;
  // Counts all rows of the business, including those already read.
  return { body: { updated: rows.length } };
}

export const operations: Operation[] = [
  { name: 'feed.list', host: 'main', method: 'GET', path: '/feed', manager: true, handle: list },
  {
    name: 'feed.markRead',
    host: 'main',
    method: 'PUT',
    path: '/feed/:feedItemId',
    handle: markRead,
  },
  {
    name: 'feed.markAllRead',
    host: 'main',
    method: 'PATCH',
    path: '/feed/businesses/:businessId',
    manager: true,
    handle: markAllRead,
  },
];
