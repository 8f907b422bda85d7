import { type CSSProperties, useState } from 'react';
import { COLORS } from '@/utils/constants';

/** The 18 primary swatches an avatar draws its colour from. */
export const AVATAR_SWATCHES = [
  COLORS.swatchRed,
  COLORS.swatchPink,
  COLORS.swatchPurple,
  COLORS.swatchDeepPurple,
  COLORS.swatchIndigo,
  COLORS.brightBlue,
  COLORS.swatchLightBlue,
  COLORS.swatchCyan,
  COLORS.swatchTeal,
  COLORS.swatchGreen,
  COLORS.swatchLightGreen,
  COLORS.swatchLime,
  COLORS.swatchYellow,
  COLORS.swatchAmber,
  COLORS.swatchOrange,
  COLORS.swatchDeepOrange,
  COLORS.swatchBrown,
  COLORS.swatchBlueGrey,
] as const;

export function pickSwatch(random: () => number = Math.random): string {
  const index = Math.min(AVATAR_SWATCHES.length - 1, Math.floor(random() * AVATAR_SWATCHES.length));
  return AVATAR_SWATCHES[index] ?? AVATAR_SWATCHES[0];
}

type Props = {
  /** The white letter or short text in the circle. */
  readonly text: string;
  /** Diameter in CSS pixels; 40 unless the page says otherwise. */
  readonly size?: number;
};

/** A circle in a colour drawn at random when it appears, showing one white letter or text. */
export function Avatar({ text, size = 40 }: Props) {
  const [color] = useState(() => pickSwatch());
  return (
    <span
      aria-hidden="true"
      style={{ ...styles.circle, width: size, height: size, background: color }}
    >
      {text}
    </span>
  );
}

const styles = {
  circle: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    borderRadius: '50%',
    overflow: 'hidden',
    color: COLORS.white,
    fontFamily: 'Inter, sans-serif',
    fontWeight: 500,
    fontSize: 16,
    lineHeight: 1,
  },
} satisfies Record<string, CSSProperties>;
