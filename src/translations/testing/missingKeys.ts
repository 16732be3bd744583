/*
 * Wraps the t method of an i18next instance so that a lookup is checked against the source
 * language before the original t answers it. Keys arrive joined to their prefix, so the resources
 * and the kept-as-written lists are both compared in that flat form. The answer itself is passed
 * on unchanged.
 */
import type { i18n as I18n } from 'i18next';

import { dictionaries } from '@/translations/dictionaries';
import keptAsWritten from '@/translations/keptAsWritten.json';
import { SOURCE_LANGUAGE } from '@/translations/languages';
import { PREFIX_JOIN } from '@/translations/toResources';

type Lists = Record<string, Record<string, string[]>>;

function isKept(namespace: string, flatKey: string): boolean {
  const prefixes = (keptAsWritten as Lists)[namespace];
  if (!prefixes) return false;
  // A flat key cannot be split back reliably, since keys may contain dots themselves, so the
  // listed keys are joined to their prefix and compared whole.
  return Object.entries(prefixes).some(([prefix, keys]) =>
    keys.some((key) => (prefix ? `${prefix}${PREFIX_JOIN}${key}` : key) === flatKey),
  );
}

function namespaceOf(ns: unknown, fallback: string): string {
  // Of several namespaces only the first is checked.
  if (Array.isArray(ns)) return typeof ns[0] === 'string' ? ns[0] : fallback;
  return typeof ns === 'string' ? ns : fallback;
}

/**
 * Records every key a screen asks for that the pt-BR dictionary lacks (texts kept as written
 * aside). A call that brings its own defaultValue tolerates an absent key and is not recorded.
 */
export function watchMissingKeys(i18n: I18n): () => string[] {
  const missing: string[] = [];
  // Bound before t is replaced below; otherwise the wrapper would end up calling itself.
  const original = i18n.t.bind(i18n) as (key: unknown, options?: unknown) => unknown;
  const watched = (key: unknown, options?: unknown) => {
    const o = (typeof options === 'object' && options !== null ? options : {}) as Record<
      string,
      unknown
    >;
    const namespace = namespaceOf(o.ns, String(i18n.options.defaultNS ?? 'common'));
    if (
      typeof key === 'string' &&
      o.defaultValue === undefined &&
      Object.hasOwn(dictionaries[SOURCE_LANGUAGE], namespace)
    ) {
      const has = (k: string) => i18n.getResource(SOURCE_LANGUAGE, namespace, k) !== undefined;
      const found = has(key) || (o.count !== undefined && has(`${key}_one`));
      if (!found && !isKept(namespace, key)) missing.push(`${namespace}: ${JSON.stringify(key)}`);
    }
    return original(key, options);
  };
  (i18n as unknown as { t: typeof watched }).t = watched;
  // splice empties the same array the wrapper pushes to, so a recorded key is handed over once.
  return () => missing.splice(0, missing.length);
}
