// Dictionary walks shared by the per-language tests.
import type { Dictionary } from '@/translations/dictionaryTypes';

/**
 * One text with its address in a dictionary; keyPrefix is undefined for a text that sits directly
 * under its namespace.
 */
export interface Entry {
  namespace: string;
  keyPrefix: string | undefined;
  key: string;
  text: string;
}

type KeyLists = Record<string, Record<string, string[]>>;

/** Every text of the dictionary, or of the namespaces named. */
export function entries(dictionary: Dictionary, namespaces = Object.keys(dictionary)): Entry[] {
  // A string gives one entry and an object one per inner text: { a: 'x', b: { c: 'y', d: 'z' } }
  // yields three. A namespace the dictionary lacks yields none.
  return namespaces.flatMap((namespace) =>
    Object.entries(dictionary[namespace] ?? {}).flatMap(([name, value]): Entry[] =>
      typeof value === 'string'
        ? [{ namespace, keyPrefix: undefined, key: name, text: value }]
        : Object.entries(value).map(([key, text]) => ({ namespace, keyPrefix: name, key, text })),
    ),
  );
}

/** The text another dictionary holds for the same entry. */
export function textOf(dictionary: Dictionary, { namespace, keyPrefix, key }: Entry): unknown {
  const tree = dictionary[namespace];
  const place = keyPrefix ? tree?.[keyPrefix] : tree;
  // A prefix that is absent, or that names a text and not a group, gives undefined instead of an
  // error.
  return typeof place === 'object' ? place[key] : undefined;
}

/**
 * Sorted because a translation may reorder its placeholders; repeats stay, so "{{b}} {{a}} {{a}}"
 * gives a, a, b.
 */
export const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

/**
 * The counts are of pieces, one more than the separators: "a\nb" has breaks 2 and tabs 1.
 */
export const layout = (text: string) => ({
  lead: /^\s*/.exec(text)?.[0],
  trail: /\s*$/.exec(text)?.[0],
  breaks: text.split('\n').length,
  tabs: text.split('\t').length,
});

export const where = (entry: Entry) =>
  `${entry.namespace} / ${entry.keyPrefix ?? '-'} / ${JSON.stringify(entry.key)}`;

/**
 * A namespace or prefix absent from the lists means not listed, so they need to name only the
 * exceptions.
 */
export const listed = (lists: KeyLists, entry: Entry) =>
  lists[entry.namespace]?.[entry.keyPrefix ?? '']?.includes(entry.key) ?? false;

/** What is wrong with another language's text for an entry: missing, placeholders, layout. */
export function textFaults(entry: Entry, text: unknown, sameLayout = true): string[] {
  if (typeof text !== 'string' || text === '') return [`${where(entry)}: missing`];
  const problems = [];
  if (placeholders(text).join() !== placeholders(entry.text).join())
    problems.push(`${where(entry)}: placeholders`);
  if (sameLayout && JSON.stringify(layout(text)) !== JSON.stringify(layout(entry.text)))
    problems.push(`${where(entry)}: layout`);
  return problems;
}
