import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen, and `later` for timers that die with it: a late
 * timer would otherwise set state on an unmounted screen or fire an alert after the user left.
 */
export function useMountedTimers() {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) action();
    }, ms);
    timers.current.add(timer);
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { isMounted, later };
}
