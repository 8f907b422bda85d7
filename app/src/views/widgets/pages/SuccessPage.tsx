import { type CSSProperties, type ReactElement, type ReactNode, useRef } from 'react';
import { COLORS, svgAsset, w400_14, w500_14, w700_20 } from '@/utils/constants';
import { LottieAnimation } from '@/views/widgets/drawings/LottieAnimation';
import { usePreparedReceiptWriter } from '@/views/widgets/receipts/useReceiptRun';
import { PageScroll } from './PageScroll';

export const CHECK_ANIMATION = 'lib/assets/checkAnimation.json';

type Props = {
  /** A text shows in `w700_20`, centred; pass an element for another style. */
  readonly title: string | ReactElement;
  /** One or two lines under the title; texts show centred in the line style. */
  readonly lines?: readonly (string | ReactElement)[];
  /** Shows the "Share Receipt" card, which runs this on a tap. */
  readonly onShareReceipt?: () => void;
  /** The space above and below the "Share Receipt" card, as CSS lengths; 40 and 50 unless given. */
  readonly shareSpacing?: { readonly above: string; readonly below: string };
  /** Anything the page shows between the share card and the button (rewards cards). */
  readonly children?: ReactNode;
  readonly doneLabel?: string;
  /** The button's action, as a rule going to a fixed path. */
  readonly onDone: () => void;
  /** How the button looks; the blue outline, radius 5, 40 px high unless told. */
  readonly doneLook?: DoneLook;
  /** Space above the button, as a CSS length; 40 px, or none after the share card or cards. */
  readonly doneGap?: string;
  /** Centres the content on the page with 10 % of its height clear above and below. */
  readonly isCentred?: boolean;
  /** The space above the picture, under it and under the title, as CSS lengths. */
  readonly spacing?: Spacing;
};

export type Spacing = {
  /** From the page's top edge; 10 px unless given. */
  readonly abovePicture?: string;
  /** 30 px unless given. */
  readonly underPicture?: string;
  /** 20 px unless given. */
  readonly underTitle?: string;
};

export type DoneLook = {
  /** A blue outline with a blue label, or a blue fill with a white one. */
  readonly fill?: 'outline' | 'filled';
  readonly radius?: number;
  /** A CSS length. */
  readonly height?: string;
  /** Draws the label in another text style; 14 px medium unless told. */
  readonly labelStyle?: (text: string, color: string) => ReactNode;
};

/** The success page: the looping check animation, a title, its lines, the receipt card, Done. */
export function SuccessPage({
  title,
  lines = [],
  onShareReceipt,
  shareSpacing,
  children,
  doneLabel = 'Done',
  onDone,
  doneLook = {},
  doneGap,
  isCentred = false,
  spacing = {},
}: Props) {
  const { fill = 'outline', radius = 5, height = '40px', labelStyle = w500_14 } = doneLook;
  const isFilled = fill === 'filled';
  usePreparedReceiptWriter(onShareReceipt !== undefined);
  return (
    <PageScroll
      as="main"
      style={{
        ...styles.page,
        ...(isCentred ? styles.centred : null),
        ...(spacing.abovePicture ? { paddingTop: spacing.abovePicture } : null),
      }}
    >
      <div style={styles.animation}>
        <LottieAnimation path={CHECK_ANIMATION} width={150} height={150} />
      </div>
      <div
        style={{
          ...styles.title,
          marginTop: spacing.underPicture ?? styles.title.marginTop,
          marginBottom: spacing.underTitle ?? styles.title.marginBottom,
        }}
      >
        {typeof title === 'string' ? w700_20(title, { as: 'h1', style: styles.center }) : title}
      </div>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed
        <div key={index} style={styles.center}>
          {typeof line === 'string' ? w400_14(line, COLORS.text70, { as: 'p' }) : line}
        </div>
      ))}
      {onShareReceipt && <ShareReceiptCard onTap={onShareReceipt} spacing={shareSpacing} />}
      {children}
      <button
        type="button"
        onClick={onDone}
        style={{
          ...styles.done,
          ...(isFilled ? styles.filled : null),
          borderRadius: radius,
          height,
          marginTop: doneGap ?? (onShareReceipt || children ? 0 : 40),
        }}
      >
        {labelStyle(doneLabel, isFilled ? COLORS.white : COLORS.accentBlue)}
      </button>
    </PageScroll>
  );
}

/** The pale "Share Receipt" card; the whole card is one tap target. */
type ShareReceiptCardProps = {
  readonly onTap: () => void;
  readonly spacing?: { readonly above: string; readonly below: string };
};

/**
 * The run starts as the finger touches the card; the click that ends that touch starts none.
 * A click with no touch before it (a key, a screen reader) starts the run itself.
 */
export function ShareReceiptCard({ onTap, spacing }: ShareReceiptCardProps) {
  const margin = spacing ? `${spacing.above} 0 ${spacing.below}` : styles.share.margin;
  const isTouched = useRef(false);
  return (
    <button
      type="button"
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        isTouched.current = true;
        onTap();
      }}
      onPointerCancel={() => {
        isTouched.current = false;
      }}
      onClick={() => {
        if (isTouched.current) isTouched.current = false;
        else onTap();
      }}
      style={{ ...styles.share, margin }}
    >
      <span style={styles.badge}>{svgAsset('lib/assets/shareReceipt.svg')}</span>
      <span style={styles.shareText}>{w400_14('Share Receipt', COLORS.text)}</span>
      <span style={styles.shareIcon}>{svgAsset('lib/assets/share-24.svg')}</span>
    </button>
  );
}

const styles = {
  page: {
    height: '100%',
    background: COLORS.white,
    padding: '10px 20px',
    display: 'flex',
    flexDirection: 'column',
  },
  centred: { justifyContent: 'safe center', padding: '10cqh 20px' },
  animation: { display: 'flex', justifyContent: 'center' },
  title: { marginTop: '30px', marginBottom: '20px' },
  center: { textAlign: 'center' },
  share: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    margin: '40px 0 50px',
    padding: 10,
    border: 'none',
    borderRadius: 10,
    background: COLORS.deepBlue06,
    textAlign: 'left',
    cursor: 'pointer',
  },
  badge: {
    width: 40,
    height: 40,
    padding: 10,
    flexShrink: 0,
    borderRadius: '50%',
    background: COLORS.accentBlue15,
  },
  shareText: { flex: 1, marginLeft: 15 },
  shareIcon: { width: 22, height: 22, marginRight: 10, flexShrink: 0 },
  done: {
    width: '100%',
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'none',
    border: `1px solid ${COLORS.linkOutline}`,
    cursor: 'pointer',
  },
  filled: { background: COLORS.primary, border: 'none' },
} satisfies Record<string, CSSProperties>;
