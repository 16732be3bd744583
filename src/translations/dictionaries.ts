// Written by `npm run i18n:check -- --register` from the files in src/translations/<lang>/.
// Phones and tests hold every language at once; the browser build loads them on demand
// (dictionaries.web.ts).
import type { Dictionary } from '@/translations/dictionaryTypes';
import type { AppLanguage } from '@/translations/languages';

import { dictionary as pt_BR } from '@/translations/bundles/pt-BR';
import { dictionary as en_US } from '@/translations/bundles/en-US';
import { dictionary as es_ES } from '@/translations/bundles/es-ES';
import { dictionary as pt_PT } from '@/translations/bundles/pt-PT';

export type { Dictionary, NamespaceTree } from '@/translations/dictionaryTypes';

export const dictionaries: Readonly<Record<AppLanguage, Dictionary>> = {
  'pt-BR': pt_BR,
  'en-US': en_US,
  'es-ES': es_ES,
  'pt-PT': pt_PT,
};

/** Every language is already here: nothing to load. */
export function loadDictionaries(_languages: readonly AppLanguage[]): Promise<AppLanguage[]> {
  return Promise.resolve([]);
}
