/*
 * Stacks three cards on an app bar page: an account number with a copy chip, a list of deposit
 * steps and a button that slides in the merchant page. The number and the steps come from the data
 * module, so the layout takes no props and changes with that data. StepRow draws one step, and the
 * shared card style gives the three blocks the same look.
 */
import type { CSSProperties } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, svgAsset, w400_12, w400_13, w500_14, w600_17 } from '@/utils/constants';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { CASH_DEPOSIT_ACCOUNT_NUMBER, DEPOSIT_STEPS, type DepositStep } from './cash-deposit.data';
import { NearbyMerchantScreen } from './NearbyMerchantScreen';
import { CopyChip } from './parts/CopyChip';
import { IconTile } from './parts/IconTile';

const SOFT_SHADOW = `0 4px 8px ${COLORS.cardShadow}`;

/** How to fund the wallet with cash at a point-of-sale merchant, into a sample account. */
export function CashDepositScreen() {
  const nav = useNavigator();
  // The push below goes through this wrapper instead of straight to the navigator, so keep new
  // navigation from this page on the same path.
  const actOnce = useActOnce();

  function handleFindMerchants() {
    actOnce(() => void nav.pushScreen(<NearbyMerchantScreen />, 'slide'));
  }

  // The number shown and the number given to CopyChip are one constant; keep it so, or the
  // customer could copy an account other than the one on screen. Step titles serve as React keys
  // and therefore have to differ from each other.
  return (
    <AppBarPage as="main" title="Cash Deposit">
      <div style={styles.content}>
        <section style={styles.accountCard} aria-label="Kovari Account Number">
          {w400_12('Kovari Account Number', COLORS.text)}
          <div style={styles.numberRow}>
            {w600_17(CASH_DEPOSIT_ACCOUNT_NUMBER, COLORS.text, { id: 'cash-account-number' })}
            <CopyChip accountNumber={CASH_DEPOSIT_ACCOUNT_NUMBER} />
          </div>
        </section>
        <section style={styles.stepsCard} aria-label="How to make a cash deposit">
          {w400_13('How to make a cash deposit', COLORS.text, { as: 'h2', style: styles.heading })}
          {DEPOSIT_STEPS.map((step, index) => (
            <StepRow key={step.title} step={step} isFirst={index === 0} />
          ))}
        </section>
        <button type="button" style={styles.merchantCard} onClick={handleFindMerchants}>
          <IconTile icon="lib/assets/cd_find_nearby.svg" />
          <span style={styles.grow}>{w500_14('Find nearby Kovari merchants', COLORS.text)}</span>
          <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
        </button>
      </div>
    </AppBarPage>
  );
}

type StepRowProps = { readonly step: DepositStep; readonly isFirst: boolean };

function StepRow({ step, isFirst }: StepRowProps) {
  // The first row has a 20px top margin and the later ones have none. Margins in a flex column
  // don't collapse, so a top margin on every row would make the space between two steps 20 + 20 =
  // 40px instead of 20px.
  return (
    <div style={isFirst ? styles.firstStep : styles.step}>
      <img src={asset(step.image)} alt="" style={styles.stepImage} />
      <span style={styles.grow}>
        {w500_14(step.title, COLORS.text)}
        {w400_13(step.line, COLORS.text, { style: styles.wrap })}
      </span>
    </div>
  );
}

/**
 * Spread at the start of each card's style, so keys written after the spread win over these.
 */
const card: CSSProperties = {
  borderRadius: 10,
  background: COLORS.white,
  boxShadow: SOFT_SHADOW,
};

/**
 * stepsCard has no right or bottom padding because the rows bring their own 20px margins on those
 * sides.
 */
const styles = {
  content: { display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 5cqw' },
  accountCard: { ...card, display: 'flex', flexDirection: 'column', gap: 6, padding: 10 },
  numberRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  stepsCard: { ...card, display: 'flex', flexDirection: 'column', padding: '10px 0 0 10px' },
  heading: { margin: 0 },
  firstStep: { display: 'flex', gap: 8, margin: '20px 20px 20px 0' },
  step: { display: 'flex', gap: 8, margin: '0 20px 20px 0' },
  stepImage: { flex: 'none', width: 40, height: 40, borderRadius: 20, objectFit: 'scale-down' },
  grow: { display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 },
  wrap: { whiteSpace: 'normal' },
  merchantCard: {
    ...card,
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    padding: 10,
    border: 'none',
    textAlign: 'left',
    font: 'inherit',
    cursor: 'pointer',
  },
  arrow: { display: 'block', flex: 'none', width: 22, height: 22 },
} satisfies Record<string, CSSProperties>;
