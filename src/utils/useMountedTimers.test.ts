/*
 * Fake timers show that useMountedTimers runs a due action while mounted and cancels the rest on
 * unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountedTimers } from '@/utils/useMountedTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs a timer while mounted and drops the pending ones on unmount', () => {
  const action = jest.fn();
  const { result, unmount } = renderHook(() => useMountedTimers());
  expect(result.current.isMounted()).toBe(true);
  result.current.later(() => action('first'), 100);
  result.current.later(() => action('second'), 500);
  // Only the timer due at 100 ms has run; the one at 500 is still pending when unmount clears it.
  jest.advanceTimersByTime(100);
  unmount();
  jest.advanceTimersByTime(1000);
  expect(action.mock.calls).toEqual([['first']]);
  expect(result.current.isMounted()).toBe(false);
});
