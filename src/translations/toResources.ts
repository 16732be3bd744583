import type { Dictionary, NamespaceTree } from '@/translations/dictionaryTypes';

const PLURAL_SUFFIX = '_plural';
// Every plural category a language may select; "one" keeps the singular text. No "zero":
// i18next reads key_zero for a count of 0 in every language, which would override the rule
// (Brazilian Portuguese counts 0 as singular).
const PLURAL_CATEGORIES = ['two', 'few', 'many', 'other'] as const;

// Key prefixes are joined with "." because i18next joins a keyPrefix that way when the key
// separator is off, and then looks the joined key up whole.
export const PREFIX_JOIN = '.';

type FlatNamespace = Record<string, string>;

function addEntries(target: FlatNamespace, entries: Record<string, string>, prefix: string): void {
  for (const [key, text] of Object.entries(entries)) {
    target[prefix + key] = text;
  }
  // The dictionaries write plurals as key + "_plural"; i18next reads key_<category>.
  for (const [key, text] of Object.entries(entries)) {
    if (!key.endsWith(PLURAL_SUFFIX)) continue;
    const singularKey = key.slice(0, -PLURAL_SUFFIX.length);
    const singular = entries[singularKey];
    if (singular !== undefined) target[`${prefix}${singularKey}_one`] = singular;
    for (const category of PLURAL_CATEGORIES) target[`${prefix}${singularKey}_${category}`] = text;
  }
}

export function flattenNamespace(tree: NamespaceTree): FlatNamespace {
  const flat: FlatNamespace = {};
  const topLevel: Record<string, string> = {};
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') topLevel[name] = value;
    else addEntries(flat, value, name + PREFIX_JOIN);
  }
  addEntries(flat, topLevel, '');
  return flat;
}

export function toResources(dictionary: Dictionary): Record<string, FlatNamespace> {
  return Object.fromEntries(
    Object.entries(dictionary).map(([namespace, tree]) => [namespace, flattenNamespace(tree)]),
  );
}
