/*
 * Turns a bill kind into a finished success page: the kind picks an entry of the configuration
 * table, whose title, lines and spacing are handed to the shared page layout. Sharing is passed on
 * with the kind and the entry's receipt action, and "Done" leads home. The amount reaches the
 * screen only for a kind whose lines include the 'amount' look.
 */
import type { CSSProperties, ReactElement } from 'react';
import { goHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w400_16, w400_17_s, w500_24 } from '@/utils/constants';
import { type ScreenSize, useScreenSize } from '@/utils/screen-size';
import { SuccessPage } from '@/views/widgets/pages/SuccessPage';
import { RewardsBlock } from '@/views/widgets/payment/RewardsBlock';
import { BILL_SUCCESS_PAGES, type BillSuccessKind, type SuccessLine } from './bill-success.data';
import { runReceiptAction } from './receipt-actions';

type Props = {
  readonly kind: BillSuccessKind;
  /** The amount line's text, shown as given (the data page's plan price). */
  readonly amount?: string;
};

/** The success page that ends a bill flow; "Done" goes to "/home". */
export function BillSuccessPage({ kind, amount = '' }: Props) {
  const nav = useNavigator();
  const size = useScreenSize();
  const page = BILL_SUCCESS_PAGES[kind];
  // Both forms end up as a level-one heading: the small look builds its own h1, while a plain
  // string leaves the styling to the layout.
  const title =
    page.titleLook === 'small'
      ? w400_16(page.title, COLORS.text, { as: 'h1', style: styles.center })
      : page.title;
  const lines = page.lines.map((line) => lineElement(line, amount, size));
  return (
    <SuccessPage
      title={title}
      lines={lines}
      onShareReceipt={() => runReceiptAction(kind, page.receipt, nav)}
      shareSpacing={page.isShareCardTight ? TIGHT_SHARE : undefined}
      onDone={() => goHome(nav)}
    >
      <RewardsBlock promotionLook={page.promotionLook} />
    </SuccessPage>
  );
}

/**
 * The unit cqh is one percent of the query container's height, so in a container 800px high these
 * come to 32px and 24px.
 */
const TIGHT_SHARE = { above: '4cqh', below: '3cqh' } as const;

/**
 * The switch covers every look, so it needs no default; a new look without a case would fall
 * through to undefined, which the return type does not allow.
 */
function lineElement(line: SuccessLine, amount: string, size: ScreenSize): ReactElement | string {
  switch (line.look) {
    case 'line':
      return line.text;
    case 'strong':
      return w400_14(line.text, COLORS.text, { as: 'p' });
    case 'wrap':
      return <p style={{ ...w400_17_s(size, COLORS.text71), ...styles.wrap }}>{line.text}</p>;
    case 'amount':
      return w500_24(amount, COLORS.primary, { as: 'p', style: styles.amount });
  }
}

const styles = {
  center: { textAlign: 'center' },
  wrap: { margin: 0, textAlign: 'center', overflowWrap: 'anywhere' },
  // An empty amount still takes its line.
  amount: { minHeight: '1lh' },
} satisfies Record<string, CSSProperties>;
