import { hasOwn } from '@/utils/hasOwn';

/** A text split at its placeholders: literal, name, literal, …, literal. */
export interface SplitText {
  readonly parts: readonly string[];
  /** Filled texts by count, for texts whose only placeholder is {{count}}. */
  readonly byCount: Map<number, string> | undefined;
}

/** A text without placeholders stands as it is. */
export type TextTemplate = string | SplitText;

// Option names the library reads itself (or adds to a bound lookup's options); a placeholder of
// one of these names is filled by the library's own rules, so such texts stay with it.
export const LIBRARY_OPTIONS: ReadonlySet<string> = new Set([
  'appendNamespaceToCIMode',
  'appendNamespaceToMissingKey',
  'applyPostProcessor',
  'context',
  'contextSeparator',
  'count',
  'defaultNS',
  'fallbackLng',
  'fallbackNS',
  'ignoreJSONStructure',
  'interpolation',
  'joinArrays',
  'keyPrefix',
  'keySeparator',
  'lng',
  'lngs',
  'missingInterpolationHandler',
  'missingKeyHandler',
  'missingKeyNoValueFallbackToKey',
  'nest',
  'ns',
  'nsSeparator',
  'ordinal',
  'postProcess',
  'postProcessPassResolved',
  'replace',
  'returnDetails',
  'returnEmptyString',
  'returnNull',
  'returnObjects',
  'returnedObjectHandler',
  'saveMissing',
  'saveMissingPlurals',
  'saveMissingTo',
  'skipInterpolation',
  'updateMissing',
]);

const PLACEHOLDER = /\{\{(.+?)\}\}/g;
// A plain name; the library reads dotted names as paths and splits names at its key separator,
// which is off here and so is taken as the word "false".
const PLAIN_NAME = /^\w+$/;
const BY_COUNT_LIMIT = 200;

function isPlainName(name: string): boolean {
  if (!PLAIN_NAME.test(name) || name.includes('false') || name.startsWith('defaultValue'))
    return false;
  return name === 'count' || !LIBRARY_OPTIONS.has(name);
}

/**
 * Splits a dictionary text once, or null for a text only the library can fill: nesting ("$t("),
 * unescaped ("{{- name}}"), formatted ("{{value, format}}") or path placeholders.
 */
export function splitText(text: string): TextTemplate | null {
  if (!text.includes('{{')) return text;
  if (text.includes('$t(') || text.includes('{{-')) return null;
  const parts: string[] = [];
  let from = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const name = match[1].trim();
    if (!isPlainName(name)) return null;
    parts.push(text.slice(from, match.index), name);
    from = match.index + match[0].length;
  }
  if (parts.length === 0) return text;
  parts.push(text.slice(from));
  const countOnly = parts.every((part, i) => i % 2 === 0 || part === 'count');
  return { parts, byCount: countOnly ? new Map() : undefined };
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The filled text, or undefined when a placeholder has no value (the library decides then).
 * `count` is the values' own count, when it is a number.
 */
export function fillText(
  template: TextTemplate,
  values: Readonly<Record<string, unknown>> | undefined,
  count: number | undefined,
): string | undefined {
  if (typeof template === 'string') return template;
  if (values === undefined) return undefined;
  const { parts, byCount } = template;
  if (byCount && count !== undefined) {
    const known = byCount.get(count);
    if (known !== undefined) return known;
  }
  let text = parts[0];
  for (let i = 1; i < parts.length; i += 2) {
    if (!hasOwn(values, parts[i])) return undefined;
    text += asText(values[parts[i]]) + parts[i + 1];
  }
  if (count !== undefined && byCount && byCount.size < BY_COUNT_LIMIT) byCount.set(count, text);
  return text;
}
