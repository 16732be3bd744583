import type { LanguageOption } from '../languageChoice';

// Labels are keys of the screen's texts.
export const phoneLanguages: LanguageOption[] = [
  { label: 'Português', value: 'pt-BR', flag: 'br' },
  { label: 'Inglês', value: 'en-US', flag: 'us' },
  { label: 'Espanhol', value: 'es-ES', flag: 'es' },
  { label: 'Português-PT', value: 'pt-PT', flag: 'pt' },
];
