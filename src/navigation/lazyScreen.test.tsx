/*
 * Tests how a lazily loaded screen behaves around its load: state survives a parent's redraw, a
 * preloaded screen skips the fallback, and a failed load is not remembered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { preloadableScreen } from './lazyScreen';

/**
 * The count lives in local state, so a remount shows up as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount((n) => n + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

function Parent({ Screen, label }: { Screen: ComponentType; label: string }) {
  return (
    <>
      <Text>{label}</Text>
      <Screen />
    </>
  );
}

describe('preloadableScreen', () => {
  it('keeps a screen mounted first through its load when its parent draws again', async () => {
    const { component: Screen } = preloadableScreen(() => Promise.resolve(Counter));
    const view = render(<Parent Screen={Screen as ComponentType} label="a" />);
    fireEvent.press(await screen.findByTestId('count'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // The code has loaded by now, so a screen that chose its form on every render would swap the
    // suspended form for the direct one here, mount anew and show count 0.
    view.rerender(<Parent Screen={Screen as ComponentType} label="b" />);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('draws a preloaded screen in its first frame', async () => {
    const loaded = preloadableScreen(() => Promise.resolve(Counter));
    await act(() => loaded.preload());
    const Screen = loaded.component as ComponentType;
    render(<Screen />);
    // getByText does not wait, so a first frame that drew the empty fallback would fail here.
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('a failed load may be tried again', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const loaded = preloadableScreen(load);
    await expect(loaded.preload()).rejects.toThrow('offline');
    await expect(loaded.preload()).resolves.toBe(Counter);
    // Two calls show that the rejected promise was dropped and the second preload really loaded
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
