/*
 * Mounts the real App over fake platform adapters, with the navigator and the auth listener
 * replaced by stubs. A test changes the fakes before it renders, because App reads them and starts
 * its SDKs while mounting. It then waits for the navigator stub, whose appearance shows that the
 * persistence gate has opened. Outcomes are read from the fakes' recorded reports and alerts and
 * from their mocked calls. The status bar and error boundary cases run without App.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { App, SPLASH_TIMEOUT_MS, statusBarStyle } from './App';
import { fakes } from '@/services/testing/fakeAdapters';

jest.mock('@/navigation/Navigator', () => ({
  Navigator: () => {
    // Jest hoists this mock above the imports, so the factory cannot use the Text imported at the
    // top and requires its own.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="navigator">navigator</MockText>;
  },
}));
jest.mock('@/navigation/AuthStateListener', () => ({ AuthStateListener: () => null }));

describe('App', () => {
  it('renders nothing below the gate until the stored state is restored', async () => {
    let release: (value: string | null) => void = () => undefined;
    const storage = fakes().adapters.storage;
    // The read stays pending until the test calls release, which holds the gate closed for as long
    // as the checks need.
    storage.getItem = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    render(<App />);
    expect(screen.queryByTestId('navigator')).toBeNull();
    // The gate's loading element is a LoadingModal with isLoading false, so even the waiting state
    // must draw no modal.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await act(async () => release(null));
    expect(await screen.findByTestId('navigator')).toBeTruthy();
  });

  it('reports a failing advertising SDK as App.native without an alert', async () => {
    const ads = fakes().adapters.adEvents;
    (ads.initialize as jest.Mock).mockRejectedValueOnce(new Error('sdk down'));
    render(<App />);
    await screen.findByTestId('navigator');
    // Start-up may report other things too; filtering on the file tag counts only what App.native
    // sent.
    const fromApp = fakes().reports.filter(
      (report) => (report.context?.extra as { file?: string } | undefined)?.file === 'App.native',
    );
    expect(fromApp).toHaveLength(1);
    expect(fromApp[0]).toEqual(
      expect.objectContaining({
        kind: 'exception',
        context: expect.objectContaining({
          extra: expect.objectContaining({ file: 'App.native' }),
        }),
      }),
    );
    expect(fakes().alerts).toEqual([]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('starts session recording on Android only: %s %i time(s)', async (os, starts) => {
    fakes().device.state.os = os;
    render(<App />);
    await screen.findByTestId('navigator');
    // The advertising SDK starts on both: the recorder's turn has come and gone.
    await waitFor(() =>
      expect(fakes().adapters.adEvents.setAdvertiserTrackingEnabled).toHaveBeenCalled(),
    );
    // Flushes promise callbacks still queued, so a late recorder start would be counted before the
    // iOS case asserts zero.
    await act(async () => undefined);
    expect(fakes().adapters.sessionRecorder.initialize).toHaveBeenCalledTimes(starts);
  });

  it('keeps the tree when the colour scheme changes', async () => {
    fakes().device.state.os = 'android';
    render(<App />);
    const before = await screen.findByTestId('navigator');
    act(() => fakes().device.setColorScheme('dark'));
    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: '#121212' });
    // Compares identity, not content: a remounted navigator would look the same but be another
    // instance.
    expect(screen.getByTestId('navigator')).toBe(before);
  });

  it.each([
    ['dark', 'ios', 'light'],
    ['dark', 'android', 'dark'],
    ['light', 'ios', 'dark'],
  ] as const)('status bar for %s on %s is %s content', (scheme, os, expected) => {
    expect(statusBarStyle(scheme, os)).toBe(expected);
  });

  it('shows a recoverable message when a screen fails to render', async () => {
    const Broken = () => {
      throw new Error('render failed');
    };
    const { ErrorBoundary } = jest.requireActual('@/common/ErrorBoundary');
    // React logs errors thrown while rendering, so the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Broken />
        <Text>never</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(fakes().reports[0]).toEqual(
      expect.objectContaining({
        kind: 'exception',
        context: expect.objectContaining({ tags: { source: 'ErrorBoundary' } }),
      }),
    );
  });
  it('hides the splash 10 s after first show at the latest', async () => {
    // Fake timers go in before render, because App sets its timeout in a mount effect.
    jest.useFakeTimers();
    try {
      const { unmount } = render(<App />);
      const hide = fakes().adapters.splash.hide as jest.Mock;
      // Stops at 9,999 ms, where the splash must still be up; the single millisecond below reaches
      // 10,000.
      act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS - 1));
      expect(hide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(hide).toHaveBeenCalledTimes(1);
      unmount();
    } finally {
      // Runs even when an assertion throws, so later tests that wait on real time are not left
      // with a frozen clock.
      jest.useRealTimers();
    }
  });
});
