import type { BusinessService, ServiceTreeNode } from '@/store/types/catalogue';

/** The ids of the services the business offers. */
export const offeredIds = (businessServices: readonly BusinessService[]): ReadonlySet<string> =>
  new Set(businessServices.map((entry) => entry.service?.id).filter(Boolean) as string[]);

function shownNode(node: ServiceTreeNode, offered: ReadonlySet<string>): ServiceTreeNode | null {
  if (node.service) return offered.has(node.service.id) ? node : null;
  if (!node.items) return node;
  const items: ServiceTreeNode[] = [];
  let changed = false;
  for (const child of node.items) {
    const kept = shownNode(child, offered);
    if (kept) items.push(kept);
    if (kept !== child) changed = true;
  }
  if (items.length === 0) return null;
  // An untouched subtree keeps its object, so rows below it need not draw again.
  return changed ? { ...node, items } : node;
}

/**
 * The part of the tree the picker shows: a node with a service only when the business offers
 * it (with all below it), a group only while something below it stays, and any bare leaf.
 */
export function shownTree(
  roots: readonly ServiceTreeNode[] | undefined,
  offered: ReadonlySet<string>,
): ServiceTreeNode[] {
  const shown: ServiceTreeNode[] = [];
  for (const root of roots ?? []) {
    const kept = shownNode(root, offered);
    if (kept) shown.push(kept);
  }
  return shown;
}

/** What "Salvar" answers for the services ticked in the whole tree. */
export type PickAnswer<T> = { kind: 'none' } | { kind: 'several' } | { kind: 'one'; entry: T };

export function pickAnswer<T>(entries: readonly T[]): PickAnswer<T> {
  if (entries.length === 0) return { kind: 'none' };
  if (entries.length > 1) return { kind: 'several' };
  return { kind: 'one', entry: entries[0] };
}
