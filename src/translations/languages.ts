import { hasOwn } from '@/utils/hasOwn';

// App languages in their order of preference when matching a device language by its code.
export const APP_LANGUAGES = ['pt-BR', 'en-US', 'es-ES', 'pt-PT'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: AppLanguage = 'en-US';
export const SOURCE_LANGUAGE: AppLanguage = 'pt-BR';

/** Storage key of the language the user (or the first start) chose. */
export const LANGUAGE_STORAGE_KEY = 'kivoLanguage';

export function isAppLanguage(value: string): value is AppLanguage {
  return (APP_LANGUAGES as readonly string[]).includes(value);
}

function matchDeviceLanguage(tag: string): AppLanguage | undefined {
  const normalised = tag.replace('_', '-');
  const exact = APP_LANGUAGES.find((lang) => lang.toLowerCase() === normalised.toLowerCase());
  if (exact) return exact;
  const code = normalised.split('-')[0].toLowerCase();
  if (!code) return undefined;
  return APP_LANGUAGES.find((lang) => lang.slice(0, 2).toLowerCase() === code);
}

/** Stored choice first, then the first device language we support, else US English. */
export function chooseStartLanguage(stored: string | null, deviceLanguages: readonly string[]): string {
  if (stored) return stored;
  for (const tag of deviceLanguages) {
    const match = matchDeviceLanguage(tag);
    if (match) return match;
  }
  return FALLBACK_LANGUAGE;
}

// A business stores its language as a word; an app tag is accepted too. Anything else is pt-BR.
const BUSINESS_LANGUAGES: Readonly<Record<string, AppLanguage>> = {
  'en-US': 'en-US',
  english: 'en-US',
  'pt-PT': 'pt-PT',
  portugal: 'pt-PT',
  'es-ES': 'es-ES',
  spanish: 'es-ES',
};


export function dictionaryLanguage(language: string | null | undefined): AppLanguage {
  // Own entries only: the value comes from the server and may name an inherited property.
  return language && hasOwn(BUSINESS_LANGUAGES, language)
    ? BUSINESS_LANGUAGES[language]
    : SOURCE_LANGUAGE;
}
