import type { CSSProperties, ReactNode } from 'react';
import { COLORS, svgAsset, svgAssetCo, w400_14, w500_14, w500_24_r } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Switch } from '@/views/widgets/controls/Switch';
import { Picture } from '@/views/widgets/drawings/Picture';
import { CloseRow } from '@/views/widgets/overlays/CloseRow';
import { SheetStore } from '@/views/widgets/overlays/SheetStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';

/** The cashback switch's position, kept by the page so the switch outlives its sheet. */
export type CashbackStore = SheetStore<{ readonly isOn: boolean }>;

/** The page's cashback switch: off on a new visit, kept across the sheet's openings. */
export function useCashbackStore(): CashbackStore {
  return useSheetStore(() => new SheetStore({ isOn: false }));
}

/** The value side of a confirmation row. */
export type ConfirmationValue =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'provider'; readonly name: string; readonly imagePath: string }
  /** The naira sign, then the amount; both in the given colour (body text unless given). */
  | { readonly kind: 'amount'; readonly amount: string; readonly color?: string };

export type ConfirmationRow = { readonly label: string; readonly value: ConfirmationValue };

type Props = {
  /** The amount heading over the rows. */
  readonly heading: string;
  readonly rows: readonly ConfirmationRow[];
  /** The values in the regular weight, or the medium one some flows use. */
  readonly valueLook?: 'regular' | 'medium';
  /** The page's cashback switch (`useCashbackStore`); without it the card has no cashback row. */
  readonly cashback?: CashbackStore;
  /** "Pay": a pill 40 high unless told otherwise; some flows use a box of radius 10. */
  readonly payShape?: 'pill' | 'box';
  readonly payHeight?: string;
  readonly onPay: () => void;
  readonly onClose: () => void;
  /** A tap on the payment method's card image, where a flow gives it one. */
  readonly onCardImageTap?: () => void;
};

/**
 * The sheet that sums a payment up before the fingerprint check: the close row, a card with the
 * heading, the rows and the cashback switch, the payment method and "Pay".
 */
export function ConfirmationSheet({
  heading,
  rows,
  valueLook = 'regular',
  cashback,
  payShape = 'pill',
  payHeight = '40px',
  onPay,
  onClose,
  onCardImageTap,
}: Props) {
  return (
    <div style={styles.sheet}>
      <CloseRow onClose={onClose} />
      <section aria-label="Payment details" style={styles.card}>
        {w500_24_r(heading, { as: 'h2', style: styles.heading })}
        {rows.map((row) => (
          <Row key={row.label} label={row.label}>
            <Value value={row.value} look={valueLook} />
          </Row>
        ))}
        {cashback && <CashbackRow store={cashback} />}
      </section>
      {w400_14('Payment method', COLORS.text, { style: styles.methodLabel })}
      <div style={styles.method}>
        <CardImage onTap={onCardImageTap} />
        <span style={styles.balance}>
          {w400_14('Balance ', COLORS.text, { style: styles.keepBlanks })}
          {w400_14('(₦ 31,345,00.00)', COLORS.text)}
        </span>
        <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
      </div>
      <PrimaryButton
        label="Pay"
        shape={payShape}
        height={payHeight}
        onTap={onPay}
        style={styles.pay}
      />
    </div>
  );
}

function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div style={styles.row}>
      {w400_14(label, COLORS.text, { style: styles.label })}
      <span style={styles.value}>{children}</span>
    </div>
  );
}

function CashbackRow({ store }: { readonly store: CashbackStore }) {
  const { isOn } = useStoreState(store);
  return (
    <Row label="Cashback (₦ 17.00)">
      <span style={styles.cashback}>
        {w400_14('-₦ 17.00', COLORS.text)}
        <Switch label="Cashback" isOn={isOn} onToggle={(next) => store.set({ isOn: next })} />
      </span>
    </Row>
  );
}

type ValueProps = {
  readonly value: ConfirmationValue;
  readonly look: 'regular' | 'medium';
};

function Value({ value, look }: ValueProps) {
  const text = look === 'medium' ? w500_14 : w400_14;
  switch (value.kind) {
    case 'text':
      return text(value.text, COLORS.text, { style: styles.typed });
    case 'provider':
      return (
        <span style={styles.inline}>
          <Picture path={value.imagePath} width="20px" height="20px" style={styles.logo} />
          {text(value.name, COLORS.text)}
        </span>
      );
    case 'amount': {
      const color = value.color ?? COLORS.text;
      return (
        <span style={styles.inlineTight}>
          <span style={styles.naira}>{svgAssetCo('lib/assets/ngnnaira.svg', color)}</span>
          {text(value.amount, color, { style: styles.typed })}
        </span>
      );
    }
  }
}

function CardImage({ onTap }: { readonly onTap?: () => void }) {
  const picture = svgAsset('lib/assets/card23.svg');
  if (!onTap) return <span style={styles.cardImage}>{picture}</span>;
  return (
    <button type="button" aria-label="Payment card" style={styles.cardButton} onClick={onTap}>
      {picture}
    </button>
  );
}

const cardImage: CSSProperties = {
  display: 'block',
  flex: 'none',
  width: 40,
  height: 40,
  padding: 10,
  boxSizing: 'border-box',
};

const styles = {
  sheet: { padding: 20, background: COLORS.white, overflowY: 'auto' },
  card: {
    padding: 10,
    borderRadius: 10,
    background: COLORS.white,
    boxShadow: `0 4px 8px ${COLORS.cardShadow}`,
  },
  heading: {
    margin: '3cqh 0 2cqh',
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  label: { flex: 'none' },
  value: {
    display: 'flex',
    justifyContent: 'flex-end',
    minWidth: 0,
    padding: 8,
    textAlign: 'right',
  },
  // Typed text is shown as typed: blanks kept, long runs broken rather than pushing the sheet wide.
  typed: { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0 },
  keepBlanks: { whiteSpace: 'pre' },
  inline: { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 },
  inlineTight: { display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 },
  logo: { borderRadius: '50%', overflow: 'hidden' },
  naira: { display: 'block', flex: 'none', width: 20, height: 20 },
  cashback: { display: 'flex', alignItems: 'center', gap: 20 },
  methodLabel: { display: 'block', marginTop: 20 },
  method: {
    display: 'flex',
    alignItems: 'center',
    marginTop: 10,
    borderRadius: 10,
    background: COLORS.lightGrey25,
  },
  cardImage,
  cardButton: { ...cardImage, border: 'none', background: 'transparent', cursor: 'pointer' },
  balance: { display: 'flex', flex: 1, minWidth: 0, marginLeft: 15 },
  arrow: { display: 'block', flex: 'none', width: 22, height: 22, marginRight: 10 },
  pay: { margin: '3cqh 0 2.5cqh' },
} satisfies Record<string, CSSProperties>;
