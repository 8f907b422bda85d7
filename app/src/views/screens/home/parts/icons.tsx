/*
 * Draws the small icons of the home screens as SVG shapes. Stroked chevrons go through LineIcon
 * and the other shapes through IconFrame, while size, color and style are passed in by the caller.
 */
import type { CSSProperties } from 'react';
import { IconFrame, LineIcon } from '@/views/widgets/icons';

/**
 * The size is a string, such as the result of sw(20), and not a bare number.
 */
type Props = { readonly size: string; readonly color: string; readonly style?: CSSProperties };

/** The narrow back chevron of the top bars. */
export function BackChevronIcon({ size, color, style }: Props) {
  return (
    <LineIcon
      d="M15.5 3.5 7 12l8.5 8.5"
      size={size}
      color={color}
      strokeWidth="2.2"
      style={style}
    />
  );
}

export function PersonIcon({ size, color, style }: Props) {
  // The head ends at y 12 and the shoulders peak at y 13, which leaves a narrow gap between them.
  return (
    <IconFrame size={size} style={style}>
      <circle cx="12" cy="8" r="4" fill={color} />
      <path d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </IconFrame>
  );
}

export function CopyIcon({ size, color, style }: Props) {
  // The rear sheet is an open outline: it starts on the front sheet's top edge at (16, 8) and
  // stops on its left edge at (8, 17), so no line crosses the front.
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

export function ChevronDownIcon({ size, color, style }: Props) {
  return <LineIcon d="m6 9 6 6 6-6" size={size} color={color} strokeWidth="2.4" style={style} />;
}

export function ChevronRightIcon({ size, color, style }: Props) {
  return <LineIcon d="m9 6 6 6-6 6" size={size} color={color} strokeWidth="2.4" style={style} />;
}

/** A small filled triangle, pointing down or up. */
export function DropArrowIcon({
  size,
  color,
  style,
  isUp = false,
}: Props & { readonly isUp?: boolean }) {
  // Both triangles fill the same box, x 7 to 17 and y 9 to 15, so the icon does not shift when
  // isUp changes.
  return (
    <IconFrame size={size} style={style}>
      <path d={isUp ? 'M7 15l5-6 5 6z' : 'M7 9l5 6 5-6z'} fill={color} />
    </IconFrame>
  );
}
