import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { installFakeAdapters } from '@/services/testing/fakeAdapters';
import { i18nReady } from '@/translations/i18n';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The phone map needs its native views; tests draw the browser's still box.
jest.mock('@/common/MapPreview', () => jest.requireActual('@/common/MapPreview.web'));

installFakeAdapters();

beforeEach(() => {
  installFakeAdapters();
});

// Start language from the fakes (device pt-BR, nothing stored) before any test runs.
beforeAll(() => i18nReady);
