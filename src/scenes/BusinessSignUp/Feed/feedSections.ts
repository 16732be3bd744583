import type { FeedItem } from './feedItem';

export type FeedSectionKind = 'unread' | 'read';

export interface FeedSection {
  kind: FeedSectionKind;
  /** Ids in loaded order; the rows read their current state from the loaded list. */
  ids: string[];
}

/** Unread first, then read, each in loaded order; an empty group has no section. */
export function buildSections(items: FeedItem[]): FeedSection[] {
  const unread: string[] = [];
  const read: string[] = [];
  for (const item of items) (item.markAsRead ? read : unread).push(item.id);
  const sections: FeedSection[] = [];
  if (unread.length) sections.push({ kind: 'unread', ids: unread });
  if (read.length) sections.push({ kind: 'read', ids: read });
  return sections;
}

export type FeedListRow =
  | { kind: 'header'; section: FeedSectionKind; key: string }
  | { kind: 'item'; id: string; key: string };

/** The flat rows of a sectioned list; headers are left out once everything was marked read. */
export function listRows(sections: FeedSection[], showHeaders: boolean): FeedListRow[] {
  const rows: FeedListRow[] = [];
  for (const section of sections) {
    if (showHeaders) rows.push({ kind: 'header', section: section.kind, key: `h-${section.kind}` });
    for (const id of section.ids) rows.push({ kind: 'item', id, key: id });
  }
  return rows;
}

/** Whether a page should be asked for now. */
export function shouldLoadPage(
  nextPage: number,
  loading: boolean,
  loaded: number,
  total: number,
): boolean {
  if (loading) return false;
  return nextPage === 1 || loaded < total;
}
