import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the newest `value` of the render: for a timer, a listener or a callback of
 * fixed identity that must act on what the screen shows now, not on what it showed when set up.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
