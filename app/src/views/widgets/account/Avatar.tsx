import { type CSSProperties, useState } from 'react';
import { COLORS } from '@/utils/constants';

/** The 18 primary swatches an avatar draws its colour from. */
export const AVATAR_SWATCHES = [
  '#F44336', // red
  '#E91E63', // pink
  '#9C27B0', // purple
  '#673AB7', // deep purple
  '#3F51B5', // indigo
  '#2196F3', // blue
  '#03A9F4', // light blue
  '#00BCD4', // cyan
  '#009688', // teal
  '#4CAF50', // green
  '#8BC34A', // light green
  '#CDDC39', // lime
  '#FFEB3B', // yellow
  '#FFC107', // amber
  '#FF9800', // orange
  '#FF5722', // deep orange
  '#795548', // brown
  '#607D8B', // blue grey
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
