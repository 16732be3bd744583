import type { i18n as I18n } from 'i18next';

import type { AppLanguage } from '@/api/apiSms';
import { changeAppLanguage } from '@/translations/i18n';
import { isAppLanguage } from '@/translations/languages';
import { handleError } from '@/utils/handleError';

export interface LanguageOption {
  /** A translation key of the screen's namespace. */
  label: string;
  value: AppLanguage;
  flag: string;
}

export const languages: LanguageOption[] = [
  { label: 'Português BR', value: 'pt-BR', flag: 'br' },
  { label: 'Inglês US', value: 'en-US', flag: 'us' },
  { label: 'Espanhol ES', value: 'es-ES', flag: 'es' },
  { label: 'Português PT', value: 'pt-PT', flag: 'pt' },
];

export function flagOf(language: string | undefined): string {
  return languages.find((option) => option.value === language)?.flag ?? '';
}

/** The running app language, "en-US" when it is none of ours. */
export function currentLanguage(i18n: I18n): AppLanguage {
  const language = i18n.language;
  return isAppLanguage(language) ? language : 'en-US';
}

/** Switches every text at once; a failed write keeps the language for this run. */
export async function applyLanguage(language: AppLanguage, source: string): Promise<void> {
  try {
    await changeAppLanguage(language);
  } catch (error) {
    handleError(error, source);
  }
}
