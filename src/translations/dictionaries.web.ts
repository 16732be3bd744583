import type { Dictionary } from '@/translations/dictionaryTypes';
import type { AppLanguage } from '@/translations/languages';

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

const pending = new Map<AppLanguage, Promise<boolean>>();

function loadOne(language: AppLanguage): Promise<boolean> {
  let loading = pending.get(language);
  if (!loading) {
    loading = loaders[language]().then(
      ({ dictionary }) => {
        dictionaries[language] = dictionary;
        return true;
      },
      (error: unknown) => {
        // A failed fetch may be tried again by the next caller.
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, loading);
    return loading;
  }
  return loading.then(() => false);
}

/** Loads the languages not loaded yet; resolves with those this call added. */
export async function loadDictionaries(languages: readonly AppLanguage[]): Promise<AppLanguage[]> {
  const added = await Promise.all(languages.map(loadOne));
  return languages.filter((_, i) => added[i]);
}
