/*
 * Draws a stock's mark at a given square size, as a picture asset or an inline SVG path, depending
 * on `logo`.
 */
import * as COLORS from '@/utils/colors';
import { Picture } from '@/views/widgets/drawings/Picture';
import type { StockLogo as Logo } from '../invest.data';

type Props = { readonly logo: Logo; readonly size: number; readonly color?: string };

/** A stock's mark: the round letter picture, or a drawn apple. */
export function StockLogo({ logo, size, color = COLORS.black }: Props) {
  // `color` is not passed on here; it reaches the drawn apple alone.
  if (logo === 'google') {
    return <Picture path="lib/assets/in_google.svg" width={`${size}px`} height={`${size}px`} />;
  }
  // The path is drawn on a 24 × 24 grid and scaled by the view box: a `size` of 48 doubles it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M16.4 12.6c0-2.2 1.8-3.2 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.4-.1-2.6.8-3.3.8s-1.7-.8-2.9-.8a4.3 4.3 0 0 0-3.6 2.2c-1.5 2.7-.4 6.6 1.1 8.7.7 1 1.6 2.2 2.7 2.2s1.5-.7 2.8-.7 1.7.7 2.9.7 1.9-1.1 2.6-2.1c.8-1.2 1.2-2.3 1.2-2.4 0 0-2.2-.9-2.2-3.6zM14.2 6.1c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.5 1.3-.6.6-1.1 1.6-.9 2.6 1 .1 1.9-.5 2.5-1.2z"
      />
    </svg>
  );
}
