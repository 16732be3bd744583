/*
 * Drives useScreenLoad through its reads, failures, key changes and returns to the screen, with
 * replies the test settles by hand and a fake navigator that emits focus and blur. Holding replies
 * back lets a test choose the order in which they arrive and what happens to the screen in
 * between. handleError is mocked, so its arguments tell whether a failure was only reported or
 * also shown. A last test covers useLatest, through which the hook reads its newest spec.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { handleError } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';
import { useScreenLoad, type ScreenLoadSpec } from '@/utils/useScreenLoad';

jest.mock('@/utils/handleError', () => ({ handleError: jest.fn() }));

const reported = handleError as jest.Mock;

/**
 * The executor of a Promise runs synchronously, so both functions are set before deferred returns;
 * that is what the `!` on their declarations relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets replies that are already settled run their handlers and the resulting
 * state updates render.
 */
const settle = () => act(async () => undefined);

/** A navigation handle whose focus and blur the test emits. */
function fakeNavigator() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    addListener: (event: string, run: () => void) => {
      (listeners[event] ??= []).push(run);
      // Unsubscribing does nothing, so a listener stays registered for the whole test.
      return () => undefined;
    },
  };
  const emit = (event: string) => listeners[event]?.forEach((run) => run());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, wrapper };
}

// The mock is shared by the tests, and several compare its full list of calls.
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
    // The read made on open took replies[0]; this reload takes replies[1]. It is not awaited,
    // because its promise stays pending until the test resolves that reply.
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
    // Unmounting before the reply means the failure no longer lands: it is reported with alert
    // false, and the hook returns before it would call leaveOnFailure.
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
    // The read on open has failed already and this is the second failure. Each one is reported,
    // but the hook remembers that it has left, so leave runs once.
    await act(() => result.current.reload());
    expect(result.current.loading).toBe(false);
    expect(reported.mock.calls).toEqual([
      [expect.any(Error), 'S', shown],
      [expect.any(Error), 'S', shown],
    ]);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('reads again on a return to the screen, not on its first focus', async () => {
    const { emit, wrapper } = fakeNavigator();
    const load = jest.fn(() => Promise.resolve(1));
    renderHook(() => useScreenLoad({ load, source: 'S', onFocus: true }), { wrapper });
    await settle();
    // A focus with no blur before it is the first showing of the screen, which the read on open
    // already covers.
    await act(async () => emit('focus'));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      emit('blur');
      emit('focus');
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a return reads again only when the screen says so on that return', async () => {
    const { emit, wrapper } = fakeNavigator();
    const load = jest.fn(() => Promise.resolve(1));
    // The first return is answered with no and the second with yes, so load runs twice in all: on
    // open and on the second return.
    const answers = [false, true];
    const asked = jest.fn(() => answers.shift() ?? false);
    renderHook(() => useScreenLoad({ load, source: 'S', onFocus: asked }), { wrapper });
    await settle();
    for (const _return of [1, 2]) {
      await act(async () => {
        emit('blur');
        emit('focus');
      });
    }
    expect(asked).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('while another screen is on top, the read under way is dropped and the return reads again', async () => {
    const { emit, wrapper } = fakeNavigator();
    const replies = [deferred<string>(), deferred<string>()];
    let n = 0;
    const leave = jest.fn();
    const onLanded = jest.fn();
    const { result } = renderHook(
      () =>
        useScreenLoad({
          load: () => replies[n++]!.promise,
          source: 'S',
          whileShown: true,
          leaveOnFailure: leave,
          onLanded,
        }),
      { wrapper },
    );
    // The blur finds a read under way, supersedes it and notes that one was dropped. That note
    // alone makes the later focus read again, as onFocus is not set here.
    await act(async () => emit('blur'));
    await act(async () => replies[0]!.reject(new Error('covered')));
    expect(reported.mock.calls).toEqual([[expect.any(Error), 'S', false]]);
    expect(leave).not.toHaveBeenCalled();
    // A dropped failure leaves the state untouched, so the screen still shows loading when the
    // user returns to it.
    expect(result.current.loading).toBe(true);
    await act(async () => emit('focus'));
    expect(n).toBe(2);
    await act(async () => replies[1]!.resolve('shown'));
    expect(result.current).toMatchObject({ data: 'shown', loading: false });
    expect(onLanded.mock.calls).toEqual([['shown']]);
    // Covered with nothing under way: the return reads nothing.
    await act(async () => {
      emit('blur');
      emit('focus');
    });
    expect(n).toBe(2);
  });

  it('a new key reads again at once: loading in the same render, the older reply dropped', async () => {
    const replies: Record<string, ReturnType<typeof deferred<string>>> = {
      a: deferred(),
      b: deferred(),
    };
    const onLanded = jest.fn();
    // Records what each render returned, so a single render with the new key and loading still
    // false would be caught.
    const seen: [string, boolean, string | undefined][] = [];
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => {
        const load = useScreenLoad({
          load: () => replies[key]!.promise,
          source: 'S',
          key,
          onLanded,
        });
        seen.push([key, load.loading, load.data]);
        return load;
      },
      { initialProps: { key: 'a' } },
    );
    await act(async () => replies.a!.resolve('A'));
    // Forgets the renders of the first read; from here on only the key changes count.
    seen.length = 0;
    const first = deferred<string>();
    // The first reply for 'a' is already resolved, so a fresh pending one is put in its place for
    // the second visit to that key.
    replies.a = first;
    rerender({ key: 'b' });
    expect(seen.every(([key, loading]) => key !== 'b' || loading)).toBe(true);
    // The old data stays in view while the new key loads.
    expect(result.current).toMatchObject({ data: 'A', loading: true });
    rerender({ key: 'a' });
    // Going b, a, b starts three reads, and both reads for 'b' wait on the same reply. Only the
    // last one lands, so onLanded gets 'B' once and never 'late A'.
    rerender({ key: 'b' });
    await act(async () => first.resolve('late A'));
    await act(async () => replies.b!.resolve('B'));
    expect(result.current).toMatchObject({ data: 'B', loading: false });
    expect(onLanded.mock.calls).toEqual([['A'], ['B']]);
  });

  it.each<[string, boolean, unknown[][], string[]]>([
    ['lands: the screen words it, nothing standard', false, [], ['down']],
    ['lands after the screen went: reported as usual', true, [[expect.any(Error), 'S', false]], []],
  ])('a failure with its own wording that %s', async (_name, gone, reports, worded) => {
    const reply = deferred<string>();
    const failures: string[] = [];
    const { unmount } = renderHook(() =>
      useScreenLoad({
        load: () => reply.promise,
        source: 'S',
        onFailure: (error) => failures.push((error as Error).message),
      }),
    );
    // With the screen gone the failure does not land, so onFailure is passed over and handleError
    // gets it without alert.
    if (gone) unmount();
    await act(async () => reply.reject(new Error('down')));
    expect(reported.mock.calls).toEqual(reports);
    expect(failures).toEqual(worded);
  });
});

it('useLatest holds the value of the newest render', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
    initialProps: { value: 'first' },
  });
  // Taken before the second render: the same ref object must show the new value, or a callback
  // that captured it would act on an old one.
  const ref = result.current;
  rerender({ value: 'second' });
  expect(result.current).toBe(ref);
  expect(ref.current).toBe('second');
});
