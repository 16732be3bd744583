import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/utils/useLatest';

const TICK_MS = 1000;

interface CountdownOptions {
  seconds: number;
  /** Stopped, the count rests at `seconds`. */
  running?: boolean;
  onZero: () => void;
  /** On reaching 0: start over from `seconds`, or rest at 0 until `restart`. */
  repeat: boolean;
}

export interface Countdown {
  /** Seconds left, for the screen. */
  count: number;
  /** Seconds left now, for callbacks that run before the next render. */
  left: () => number;
  restart: () => void;
}

/** One step a second towards 0, measured against a deadline so a slow tick does not stretch it. */
export function useCountdown({
  seconds,
  running = true,
  onZero,
  repeat,
}: CountdownOptions): Countdown {
  const [count, setCount] = useState(seconds);
  const [run, setRun] = useState(0);
  const leftRef = useRef(seconds);
  const onZeroRef = useLatest(onZero);

  useEffect(() => {
    if (!running) return;
    let deadline = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const next = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      leftRef.current = next;
      setCount(next);
      if (next > 0) return;
      if (repeat) deadline = Date.now() + seconds * 1000;
      else clearInterval(timer);
      onZeroRef.current();
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      leftRef.current = seconds;
      setCount(seconds);
    };
  }, [running, seconds, repeat, run, onZeroRef]);

  const restart = useCallback(() => {
    leftRef.current = seconds;
    setCount(seconds);
    setRun((value) => value + 1);
  }, [seconds]);
  const left = useCallback(() => leftRef.current, []);

  return { count: running ? count : seconds, left, restart };
}
