import { CONTAINER_TABLE, TABLE_NAMESPACES } from '../../src/translations/containerTable';

export type Tree = Record<string, unknown>;

function tablePrefixes(namespace: string): readonly string[] {
  return CONTAINER_TABLE.find((row) => row.namespace === namespace)?.prefixes.map(([p]) => p) ?? [];
}

/** The table's namespaces in order, then any others by name. */
export function orderNamespaces(namespaces: Iterable<string>): string[] {
  const present = new Set(namespaces);
  const known = TABLE_NAMESPACES.filter((ns) => present.has(ns));
  const others = [...present].filter((ns) => !TABLE_NAMESPACES.includes(ns)).sort();
  return [...known, ...others];
}

/**
 * Direct keys first, in the order they stand; then the table's key prefixes in order; then
 * prefixes the table does not name, in the order they stand. Keys inside a container keep theirs.
 */
export function orderNamespace(namespace: string, tree: Tree): Tree {
  const names = Object.keys(tree);
  const isPrefix = (name: string) => typeof tree[name] === 'object' && tree[name] !== null;
  const known = tablePrefixes(namespace);
  const ordered = [
    ...names.filter((name) => !isPrefix(name)),
    ...known.filter((name) => names.includes(name) && isPrefix(name)),
    ...names.filter((name) => isPrefix(name) && !known.includes(name)),
  ];
  return Object.fromEntries(ordered.map((name) => [name, tree[name]]));
}

/** Prefixes of one namespace file that stand out of the table's order. */
export function orderProblem(namespace: string, tree: Tree): string | null {
  const wanted = Object.keys(orderNamespace(namespace, tree));
  const actual = Object.keys(tree);
  return wanted.every((name, i) => actual[i] === name)
    ? null
    : `key prefixes out of order: ${actual.filter((name) => typeof tree[name] === 'object').join(', ')}`;
}

/** Prefixes of the file the table does not name. */
export function extraPrefixes(namespace: string, tree: Tree): string[] {
  const known = tablePrefixes(namespace);
  return Object.keys(tree).filter(
    (name) => typeof tree[name] === 'object' && tree[name] !== null && !known.includes(name),
  );
}

export function jsonText(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}
