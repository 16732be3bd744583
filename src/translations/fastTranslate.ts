import type { i18n as I18n } from 'i18next';

import { SOURCE_LANGUAGE } from '@/translations/languages';
import {
  fillText,
  LIBRARY_OPTIONS,
  splitText,
  type TextTemplate,
} from '@/translations/textTemplate';
import { PREFIX_JOIN } from '@/translations/toResources';
import { hasOwn } from '@/utils/hasOwn';

export type TranslateValues = Readonly<Record<string, unknown>>;
/** What a screen's `t` is: a key (with values, a count) to the text of the app's language. */
export type Translate = (key: string, values?: TranslateValues) => string;

// The library's t bound to a language, a namespace and a key prefix (it carries them).
type LibraryT = ((key: string, options?: TranslateValues) => unknown) & {
  lng?: unknown;
  lngs?: unknown;
  ns?: unknown;
  keyPrefix?: unknown;
};

const PLURAL_SUFFIXES = ['_zero', '_one', '_two', '_few', '_many', '_other'] as const;
type PluralSuffix = (typeof PLURAL_SUFFIXES)[number];

// null: a text only the library can fill.
type Slot = TextTemplate | null;

interface Entry {
  /** The key's own text. */
  plain: Slot | undefined;
  /** Its count forms (key_one, key_other, …), read when a count is given. */
  forms: Partial<Record<PluralSuffix, Slot>> | undefined;
}
type Table = Map<string, Entry>;

interface StoreCache {
  generation: number;
  tables: Map<string, Table>;
  suffixes: Map<string, Map<number, string>>;
}

type Bundle = Record<string, unknown>;
type Store = NonNullable<I18n['store']>;

const caches = new WeakMap<Store, StoreCache>();

function cacheOf(store: Store): StoreCache {
  let cache = caches.get(store);
  if (!cache) {
    const fresh: StoreCache = { generation: 0, tables: new Map(), suffixes: new Map() };
    // A language loaded or a bundle replaced: every table is built again on its next use.
    const drop = () => {
      fresh.generation += 1;
      fresh.tables.clear();
    };
    store.on('added', drop);
    store.on('removed', drop);
    caches.set(store, fresh);
    cache = fresh;
  }
  return cache;
}

function bundleOf(i18n: I18n, language: string, namespace: string): Bundle | undefined {
  const bundle: unknown = i18n.getResourceBundle(language, namespace);
  return bundle && typeof bundle === 'object' ? (bundle as Bundle) : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function entryOf(table: Table, key: string): Entry {
  let entry = table.get(key);
  if (!entry) {
    entry = { plain: undefined, forms: undefined };
    table.set(key, entry);
  }
  return entry;
}

/**
 * The texts of one container (a namespace's key prefix, or the whole namespace) in one language,
 * by the key a screen passes. Only keys the pt-BR dictionary holds (when it is loaded) go in, so
 * that every key it lacks still reaches the library and its missing-key reporting.
 */
function buildTable(i18n: I18n, language: string, namespace: string, prefix: string): Table {
  const table: Table = new Map();
  const bundle = bundleOf(i18n, language, namespace);
  if (!bundle) return table;
  const source = bundleOf(i18n, SOURCE_LANGUAGE, namespace);
  const inSource = (flatKey: string) => !source || isText(source[flatKey]);
  const lead = prefix ? prefix + PREFIX_JOIN : '';
  for (const [flatKey, text] of Object.entries(bundle)) {
    // The library reads "###" in a key as its separator; such keys stay with it.
    if (!isText(text) || !flatKey.startsWith(lead) || flatKey.includes('###')) continue;
    const key = flatKey.slice(lead.length);
    if (key === '') continue;
    const template = splitText(text);
    if (inSource(flatKey)) entryOf(table, key).plain = template;
    const suffix = PLURAL_SUFFIXES.find((ending) => key.endsWith(ending));
    if (!suffix) continue;
    const base = key.slice(0, -suffix.length);
    if (base === '') continue;
    // A counted key is missing for the library's reporting only when pt-BR lacks key and key_one.
    if (!inSource(lead + base) && !inSource(`${lead}${base}_one`)) continue;
    const entry = entryOf(table, base);
    entry.forms = { ...entry.forms, [suffix]: template };
  }
  return table;
}

function tableOf(
  i18n: I18n,
  cache: StoreCache,
  language: string,
  ns: string,
  prefix: string,
): Table {
  const id = `${language}\u0000${ns}\u0000${prefix}`;
  let table = cache.tables.get(id);
  if (!table) {
    table = buildTable(i18n, language, ns, prefix);
    cache.tables.set(id, table);
  }
  return table;
}

function pluralSuffix(i18n: I18n, cache: StoreCache, language: string, count: number): string {
  let byCount = cache.suffixes.get(language);
  if (!byCount) {
    byCount = new Map();
    cache.suffixes.set(language, byCount);
  }
  let suffix = byCount.get(count);
  if (suffix === undefined) {
    suffix = String(i18n.services.pluralResolver.getSuffix(language, count));
    if (byCount.size < 1000) byCount.set(count, suffix);
  }
  return suffix;
}

// How a call's values are read.
const Values = { Plain: 0, Counted: 1, Library: 2 } as const;
type ValuesKind = (typeof Values)[keyof typeof Values];

/** Whether the values hold only placeholder values, a numeric count and the default escaping. */
function readValues(values: TranslateValues): ValuesKind {
  let counted = false;
  for (const name in values) {
    if (name === 'count') {
      if (typeof values.count !== 'number' || !hasOwn(values, 'count')) return Values.Library;
      counted = true;
    } else if (name === 'interpolation') {
      if (!isDefaultInterpolation(values.interpolation)) return Values.Library;
    } else if (LIBRARY_OPTIONS.has(name) || name.startsWith('defaultValue')) {
      return Values.Library;
    }
  }
  return counted ? Values.Counted : Values.Plain;
}

// The app fills values unescaped; a call may say so again, nothing else.
function isDefaultInterpolation(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  return Object.entries(value).every(
    ([name, setting]) => name === 'escapeValue' && setting === false,
  );
}

/** The language whose dictionary the library reads first for `language`, or null if none. */
function firstLanguage(i18n: I18n, language: string): string | null {
  if (language.toLowerCase() === 'cimode') return null;
  const codes: unknown = i18n.services.languageUtils.toResolveHierarchy(language);
  const first: unknown = Array.isArray(codes) ? codes[0] : undefined;
  return typeof first === 'string' && first !== '' && !first.includes('.') ? first : null;
}

/**
 * A `t` that answers from a prepared table what the library's bound `t` would answer from the
 * same dictionary: the key's text, filled values, the count form by the language's plural rule.
 * Everything else (a key the language lacks and its fallbacks, defaultValue, options it does not
 * read) goes to the library's `t` itself.
 */
export function fastTranslate(i18n: I18n, libraryT: LibraryT): Translate {
  const library = libraryT as Translate;
  const { lng, lngs, ns, keyPrefix } = libraryT;
  const store = i18n.store as Store | undefined;
  if (!store || typeof lng !== 'string' || lngs !== undefined || typeof ns !== 'string')
    return library;
  if (keyPrefix !== undefined && typeof keyPrefix !== 'string') return library;
  const language = firstLanguage(i18n, lng);
  if (language === null) return library;
  const prefix = keyPrefix ?? '';
  const cache = cacheOf(store);
  let table: Table | undefined;
  let generation = -1;

  return (key, values) => {
    if (typeof key !== 'string') return library(key, values);
    if (generation !== cache.generation || table === undefined) {
      table = tableOf(i18n, cache, language, ns, prefix);
      generation = cache.generation;
    }
    const entry = table.get(key);
    if (entry === undefined) return library(key, values);
    const kind =
      values == null
        ? Values.Plain
        : typeof values === 'object' && !Array.isArray(values)
          ? readValues(values)
          : Values.Library;
    if (kind === Values.Library) return library(key, values);
    let template = entry.plain;
    let count: number | undefined;
    if (kind === Values.Counted) {
      count = values?.count as number;
      const forms = entry.forms;
      if (forms) {
        // The library's order: key_zero for 0, then the language's category, then the key.
        const suffix = pluralSuffix(i18n, cache, language, count) as PluralSuffix;
        const zero = count === 0 ? forms._zero : undefined;
        template =
          zero !== undefined ? zero : forms[suffix] !== undefined ? forms[suffix] : template;
      }
    }
    if (template == null) return library(key, values);
    return fillText(template, values ?? undefined, count) ?? library(key, values);
  };
}
