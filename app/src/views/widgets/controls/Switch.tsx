/*
 * Draws a controlled switch: it keeps no state, so a tap only reports the opposite of isOn and the
 * picture changes once the caller passes the new value back. Colour and thumb position both follow
 * isOn.
 */
import type { CSSProperties } from 'react';
import { COLORS } from '@/utils/constants';

type Props = {
  readonly label: string;
  readonly isOn: boolean;
  /**
   * Receives the wanted state, not the current one: a tap while isOn is false passes true.
   */
  readonly onToggle: (value: boolean) => void;
  /** How large the switch is drawn in its 24 × 24 box; 0.7 unless told. */
  readonly scale?: number;
};

/** An on/off switch, drawn small; a tap flips it. */
export function Switch({ label, isOn, onToggle, scale = 0.7 }: Props) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isOn}
      aria-label={label}
      onClick={() => onToggle(!isOn)}
      style={styles.box}
    >
      <span
        style={{
          ...styles.track,
          background: isOn ? COLORS.primary : COLORS.grey400,
          transform: `scale(${scale})`,
        }}
      >
        <span style={{ ...styles.thumb, transform: isOn ? 'translateX(16px)' : 'none' }} />
      </span>
    </button>
  );
}

/**
 * The thumb travels 16 px because 36 - 16 - 2 - 2 leaves that much between its two ends. Scaling
 * at 0.7 draws the track 25.2 × 14 without changing its layout size.
 */
const styles = {
  box: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 24,
    height: 24,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  // a 36 × 20 switch, scaled to its drawn size
  track: {
    position: 'relative',
    flex: 'none',
    width: 36,
    height: 20,
    borderRadius: 10,
    transition: 'background 150ms',
  },
  thumb: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 16,
    height: 16,
    borderRadius: '50%',
    background: COLORS.white,
    transition: 'transform 150ms',
  },
} satisfies Record<string, CSSProperties>;
