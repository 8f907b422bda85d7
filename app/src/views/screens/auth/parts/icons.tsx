/*
 * Draws the line icons of the auth pages. Both eyes come from one shared drawing, and the
 * crossed-out eye passes its slash in as a child; the chevron is a single stroke handed to the
 * general line icon. Colour and size have defaults that a caller can override.
 */
import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';
import { IconFrame, type IconProps, LineIcon } from '@/views/widgets/icons';

const EYE_GREY = '#8F9AA0';

/** The open eye: the password shows. */
export function EyeIcon({ size = 22, color = EYE_GREY, style }: IconProps) {
  return <Eye size={size} color={color} style={style} />;
}

/** The crossed-out eye: the password is hidden. */
export function EyeOffIcon({ size = 22, color = EYE_GREY, style }: IconProps) {
  // The slash runs from 3,3 to 21,21, straight through the pupil's centre at 12,12, in the same
  // colour as the eye.
  return (
    <Eye size={size} color={color} style={style}>
      <path d="M3 3l18 18" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Eye>
  );
}

/** The rounded, iOS-style back chevron. */
export function BackChevronIcon({ size = 20, color = COLORS.text, style }: IconProps) {
  return (
    <LineIcon
      d="M15.5 3.5 7 12l8.5 8.5"
      size={size}
      color={color}
      strokeWidth="2.6"
      style={style}
    />
  );
}

type EyeProps = {
  readonly size: number | string;
  readonly color: string;
  readonly style?: CSSProperties;
  /** Drawn over the eye (the slash of the hidden state). */
  readonly children?: ReactNode;
};

/**
 * The outline mirrors around 12,12, where the pupil sits. Children come last because SVG paints in
 * document order, which puts the slash on top.
 */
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
