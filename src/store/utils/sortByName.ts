/**
 * Ascending by `name` comparing character codes (upper case first); records without a name go
 * last; equal names keep their order.
 */
export function sortByName<T extends { name?: unknown }>(list: readonly T[], field = 'name'): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const left = (a.item as Record<string, unknown>)[field];
      const right = (b.item as Record<string, unknown>)[field];
      const hasLeft = typeof left === 'string';
      const hasRight = typeof right === 'string';
      if (hasLeft && hasRight && left !== right) return left < right ? -1 : 1;
      if (hasLeft !== hasRight) return hasLeft ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}
