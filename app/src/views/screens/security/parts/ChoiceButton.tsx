import type { CSSProperties } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { COLORS, w500_14 } from '@/utils/constants';

type Props = {
  readonly label: string;
  /** An outline in the brand blue, or filled with it. */
  readonly look: 'outline' | 'filled';
  /** Corner radius in px: 10 as a rule, 100 for a pill. */
  readonly radius?: number;
  /** As a CSS length ("30cqw"). */
  readonly width: string;
  readonly onTap: () => void;
  readonly style?: CSSProperties;
};

/**
 * One of a pair of 40-high buttons side by side ("No" and "Yes", "Retry" and "Confirm"). It acts
 * only while its page or dialog is on top, so a double tap pushes one page.
 */
export function ChoiceButton({ label, look, radius = 10, width, onTap, style }: Props) {
  const actOnce = useActOnce();
  const isFilled = look === 'filled';
  return (
    <button
      type="button"
      onClick={() => actOnce(onTap)}
      style={{
        ...styles.button,
        width,
        borderRadius: radius,
        background: isFilled ? COLORS.primary : 'transparent',
        border: isFilled ? 'none' : `1px solid ${COLORS.primary}`,
        ...style,
      }}
    >
      {w500_14(label, isFilled ? COLORS.white : COLORS.primary)}
    </button>
  );
}

const styles = {
  button: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    height: 40,
    padding: 0,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
