import { useCallback, useEffect, useRef, useState } from 'react';

const STEP_MS = 1000;

/**
 * A count that a single timer lowers by one each second until it reaches 0. Starting it again
 * replaces the running timer, so there is never a second one.
 */
export function useCountdown(initial: number) {
  const [count, setCount] = useState(initial);
  const countRef = useRef(initial);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const setTo = useCallback((value: number) => {
    countRef.current = value;
    setCount(value);
  }, []);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      setTo(countRef.current - 1);
      if (countRef.current <= 0) stop();
    }, STEP_MS);
  }, [setTo, stop]);

  useEffect(() => stop, [stop]);

  return { count, start, stop, setTo };
}
