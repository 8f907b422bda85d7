import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';

export type IconProps = {
  readonly size?: number | string;
  readonly color?: string;
  readonly style?: CSSProperties;
};

type FrameProps = {
  readonly size: number | string;
  readonly style?: CSSProperties;
  /** Leave out for a decorative drawing, which screen readers skip. */
  readonly label?: string;
  readonly children: ReactNode;
};

/** A square drawing on a 24-unit grid. */
export function IconFrame({ size, style, label, children }: FrameProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
      style={style}
    >
      {children}
    </svg>
  );
}

type LineProps = {
  readonly d: string;
  readonly size: number | string;
  readonly color: string;
  readonly strokeWidth: number | string;
  readonly style?: CSSProperties;
  readonly label?: string;
  /** How the stroke turns a corner; round unless told. */
  readonly join?: 'round' | 'miter';
};

/** One unfilled path with rounded ends: the shape of most small marks. */
export function LineIcon({ d, size, color, strokeWidth, style, label, join = 'round' }: LineProps) {
  return (
    <IconFrame size={size} style={style} label={label}>
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin={join}
      />
    </IconFrame>
  );
}

/** The standard back arrow of an app bar (shaft and head). */
export function BackArrowIcon({ size = 24, color = COLORS.text, style }: IconProps) {
  return (
    <LineIcon
      d="M20 12H5M11 5l-7 7 7 7"
      size={size}
      color={color}
      strokeWidth="2.2"
      style={style}
    />
  );
}
