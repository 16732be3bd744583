// Finds texts on screen that are not in the journey's language: a pt-BR text (en-US, es-ES;
// texts kept alike aside) or an en-US text shown for want of the language's own (es-ES, pt-PT).
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export type JourneyLanguage = 'en-US' | 'es-ES' | 'pt-PT';

type Lists = Record<string, Record<string, string[]>>;
interface Entry {
  namespace: string;
  keyPrefix: string;
  key: string;
  text: string;
}

const TRANSLATIONS = path.resolve(__dirname, '../../src/translations');

function readJson<T>(file: string, fallback: T): T {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : fallback;
}

function entries(lang: string): Map<string, Entry> {
  const out = new Map<string, Entry>();
  const dir = path.join(TRANSLATIONS, lang);
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    const namespace = file.slice(0, -'.json'.length);
    const tree = readJson<Record<string, unknown>>(path.join(dir, file), {});
    for (const [name, value] of Object.entries(tree)) {
      const add = (keyPrefix: string, key: string, text: unknown) => {
        if (typeof text === 'string')
          out.set(`${namespace}\u0000${keyPrefix}\u0000${key}`, {
            namespace,
            keyPrefix,
            key,
            text,
          });
      };
      if (value && typeof value === 'object')
        for (const [key, text] of Object.entries(value)) add(name, key, text);
      else add('', name, value);
    }
  }
  return out;
}

const listed = (lists: Lists, e: Entry) => lists[e.namespace]?.[e.keyPrefix]?.includes(e.key);

// A text with placeholders matches a line whose fixed parts stand in the same order.
function matcher(text: string): (line: string) => boolean {
  const trimmed = text.trim();
  if (!trimmed.includes('{{')) return (line) => line === trimmed;
  const parts = trimmed
    .split(/\{\{[^{}]*\}\}/)
    .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const pattern = new RegExp(`^${parts.join('.+?')}$`, 's');
  return (line) => pattern.test(line);
}

// Too short or too plain to tell one language from another.
const telling = (text: string) => /\p{L}{3}/u.test(text.replace(/\{\{[^{}]*\}\}/g, ''));

export interface Suspects {
  /** pt-BR texts that the language should show in its own words. */
  portuguese: { text: string; where: string }[];
  /** en-US texts shown because the language lacks the key. */
  english: { text: string; where: string }[];
}

/** The texts to look for in a journey of `language`, from the dictionaries on disk. */
export function suspectTexts(language: JourneyLanguage): Suspects {
  const source = entries('pt-BR');
  const own = entries(language);
  const english = entries('en-US');
  const kept =
    readJson<{ keptAlike?: Lists }>(path.join(TRANSLATIONS, 'completeness', `${language}.json`), {})
      .keptAlike ?? {};
  const asWritten = readJson<Lists>(path.join(TRANSLATIONS, 'keptAsWritten.json'), {});
  const ownTexts = new Set([...own.values()].map((e) => e.text.trim()));
  const where = (e: Entry) =>
    `${e.namespace}${e.keyPrefix ? ` / ${e.keyPrefix}` : ''} ${JSON.stringify(e.key)}`;

  const portuguese =
    language === 'pt-PT'
      ? []
      : [...source.entries()]
          .filter(
            ([id, e]) => own.get(id)?.text !== e.text && !listed(kept, e) && !listed(asWritten, e),
          )
          .filter(([, e]) => telling(e.text) && !ownTexts.has(e.text.trim()))
          .map(([, e]) => ({ text: e.text, where: where(e) }));
  const fallback =
    language === 'en-US'
      ? []
      : [...english.entries()]
          .filter(([id, e]) => source.has(id) && !own.has(id) && source.get(id)?.text !== e.text)
          .filter(([, e]) => telling(e.text) && !ownTexts.has(e.text.trim()))
          .map(([, e]) => ({ text: e.text, where: where(e) }));
  return { portuguese, english: fallback };
}

/** Visible lines of the page, trimmed, and the placeholders of its inputs. */
async function visibleLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => {
    const inputs = Array.from(document.querySelectorAll('input, textarea')).map(
      (el) => (el as HTMLInputElement).placeholder ?? '',
    );
    return [document.body.innerText, ...inputs].join('\n');
  });
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** Each line on screen that matches a suspect text, with the first dictionary entry it matches. */
export async function untranslatedTexts(
  page: Page,
  language: JourneyLanguage,
  options: { allow?: readonly string[] } = {},
): Promise<string[]> {
  const lines = (await visibleLines(page)).filter((line) => !options.allow?.includes(line));
  const { portuguese, english } = suspectTexts(language);
  const suspects = [
    ...portuguese.map((s) => ({ ...s, kind: 'pt-BR text', matches: matcher(s.text) })),
    ...english.map((s) => ({ ...s, kind: 'en-US fallback', matches: matcher(s.text) })),
  ];
  const found: string[] = [];
  for (const line of new Set(lines)) {
    const suspect = suspects.find((s) => s.matches(line));
    if (suspect) found.push(`${suspect.kind} ${JSON.stringify(line)} (${suspect.where})`);
  }
  return found;
}

/** Fails the journey when the screen shows a text that is not in `language`. */
export async function assertTranslated(
  page: Page,
  language: JourneyLanguage,
  options: { allow?: readonly string[]; screen?: string } = {},
): Promise<void> {
  const found = await untranslatedTexts(page, language, options);
  assert.deepEqual(found, [], `untranslated on ${options.screen ?? page.url()} in ${language}`);
}
