import type { ServiceTreeNode } from '../types/catalogue';
import type { TreePath } from './featureTree';

/**
 * Copies the roots along `path` with `change` applied to the node at its end; gives back
 * undefined when the path names no node, so callers can leave their state as it is.
 */
export function updateAtPath(
  roots: readonly ServiceTreeNode[],
  path: TreePath | null | undefined,
  change: (node: ServiceTreeNode) => ServiceTreeNode,
): ServiceTreeNode[] | undefined {
  if (!path || path.length === 0) return undefined;
  const [id, ...rest] = path;
  const at = roots.findIndex((node) => node.id === id);
  if (at < 0) return undefined;
  const node = roots[at];
  let replaced: ServiceTreeNode;
  if (rest.length === 0) {
    replaced = change(node);
  } else {
    const items = updateAtPath(node.items ?? [], rest, change);
    if (!items) return undefined;
    replaced = { ...node, items };
  }
  const copy = [...roots];
  copy[at] = replaced;
  return copy;
}
