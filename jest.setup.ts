import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { installFakeAdapters } from '@/services/testing/fakeAdapters';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

installFakeAdapters();

beforeEach(() => {
  installFakeAdapters();
});
