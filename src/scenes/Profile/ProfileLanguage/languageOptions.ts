import type { AppLanguage } from '@/translations/languages';

const TABS = '\t\t\t\t';

/** The languages offered, in order; each label key ends in four tabs. */
export const LANGUAGE_OPTIONS: { label: string; value: AppLanguage }[] = [
  { label: `Português${TABS}`, value: 'pt-BR' },
  { label: `Inglês${TABS}`, value: 'en-US' },
  { label: `Espanhol${TABS}`, value: 'es-ES' },
  { label: `Português-PT${TABS}`, value: 'pt-PT' },
];

const PRESELECTED: Readonly<Record<string, AppLanguage>> = {
  portuguese: 'pt-BR',
  portugal: 'pt-PT',
  spanish: 'es-ES',
};

/** The language preselected for a business language; US English for any other. */
export function preselectedLanguage(businessLanguage: string | null | undefined): AppLanguage {
  return businessLanguage && Object.prototype.hasOwnProperty.call(PRESELECTED, businessLanguage)
    ? PRESELECTED[businessLanguage]
    : 'en-US';
}
