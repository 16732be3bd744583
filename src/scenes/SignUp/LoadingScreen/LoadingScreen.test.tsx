import { act, render, screen } from '@testing-library/react-native';

import { fakes } from '@/services/testing/fakeAdapters';
import { i18nReady } from '@/translations/i18n';

import { LoadingScreen } from './index';

beforeEach(() => i18nReady);

it.each([
  ['absent', null, true],
  ['written by a WhatsApp sign-in', 'false', false],
])('with "kivoFirstAcess" %s the greeting shows: %p', async (_, value, greeting) => {
  if (value) fakes().storage.store.set('kivoFirstAcess', value);
  render(<LoadingScreen />);
  await act(async () => undefined);
  expect(screen.queryByText('WhatsApp confirmado!') !== null).toBe(greeting);
  expect(screen.getByTestId('connecting-spinner')).toBeTruthy();
});
