// The mini build keeps the validator small in the web bundle.
import * as z from 'zod/mini';

import { listOf } from '@/api/replyParts';

/** Statuses of booking events the feed knows how to show; anything else is an outdated row. */
export const FEED_STATUSES = [
  'active',
  'accept',
  'new',
  'reminder',
  'refuse',
  'altered',
  'completed',
  'pending',
  'cancelled',
] as const;

const text = z.string();
const optionalText = z.nullish(z.string());

const feedItemSchema = z.object({
  id: z.pipe(z.union([text, z.number()]), z.transform(String)),
  title: optionalText,
  message: optionalText,
  createdAt: optionalText,
  markAsRead: z.nullish(z.boolean()),
  bookingTransactionId: z.nullish(z.union([text, z.number()])),
  data: z.nullish(
    z.looseObject({
      type: optionalText,
      status: optionalText,
      data: z.nullish(z.union([text, z.number()])),
    }),
  ),
});

export interface FeedItem {
  id: string;
  title: string;
  message: string;
  createdAt: string | null;
  markAsRead: boolean;
  bookingTransactionId: string | null;
  type: string | null;
  status: string | null;
  /** For a chat: the client's id. */
  target: string | null;
}

export type FeedRowKind = 'chat' | 'event' | 'outdated';

export function feedRowKind(item: FeedItem): FeedRowKind {
  if (item.type === 'chat') return 'chat';
  if (item.status && (FEED_STATUSES as readonly string[]).includes(item.status)) return 'event';
  return 'outdated';
}

type FeedRow = z.infer<typeof feedItemSchema>;

function feedItemOf(value: FeedRow): FeedItem {
  return {
    id: value.id,
    title: value.title ?? '',
    message: value.message ?? '',
    createdAt: value.createdAt ?? null,
    markAsRead: value.markAsRead === true,
    bookingTransactionId:
      value.bookingTransactionId == null ? null : String(value.bookingTransactionId),
    type: value.data?.type ?? null,
    status: value.data?.status ?? null,
    target: value.data?.data == null ? null : String(value.data.data),
  };
}

/** One page of GET feed: a row that is not a notification is left out (and reported once). */
export const feedPageSchema = listOf(z.pipe(feedItemSchema, z.transform(feedItemOf)), 'feedItem');

export const MESSAGE_LIMIT = 150;

/** A message of more than 150 characters shows its first 150 and "...". */
export function shortMessage(message: string): string {
  const chars = Array.from(message);
  return chars.length > MESSAGE_LIMIT ? `${chars.slice(0, MESSAGE_LIMIT).join('')}...` : message;
}
