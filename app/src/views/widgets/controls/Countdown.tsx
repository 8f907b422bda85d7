import type { ReactNode } from 'react';
import { type CountdownReading, useCountdown } from './useCountdown';

type Props = {
  /** End of the countdown, in milliseconds since the epoch; keep it in the page's state. */
  readonly endTime: number;
  readonly onEnd: () => void;
  /** Draws the face from the whole seconds left; 0 means the countdown has ended. */
  readonly children: (secondsLeft: number) => ReactNode;
  /** How it reads: 'early' unless told (see CountdownReading). */
  readonly reading?: CountdownReading;
};

/** A countdown to an absolute end time that redraws every second and reports its end once. */
export function Countdown({ endTime, onEnd, children, reading }: Props) {
  const left = useCountdown(endTime, onEnd, reading);
  return <>{children(left)}</>;
}

/** "MM:SS", minutes 0 under a minute, both padded to two digits: 29 → "00:29". */
export function formatMinutesSeconds(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * "WW:DD:HH:MM:SS": whole weeks, the days left over, hours, minutes and seconds, each at least
 * two digits; 0 (ended) shows all five as "00".
 */
export function formatWeeksToSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const days = Math.floor(whole / 86_400);
  const parts = [
    Math.floor(days / 7),
    days % 7,
    Math.floor(whole / 3600) % 24,
    Math.floor(whole / 60) % 60,
    whole % 60,
  ];
  return parts.map((part) => String(part).padStart(2, '0')).join(':');
}

/** The end handler the code pages and the safe-lock balance give their countdowns. */
export function onEnd(): void {
  console.log('onEnd');
}
