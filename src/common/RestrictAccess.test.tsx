/*
 * Checks that the restricted access notice follows the active language, in Portuguese and in
 * English.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/translations/i18n';

import { RestrictAccess } from './RestrictAccess';

// The language lives in the shared i18n instance, so it is put back after each case.
afterEach(async () => {
  await act(() => i18n.changeLanguage('pt-BR'));
});

describe('RestrictAccess', () => {
  it.each([
    ['pt-BR', 'Acesso restrito a gerência'],
    ['en-US', 'Restricted access to management'],
  ])('in %s says %s', async (language, text) => {
    // Switched before rendering, so the first render already uses this language.
    await i18n.changeLanguage(language);
    render(<RestrictAccess />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
