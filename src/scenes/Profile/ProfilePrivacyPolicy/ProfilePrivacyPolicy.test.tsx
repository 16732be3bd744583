/*
 * Tests which of the two legal texts the privacy screen shows, and that both texts keep their
 * structure. The choice is tested on the rendered screen with a fake storage, which must be filled
 * before rendering because the screen reads it on mount. The texts are then checked directly as
 * strings, by their headings, their numbering and their blank lines. The outline helper reduces a
 * text to its item markers, so the two versions can be compared without their wording.
 */
import { act, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { LANGUAGE_STORAGE_KEY } from '@/translations/languages';

import { ProfilePrivacyPolicy } from './index';
import { ENGLISH_POLICY, PORTUGUESE_POLICY } from './policyTexts';

const shown = () => screen.getByTestId('privacy-policy-screen');
/**
 * Title lines that occur in one language's text only, so finding one tells which version is on
 * screen.
 */
const PT_START = 'Termos de Uso do Kivo';
const EN_START = 'Kivo Terms of Use';

// Columns are the business language, the stored app language and the expected title. The business
// language wins when present: "portugal" with "pt-BR" stored gives English, since only the exact
// word "portuguese" counts. Without it the stored code decides, and "pt-PT" gives English because
// only "pt-BR" selects Portuguese.
it.each([
  ['portuguese', null, PT_START],
  ['portugal', 'pt-BR', EN_START],
  ['spanish', 'pt-BR', EN_START],
  ['english', null, EN_START],
  [undefined, 'pt-BR', PT_START],
  [undefined, 'pt-PT', EN_START],
  [undefined, 'es-ES', EN_START],
])('business language %p, %p stored: the text that begins %p', async (language, stored, start) => {
  // Null means nothing is stored, so the key is left unset.
  if (stored) fakes().storage.store.set(LANGUAGE_STORAGE_KEY, stored);
  renderScreen(Routes.PROFILE_PRIVACY_POLICY, ProfilePrivacyPolicy, { business: { language } });
  // Lets the storage read settle; before that, a business without a language would still show the
  // provisional Portuguese text.
  await act(flushPromises);
  // With exact off, the title only has to occur within the long text.
  expect(shown()).toHaveTextContent(start, { exact: false });
});

// Covers both sides of the read: the first check runs before the storage promise settles, the
// second after it has answered with nothing, which counts as not Portuguese.
it('with nothing stored, the Portuguese text shows until the storage answers, then the English', async () => {
  renderScreen(Routes.PROFILE_PRIVACY_POLICY, ProfilePrivacyPolicy);
  expect(shown()).toHaveTextContent(PT_START, { exact: false });
  await act(flushPromises);
  expect(shown()).toHaveTextContent(EN_START, { exact: false });
});

/** The lines that open a section, a lettered part or a numbered item, in order. */
const outline = (text: string) =>
  text
    .split('\n')
    .map((line) => /^(\d+\.|[A-D]\.|[ivx]+\.)/.exec(line)?.[1])
    .filter(Boolean)
    .join(' ');

// Each row holds a text, the headings it must contain and the markers of part C. That part is
// passed separately because the versions differ there: four items in Portuguese, three in English,
// where the third also covers online payments.
it.each([
  [
    'Portuguese',
    PORTUGUESE_POLICY,
    [
      'Termos de Uso do Kivo',
      'A. Conta:',
      'D. Propriedade intelectual:',
      'Política de Privacidade do Kivo',
    ],
    'C. i. ii. iii. iv. D.',
  ],
  [
    'English',
    ENGLISH_POLICY,
    ['Kivo Terms of Use', 'A. Account:', 'D. Intellectual property:', 'Kivo Privacy Policy'],
    'C. i. ii. iii. D.',
  ],
])('the %s text carries its headings and numbering', (_lang, text, headings, partC) => {
  const lines = text.split('\n');
  // The text is split into lines first, so a heading must match a whole line; a trailing space or
  // a merged line fails.
  for (const heading of headings) expect(lines).toContain(heading);
  // Expected markers in reading order: the terms up to part B, then part C with the letter D, then
  // D's items and section 4, and last the five sections of the privacy policy. "A. Conta:" counts
  // as "A.", while titles and blank lines have no marker and drop out. Adding or removing a
  // numbered item in either text means changing this list.
  expect(outline(text)).toBe(
    [
      '1. 2. i. ii. 3. A. i. ii. iii. B. i. ii. iii.',
      partC,
      'i. ii. 4. i. ii.',
      '1. i. ii. iii. iv. v. vi. vii. 2. i. ii. 3. i. 4. i. 5. i. ii.',
    ].join(' '),
  );
  // Three line breaks in a row would show as two blank lines, so one blank line is the widest gap
  // allowed.
  expect(text).not.toMatch(/\n{3}/);
});
