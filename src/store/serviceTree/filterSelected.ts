import type { ServiceTreeNode } from '../types/catalogue';

/** Only the nodes that the tree shows, at every depth. */
export function filterSelected(
  nodes: readonly ServiceTreeNode[] | null | undefined,
): ServiceTreeNode[] {
  return (nodes ?? [])
    .filter((node) => node.showing === true)
    .map((node) => (node.items ? { ...node, items: filterSelected(node.items) } : node));
}
