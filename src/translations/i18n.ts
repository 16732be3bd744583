/**
 * Translation set-up: phones bundle the four dictionaries; the browser build loads the start
 * language (and en-US, the fallback) before the first frame and every language with the
 * signed-in app (`loadAllLanguages`).
 *
 * Adding texts for a screen:
 * - Put them in src/translations/<lang>/<namespace>.json for each of "pt-BR", "en-US", "es-ES"
 *   and "pt-PT", grouped under a key prefix named after the screen's folder:
 *     { "myScreen": { "Texto em português": "Text in English" } }
 *   Keys are the pt-BR texts, whole (full stops, colons, newlines are fine); values to fill in
 *   are written {{name}}; a plural form is the key + "_plural".
 * - A new namespace file also gets one import per language in src/translations/dictionaries.ts.
 * - In a screen:  const { t } = useTranslation('myNamespace', { keyPrefix: 'myScreen' });
 *   Outside screens, or in another language (e.g. the business's):  translate(lang, ns, { keyPrefix }, key).
 * - `npm run i18n:check` fails on any key used in code that pt-BR lacks. Keys meant to show as
 *   written in every language go in src/translations/keptAsWritten.json instead.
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
      i18n.addResourceBundle(language, namespace, texts, true, true);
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
