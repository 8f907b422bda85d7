import { useEffect, useRef, useState } from 'react';

/**
 * Whole seconds left before `endTime`, rounded down, as read a moment after `now`: a countdown
 * started exactly 30 s before its end reads 29 first, and 0 (ended) once less than a second is left.
 */
export function secondsLeft(endTime: number, now: number): number {
  return Math.max(0, Math.ceil((endTime - now) / 1000) - 1);
}

/** Whole seconds left before `endTime`, rounded down: 30 s before the end it reads 30. */
export function wholeSecondsLeft(endTime: number, now: number): number {
  return Math.max(0, Math.floor((endTime - now) / 1000));
}

/**
 * How a countdown reads: 'early' (the code pages) reads a second low and ends once less than a
 * second is left; 'floor' reads the whole seconds left, rounded down, and ends at its end time.
 */
export type CountdownReading = 'early' | 'floor';

/**
 * Seconds left until an absolute end time (ms since the epoch), re-read each time the reading
 * drops by one. Returns 0 once ended; `onEnd` then runs once and the ticking stops. A countdown
 * started after its end time reports its end at once.
 */
export function useCountdown(
  endTime: number,
  onEnd: () => void,
  reading: CountdownReading = 'early',
): number {
  const read = reading === 'floor' ? wholeSecondsLeft : secondsLeft;
  const [left, setLeft] = useState(() => read(endTime, Date.now()));
  const onEndRef = useRef(onEnd);
  const endedFor = useRef<number | null>(null);

  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = Date.now();
      const seconds = read(endTime, now);
      setLeft(seconds);
      const hasEnded = reading === 'floor' ? now >= endTime : seconds < 1;
      if (hasEnded) {
        if (endedFor.current !== endTime) {
          endedFor.current = endTime;
          onEndRef.current();
        }
        return;
      }
      // Wake when the reading next drops (or, at 0, when the time is up): at most a second on.
      const untilDrop = endTime - now - seconds * 1000;
      timer = setTimeout(tick, reading === 'floor' && seconds > 0 ? untilDrop + 1 : untilDrop);
    };
    tick();
    return () => clearTimeout(timer);
  }, [endTime, reading, read]);

  return left;
}
