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

/** The narrow back chevron of the top bars. */
export function BackChevronIcon({ size = 20, color = COLORS.text, style }: IconProps) {
  return (
    <LineIcon
      d="M15.5 3.5 7 12l8.5 8.5"
      size={size}
      color={color}
      strokeWidth="2.4"
      style={style}
    />
  );
}

export function PersonIcon({ size = 24, color = COLORS.text, style }: IconProps) {
  return (
    <IconFrame size={size} style={style}>
      <circle cx="12" cy="8" r="4" fill={color} />
      <path d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </IconFrame>
  );
}

export function CopyIcon({ size = 24, color = COLORS.text, style }: IconProps) {
  return (
    <IconFrame size={size} style={style}>
      <rect x="8" y="8" width="12" height="13" rx="2" fill="none" stroke={color} strokeWidth="2" />
      <path
        d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2"
        fill="none"
        stroke={color}
        strokeWidth="2"
      />
    </IconFrame>
  );
}

export function ChevronDownIcon({ size = 24, color = COLORS.text, style }: IconProps) {
  return <LineIcon d="m6 9 6 6 6-6" size={size} color={color} strokeWidth="2.4" style={style} />;
}

export function ChevronRightIcon({ size = 24, color = COLORS.text, style }: IconProps) {
  return <LineIcon d="m9 6 6 6-6 6" size={size} color={color} strokeWidth="2.4" style={style} />;
}

/** A small filled triangle, pointing down or up. */
export function DropArrowIcon({
  size = 24,
  color = COLORS.text,
  style,
  isUp = false,
}: IconProps & { readonly isUp?: boolean }) {
  return (
    <IconFrame size={size} style={style}>
      <path d={isUp ? 'M7 15l5-6 5 6z' : 'M7 9l5 6 5-6z'} fill={color} />
    </IconFrame>
  );
}

/** The open eye: the password shows. */
export function EyeIcon({ size = 22, color = COLORS.secondary, style }: IconProps) {
  return <Eye size={size} color={color} style={style} />;
}

/** The crossed-out eye: the password is hidden. */
export function EyeOffIcon({ size = 22, color = COLORS.secondary, style }: IconProps) {
  return (
    <Eye size={size} color={color} style={style}>
      <path d="M3 3l18 18" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Eye>
  );
}

type EyeProps = {
  readonly size: number | string;
  readonly color: string;
  readonly style?: CSSProperties;
  /** Drawn over the eye (the slash of the hidden state). */
  readonly children?: ReactNode;
};

function Eye({ size, color, style, children }: EyeProps) {
  return (
    <IconFrame size={size} style={style}>
      <path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3.5" fill={color} />
      {children}
    </IconFrame>
  );
}

/** A cross: closes a sheet. */
export function CloseIcon({ size = 24, color = COLORS.text, style }: IconProps) {
  return (
    <LineIcon d="M6 6l12 12M18 6L6 18" size={size} color={color} strokeWidth="2" style={style} />
  );
}

/** A magnifier: marks a search field. */
export function SearchIcon({ size = 24, color = COLORS.divider, style }: IconProps) {
  return (
    <LineIcon
      d="M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13zM15.5 15.5L20 20"
      size={size}
      color={color}
      strokeWidth="2"
      style={style}
    />
  );
}
