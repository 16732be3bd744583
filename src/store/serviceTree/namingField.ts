import i18next from 'i18next';

export type NamingField = 'name' | 'nameEng' | 'nameEsp';

/** The onboarding names catalogue nodes in the app language; everywhere else by `name`. */
export function namingField(onboard = false): NamingField {
  if (!onboard) return 'name';
  const language = i18next.language;
  if (language === 'en-US') return 'nameEng';
  if (language === 'es-ES') return 'nameEsp';
  return 'name';
}
