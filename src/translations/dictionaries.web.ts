import type { Dictionary } from '@/translations/dictionaryTypes';
import type { AppLanguage } from '@/translations/languages';
import { onceUntilFailed } from '@/utils/onceUntilFailed';

export type { Dictionary, NamespaceTree } from '@/translations/dictionaryTypes';

// The browser fetches a language's texts when it is first needed, not with the first page.
// Lookups in a language not loaded yet give the key, the Brazilian text.
const loaders: Readonly<Record<AppLanguage, () => Promise<{ dictionary: Dictionary }>>> = {
  'pt-BR': () => import('@/translations/bundles/pt-BR'),
  'en-US': () => import('@/translations/bundles/en-US'),
  'es-ES': () => import('@/translations/bundles/es-ES'),
  'pt-PT': () => import('@/translations/bundles/pt-PT'),
};

export const dictionaries: Record<AppLanguage, Dictionary> = {
  'pt-BR': {},
  'en-US': {},
  'es-ES': {},
  'pt-PT': {},
};

const loaded = new Set<AppLanguage>();
const loadLanguage = Object.fromEntries(
  Object.entries(loaders).map(([language, load]) => [
    language,
    onceUntilFailed(() =>
      load().then(({ dictionary }) => {
        dictionaries[language as AppLanguage] = dictionary;
        loaded.add(language as AppLanguage);
      }),
    ),
  ]),
) as Record<AppLanguage, () => Promise<void>>;

/** Loads the languages not loaded yet; resolves with those that were not loaded at the call. */
export async function loadDictionaries(languages: readonly AppLanguage[]): Promise<AppLanguage[]> {
  const missing = languages.filter((language) => !loaded.has(language));
  await Promise.all(missing.map((language) => loadLanguage[language]()));
  return missing;
}
