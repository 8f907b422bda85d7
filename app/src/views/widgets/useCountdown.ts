import { useEffect, useRef, useState } from 'react';

/**
 * Whole seconds left before `endTime`, rounded down, as read a moment after `now`: a countdown
 * started exactly 30 s before its end reads 29 first, and 0 (ended) once less than a second is left.
 */
export function secondsLeft(endTime: number, now: number): number {
  return Math.max(0, Math.ceil((endTime - now) / 1000) - 1);
}

/**
 * Seconds left until an absolute end time (ms since the epoch), re-read each time the reading
 * drops by one. Returns 0 once ended; `onEnd` then runs once and the ticking stops. A countdown
 * started after its end time reports its end at once.
 */
export function useCountdown(endTime: number, onEnd: () => void): number {
  const [left, setLeft] = useState(() => secondsLeft(endTime, Date.now()));
  const onEndRef = useRef(onEnd);
  const endedFor = useRef<number | null>(null);

  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = Date.now();
      const seconds = secondsLeft(endTime, now);
      setLeft(seconds);
      if (seconds < 1) {
        if (endedFor.current !== endTime) {
          endedFor.current = endTime;
          onEndRef.current();
        }
        return;
      }
      // Wake when the reading next drops: at most a second from now.
      timer = setTimeout(tick, endTime - now - seconds * 1000);
    };
    tick();
    return () => clearTimeout(timer);
  }, [endTime]);

  return left;
}
