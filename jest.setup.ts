import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { installFakeAdapters } from '@/services/testing/fakeAdapters';
import { i18n, i18nReady } from '@/translations/i18n';
import { watchMissingKeys } from '@/translations/testing/missingKeys';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The phone map needs its native views; tests draw the browser's still box.
jest.mock('@/common/MapPreview', () => jest.requireActual('@/common/MapPreview.web'));

installFakeAdapters();

// A screen asking for a key that pt-BR lacks fails its test.
const takeMissingKeys = watchMissingKeys(i18n);
afterEach(() => {
  const missing = [...new Set(takeMissingKeys())];
  if (missing.length > 0)
    throw new Error(
      `keys missing in pt-BR (add them, or to keptAsWritten.json):\n  ${missing.join('\n  ')}`,
    );
});

beforeEach(() => {
  installFakeAdapters();
});

// Start language from the fakes (device pt-BR, nothing stored) before any test runs.
beforeAll(() => i18nReady);
