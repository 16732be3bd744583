// The engagement banner of a business and the tracked links its buttons resolve, from the
// collections "banners" and "linkActions" (the fixture "banner" fills them).
import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

/**
 * Fields beyond these two are passed to the app as they are stored.
 */
export interface BannerRecord {
  /** Absent: shown to every business. */
  businessId?: string;
  language: string;
  [field: string]: unknown;
}

export interface LinkActionRecord {
  partialLink: string;
  action: string;
  event?: string;
  origin?: string;
}

function banner(context: OperationContext): OperationReply {
  const { businessId } = context.params;
  // The owner and any active professional may read the banner, whatever their permission. An
  // unknown business gets the same 403 as one the caller does not belong to.
  if (!belongsTo(context.db, context.caller, businessId)) {
    return { status: 403, body: { message: 'Negócio não encontrado' } };
  }
  // Keeps the business's own banners and the shared ones, and removes businessId from what is
  // sent.
  const banners = collection<BannerRecord>(context.db, 'banners')
    .filter((record) => !record.businessId || record.businessId === businessId)
    .map(({ businessId: _owner, ...shown }) => shown);
  // With no banners the body is an empty object, without a template key.
  if (banners.length === 0) return { body: {} };
  return { body: { template: { banners } } };
}

function linkActions(context: OperationContext): OperationReply {
  const path = context.query.partial_link;
  // If the parameter is repeated, the first value counts.
  const wanted = Array.isArray(path) ? path[0] : path;
  if (!wanted) return { status: 400, body: { message: 'partial_link é obrigatório' } };
  // The link must match exactly; an unknown one gives an empty list, not an error. A missing event
  // or origin is sent as "".
  const found = collection<LinkActionRecord>(context.db, 'linkActions')
    .filter((record) => record.partialLink === wanted)
    .map(({ action, event, origin }) => ({ action, event: event ?? '', origin: origin ?? '' }));
  return { body: found };
}

export const operations: Operation[] = [
  {
    name: 'engagement.banner',
    host: 'main',
    method: 'GET',
    path: '/engagement_action/:businessId/banner',
    handle: banner,
  },
  {
    name: 'linkTrack.getLink',
    host: 'main',
    method: 'GET',
    path: '/links_actions_events',
    handle: linkActions,
  },
];
