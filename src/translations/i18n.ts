/**
 * Translation set-up: phones bundle the four dictionaries; the browser build loads the start
 * language (and en-US, the fallback) before the first frame and every language with the
 * signed-in app (`loadAllLanguages`).
 *
 * The dictionaries:
 * - src/translations/<lang>/<namespace>.json for "pt-BR", "en-US", "es-ES" and "pt-PT": a
 *   namespace holds keys, key prefixes (one level, named after the screen or component), or both:
 *     { "myScreen": { "Texto em português": "Text in English" } }
 *   Namespaces and prefixes stand in the order of containerTable.ts in every language; a new
 *   container of a screen the table lacks goes after the table's.
 * - A key is the pt-BR text as the screen passes it, whole (points, colons, line breaks, tabs and
 *   outer blanks belong to it); the pt-BR text is the key unless it must read otherwise. Some keys
 *   are identifiers ("title"), date patterns or locale names ("DD/MM", "pt-br", written per
 *   language by the table in scripts/i18n/rules.ts), or count keys ("{{count}}_reserva") with
 *   their twin key + "_plural" in every language.
 * - Every language's text keeps the pt-BR text's placeholders ({{name}}, each as often), outer
 *   blanks, tabs and line breaks, and the product words "Kivo Pay", "PIX", "CPF", "R$". No text is
 *   empty; no language holds a key pt-BR lacks.
 * - An en-US or es-ES text equal to its pt-BR text (a name, a code, a word both languages share)
 *   goes on that language's list in src/translations/completeness/<lang>.json ("keptAlike");
 *   the namespaces there under "complete" must hold every pt-BR key of theirs.
 * - Texts shown as written in every language, in no dictionary: keptAsWritten.json.
 * - After adding or merging dictionary files: npm run i18n:check -- --register (writes the order
 *   and dictionaries.ts); npm run i18n:check fails on a key the code asks for that pt-BR lacks and
 *   on any broken rule above. Keys of code tables are marked with tableKeys('ns', 'prefix').
 * - Jest fails a test whose screen asks for a key pt-BR lacks; a lookup of a server value that
 *   may be absent passes its own { defaultValue }.
 *
 * In code:
 * - In a screen:  const { t } = useTranslation('myNamespace', { keyPrefix: 'myScreen' });
 *   with the app's hook, @/translations/useTranslation (lint refuses the library's): its t reads
 *   a table prepared per language and container and leaves misses, fallbacks and unusual
 *   options to i18next, so the rules above and the missing-key check apply unchanged.
 *   Outside screens, or in another language (e.g. the business's):
 *   translate(lang, ns, { keyPrefix }, key), which fills nothing and does not fall back to en-US.
 * - Change the language with changeAppLanguage(tag); it also stores the choice.
 */
import '@/translations/intlPolyfill';

import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { adapter } from '@/services/registry';
import { TABLE_NAMESPACES } from '@/translations/containerTable';
import { dictionaries, loadDictionaries } from '@/translations/dictionaries';
import {
  APP_LANGUAGES,
  FALLBACK_LANGUAGE,
  isAppLanguage,
  type AppLanguage,
  LANGUAGE_STORAGE_KEY,
  chooseStartLanguage,
} from '@/translations/languages';
import { PREFIX_JOIN, toResources } from '@/translations/toResources';

// The library's shared instance, so react-i18next and any direct import see the same one.
const i18n: I18n = i18next;

function deviceLanguages(): readonly string[] {
  try {
    return adapter('device').preferredLanguages();
  } catch {
    // Adapters not installed yet (e.g. while the test set-up loads); the start step runs later.
    return [];
  }
}

function withoutKeyPrefix(key: string, keyPrefix: unknown): string {
  const joined = typeof keyPrefix === 'string' && keyPrefix ? `${keyPrefix}${PREFIX_JOIN}` : '';
  return joined && key.startsWith(joined) ? key.slice(joined.length) : key;
}

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(APP_LANGUAGES.map((lang) => [lang, toResources(dictionaries[lang])])),
  lng: chooseStartLanguage(null, deviceLanguages()),
  fallbackLng: FALLBACK_LANGUAGE,
  load: 'currentOnly',
  ns: [...TABLE_NAMESPACES],
  defaultNS: 'common',
  // Keys are whole sentences with points and colons.
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: false,
  // The last fallback is the key as the screen wrote it, without its key prefix.
  parseMissingKeyHandler: (key: string, _defaultValue?: string, options?: { keyPrefix?: unknown }) =>
    withoutKeyPrefix(key, options?.keyPrefix),
  interpolation: { escapeValue: false },
  initAsync: false,
  debug: __DEV__ && process.env.NODE_ENV !== 'test',
  react: { useSuspense: false },
});

let chosenAtRunTime = false;

// Phones hold every dictionary; the browser loads a language before switching to it (and the
// fallback language with it). A failed load leaves the keys, the Brazilian texts, on screen.
async function loadLanguages(languages: readonly AppLanguage[]): Promise<void> {
  let added: AppLanguage[];
  try {
    added = await loadDictionaries(languages);
  } catch {
    return;
  }
  for (const language of added) {
    for (const [namespace, texts] of Object.entries(toResources(dictionaries[language]))) {
      // The texts are flat and built here for the library alone: a plain merge gives what a deep
      // one would, and the library's own deep copy of every bundle is not needed.
      i18n.addResourceBundle(language, namespace, texts, false, true, {
        silent: false,
        skipCopy: true,
      });
    }
  }
}

function ensureLanguage(language: string): Promise<void> {
  const wanted: AppLanguage[] = isAppLanguage(language) ? [language] : [];
  if (!wanted.includes(FALLBACK_LANGUAGE)) wanted.push(FALLBACK_LANGUAGE);
  return loadLanguages(wanted);
}

/** Every language at hand, for texts in the business's language as well as the app's. */
export function loadAllLanguages(): Promise<void> {
  return loadLanguages(APP_LANGUAGES);
}

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await adapter('storage').getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return null;
  }
}

async function startLanguage(stillWanted: () => boolean): Promise<string> {
  const language = chooseStartLanguage(await readStoredLanguage(), deviceLanguages());
  // A picker that answered first wins over the start rule.
  if (!stillWanted()) return i18n.language;
  await ensureLanguage(language);
  if (!stillWanted()) return i18n.language;
  await i18n.changeLanguage(language);
  try {
    await adapter('storage').setItem(LANGUAGE_STORAGE_KEY, language);
  } catch {
    // Not stored: the next start chooses again by the same rule.
  }
  return language;
}

/** Start language: stored choice, else the first supported device language, else en-US; then stored. */
export function applyStartLanguage(): Promise<string> {
  return startLanguage(() => true);
}

// Deferred one tick so the platform adapters (or the test fakes) are in place first.
export const i18nReady: Promise<string> = Promise.resolve().then(() =>
  startLanguage(() => !chosenAtRunTime),
);

/** For the language pickers: switches every lookup, then stores the choice (rejects if that fails). */
export async function changeAppLanguage(language: string): Promise<void> {
  chosenAtRunTime = true;
  await ensureLanguage(language);
  await i18n.changeLanguage(language);
  await adapter('storage').setItem(LANGUAGE_STORAGE_KEY, language);
}

/** Switches every lookup to the language; storing the choice is the caller's. */
export async function switchAppLanguage(language: string): Promise<unknown> {
  chosenAtRunTime = true;
  await ensureLanguage(language);
  return i18n.changeLanguage(language);
}

export { i18n };
