import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { handleError } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';
import { useScreenLoad, type ScreenLoadSpec } from '@/utils/useScreenLoad';

jest.mock('@/utils/handleError', () => ({ handleError: jest.fn() }));

const reported = handleError as jest.Mock;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const settle = () => act(async () => undefined);

beforeEach(() => reported.mockClear());

describe('useScreenLoad', () => {
  it('reads on open and hands back the reply', async () => {
    const load = jest.fn(() => Promise.resolve(['a']));
    const { result } = renderHook(() => useScreenLoad({ load, source: 'S' }));
    expect(result.current.loading).toBe(true);
    await settle();
    expect(result.current).toMatchObject({ data: ['a'], loading: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reads nothing while not enabled', async () => {
    const load = jest.fn(() => Promise.resolve(1));
    const { result } = renderHook(() => useScreenLoad({ load, source: 'S', enabled: false }));
    await settle();
    expect(result.current).toMatchObject({ data: undefined, loading: false });
    expect(load).not.toHaveBeenCalled();
  });

  it('lets the newest read land, whatever order the replies come in', async () => {
    const replies = [deferred<string>(), deferred<string>()];
    let n = 0;
    const { result } = renderHook(() =>
      useScreenLoad({ load: () => replies[n++]!.promise, source: 'S' }),
    );
    void act(() => void result.current.reload());
    await act(async () => replies[1]!.resolve('newer'));
    await act(async () => replies[0]!.resolve('older'));
    expect(result.current).toMatchObject({ data: 'newer', loading: false });
  });

  it('drops what comes after the screen went: no state, a failure only reported', async () => {
    const reply = deferred<string>();
    const leave = jest.fn();
    const { unmount } = renderHook(() =>
      useScreenLoad({ load: () => reply.promise, source: 'S', leaveOnFailure: leave }),
    );
    unmount();
    await act(async () => reply.reject(new Error('late')));
    expect(reported.mock.calls).toEqual([[expect.any(Error), 'S', false]]);
    expect(leave).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ScreenLoadSpec<never>>, boolean]>([
    ['shown by default', {}, true],
    ['only reported when the screen asks so', { alert: false }, false],
  ])('a failure is %s, and the screen is left once', async (_name, spec, shown) => {
    const leave = jest.fn();
    const { result } = renderHook(() =>
      useScreenLoad({
        load: () => Promise.reject(new Error('down')),
        source: 'S',
        leaveOnFailure: leave,
        ...spec,
      }),
    );
    await settle();
    await act(() => result.current.reload());
    expect(result.current.loading).toBe(false);
    expect(reported.mock.calls).toEqual([
      [expect.any(Error), 'S', shown],
      [expect.any(Error), 'S', shown],
    ]);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('reads again on a return to the screen, not on its first focus', async () => {
    const listeners: Record<string, (() => void)[]> = {};
    const navigation = {
      addListener: (event: string, run: () => void) => {
        (listeners[event] ??= []).push(run);
        return () => undefined;
      },
    };
    const emit = (event: string) => listeners[event]?.forEach((run) => run());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    const load = jest.fn(() => Promise.resolve(1));
    renderHook(() => useScreenLoad({ load, source: 'S', onFocus: true }), { wrapper });
    await settle();
    await act(async () => emit('focus'));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      emit('blur');
      emit('focus');
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('useLatest holds the value of the newest render', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
    initialProps: { value: 'first' },
  });
  const ref = result.current;
  rerender({ value: 'second' });
  expect(result.current).toBe(ref);
  expect(ref.current).toBe('second');
});
