import type { CSSProperties } from 'react';
import { COLORS } from '@/utils/constants';
import { sw } from '@/utils/screen-size';

type Props = {
  /** The box's accessible name. */
  readonly label: string;
  readonly isTicked: boolean;
  readonly onToggle: () => void;
  /** Width and height, as a CSS length. */
  readonly size?: string;
};

/** A round tick box: a grey ring, or a blue disc with a white tick. */
export function TickBox({ label, isTicked, onToggle, size = sw(24) }: Props) {
  return (
    <input
      type="checkbox"
      checked={isTicked}
      aria-label={label}
      style={{
        ...styles.box,
        width: size,
        height: size,
        ...(isTicked ? styles.ticked : styles.unticked),
      }}
      onChange={onToggle}
    />
  );
}

const TICK = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="m6 12.5 4 4L18 8" fill="none" stroke="${COLORS.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
)}")`;

const styles = {
  box: {
    appearance: 'none',
    flex: 'none',
    margin: 0,
    padding: 0,
    // Longhands only, the colour set in both states: React drops a longhand beside a shorthand.
    borderWidth: 2,
    borderStyle: 'solid',
    borderRadius: '50%',
    cursor: 'pointer',
  },
  unticked: { borderColor: COLORS.secondary, background: 'transparent' },
  ticked: {
    borderColor: COLORS.primary,
    background: `${TICK} center / 80% no-repeat ${COLORS.primary}`,
  },
} satisfies Record<string, CSSProperties>;
