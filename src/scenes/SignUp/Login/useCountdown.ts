import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left while `running`; on reaching 0 it calls `onZero` and starts over from
 * `seconds`. Stopped, it rests at `seconds`.
 */
export function useCountdown(running: boolean, seconds: number, onZero: () => void): number {
  const [count, setCount] = useState(seconds);
  const onZeroRef = useRef(onZero);
  useEffect(() => {
    onZeroRef.current = onZero;
  }, [onZero]);

  useEffect(() => {
    if (!running) return;
    let deadline = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setCount(left);
      if (left === 0) {
        deadline = Date.now() + seconds * 1000;
        onZeroRef.current();
      }
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      setCount(seconds);
    };
  }, [running, seconds]);

  return running ? count : seconds;
}
