import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { installFakeAdapters } from '@/services/testing/fakeAdapters';
import { i18nReady } from '@/translations/i18n';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

installFakeAdapters();

beforeEach(() => {
  installFakeAdapters();
});

// Start language from the fakes (device pt-BR, nothing stored) before any test runs.
beforeAll(() => i18nReady);
