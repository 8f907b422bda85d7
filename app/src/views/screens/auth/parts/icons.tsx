import type { CSSProperties } from 'react';

type IconProps = {
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
};

/** The open eye: the password shows. */
export function EyeIcon({ size = 22, color = '#8F9AA0', style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={style}>
      <path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3.5" fill={color} />
    </svg>
  );
}

/** The crossed-out eye: the password is hidden. */
export function EyeOffIcon({ size = 22, color = '#8F9AA0', style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={style}>
      <path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3.5" fill={color} />
      <path d="M3 3l18 18" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The rounded, iOS-style back chevron. */
export function BackChevronIcon({ size = 20, color = '#333333', style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={style}>
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The standard back arrow (shaft and head). */
export function BackArrowIcon({ size = 24, color = '#333333', style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={style}>
      <path
        d="M20 12H5m6-7-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
