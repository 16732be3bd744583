import type { BusinessLanguage } from '@/store/types/session';

// App languages and the business languages the server stores, pairwise, with the name field
// of catalogue records (sectors, categories, services) that each language reads.

export type CatalogueNameField = 'name' | 'nameEng' | 'nameEsp' | 'namePort';

const BY_APP_LANGUAGE: Readonly<Record<string, [BusinessLanguage, CatalogueNameField]>> = {
  'pt-BR': ['portuguese', 'name'],
  'pt-PT': ['portugal', 'namePort'],
  'en-US': ['english', 'nameEng'],
  'es-ES': ['spanish', 'nameEsp'],
};

const entryOf = (appLanguage: string | null | undefined) =>
  appLanguage && Object.prototype.hasOwnProperty.call(BY_APP_LANGUAGE, appLanguage)
    ? BY_APP_LANGUAGE[appLanguage]
    : undefined;

/** The business language of an app language; `otherwise` for a language outside the four. */
export function businessLanguageOf(
  appLanguage: string | null | undefined,
  otherwise: BusinessLanguage = 'portuguese',
): BusinessLanguage {
  return entryOf(appLanguage)?.[0] ?? otherwise;
}

/** The catalogue name field an app language reads; `name` outside the four. */
export function catalogueNameField(appLanguage: string | null | undefined): CatalogueNameField {
  return entryOf(appLanguage)?.[1] ?? 'name';
}

/** A record's name in that field, or an empty text. */
export function catalogueName(record: object, field: CatalogueNameField): string {
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}
