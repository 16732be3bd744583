import type { ServiceTreeNode } from '../types/catalogue';

/** The leaves of a list of trees, depth first; an inner node contributes only its children. */
export function flattenTree(
  nodes: readonly ServiceTreeNode[] | null | undefined,
): ServiceTreeNode[] {
  const leaves: ServiceTreeNode[] = [];
  const walk = (list: readonly ServiceTreeNode[]) => {
    for (const node of list) {
      if (Array.isArray(node.items)) walk(node.items);
      else leaves.push(node);
    }
  };
  walk(nodes ?? []);
  return leaves;
}
