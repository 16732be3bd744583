import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { PersistGate } from '@/store/PersistGate';

function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  const state = { registry: [], bootstrapped };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    state.bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore, listeners };
}

const tree = (persistor: Persistor) => (
  <PersistGate persistor={persistor} loading={<Text testID="gate-loading">…</Text>}>
    <Text testID="gate-app">app</Text>
  </PersistGate>
);

describe('PersistGate', () => {
  it('draws the app at once when the stored state is already back', () => {
    const { persistor, listeners } = fakePersistor(true);
    render(tree(persistor));
    expect(screen.getByTestId('gate-app')).toBeTruthy();
    expect(listeners.size).toBe(0);
  });

  it('draws the loading view until the state is back, then the app, and stops listening', async () => {
    const { persistor, restore, listeners } = fakePersistor(false);
    render(tree(persistor));
    expect(screen.getByTestId('gate-loading')).toBeTruthy();
    expect(screen.queryByTestId('gate-app')).toBeNull();
    await act(async () => restore());
    expect(await screen.findByTestId('gate-app')).toBeTruthy();
    expect(screen.queryByTestId('gate-loading')).toBeNull();
    expect(listeners.size).toBe(0);
  });
});
