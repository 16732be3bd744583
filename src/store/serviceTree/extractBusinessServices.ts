import type { BusinessServiceEntry, ServiceTreeNode } from '../types/catalogue';

/**
 * The save entries of every ticked node with a service, children before their parent;
 * `withName` adds the node's name.
 */
export function extractBusinessServices(
  items: readonly ServiceTreeNode[] | null | undefined,
  withName = false,
): BusinessServiceEntry[] {
  const entries: BusinessServiceEntry[] = [];
  const walk = (list: readonly ServiceTreeNode[]) => {
    for (const node of list) {
      if (node.items) walk(node.items);
      if (node.selected && node.service) {
        entries.push({
          serviceId: node.service.id,
          duration: node.service.duration,
          price: node.service.price,
          pricingTypeId: node.service.pricingTypeId,
          ...(withName ? { name: node.name } : {}),
        });
      }
    }
  };
  walk(items ?? []);
  return entries;
}
