import type { CSSProperties, ReactNode } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { COLORS, w500_17 } from '@/utils/constants';

type Props = {
  readonly label: string;
  readonly onTap: () => void;
  /**
   * The texts of the form's required fields: the button shows pale while any is empty, and
   * still acts on a tap.
   */
  readonly requiredValues?: readonly string[];
  /**
   * Pale while the caller says so (a form that trims its fields first, say); still acts on a
   * tap. Either this or requiredValues turns the button pale.
   */
  readonly isPale?: boolean;
  /** Pale and inert: shown pale and ignoring taps until the caller allows it. */
  readonly isInert?: boolean;
  /** The pale state's look: the light blue, or grey (grey200 with a grey500 label). */
  readonly paleLook?: 'blue' | 'grey';
  /** Draws the label in another text style; the white 17 px medium unless told. */
  readonly labelStyle?: (text: string, color: string) => ReactNode;
  /** Pills (radius 100, 6 % of the screen high) on most forms; boxes (radius 10, 5 %) on a few. */
  readonly shape?: 'pill' | 'box';
  /** Overrides the shape's height, as a CSS length ("6cqh"). */
  readonly height?: string;
  readonly type?: 'button' | 'submit';
  readonly style?: CSSProperties;
};

/** The full-width primary button in the brand blue; it acts only while its page is on top. */
export function PrimaryButton({
  label,
  onTap,
  requiredValues,
  isPale: isCallerPale = false,
  isInert = false,
  paleLook = 'blue',
  labelStyle = w500_17,
  shape = 'pill',
  height,
  type = 'button',
  style,
}: Props) {
  const actOnce = useActOnce();
  const isPale =
    isInert || isCallerPale || (requiredValues?.some((value) => value.length === 0) ?? false);
  const isGrey = isPale && paleLook === 'grey';
  const look: CSSProperties = {
    ...styles.button,
    borderRadius: shape === 'pill' ? 100 : 10,
    height: height ?? (shape === 'pill' ? '6cqh' : '5cqh'),
    background: isGrey ? COLORS.grey200 : isPale ? COLORS.paleButton : COLORS.primary,
    cursor: isInert ? 'default' : 'pointer',
    ...style,
  };
  return (
    <button
      type={type}
      aria-disabled={isInert || undefined}
      onClick={(event) => {
        if (isInert) event.preventDefault();
        else actOnce(onTap);
      }}
      style={look}
    >
      {labelStyle(label, isGrey ? COLORS.grey500 : COLORS.white)}
    </button>
  );
}

const styles = {
  button: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    padding: '0 16px',
    border: 'none',
  },
} satisfies Record<string, CSSProperties>;
