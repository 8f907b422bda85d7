/*
 * Collects an amount and a currency in two page-level stores and then slides in a success page.
 * The chip opens a sheet that works on the same currency store the page reads, so a choice made
 * there comes back through the store and not through a result of the sheet. The amount field
 * writes each change to its own store and is drawn from it again. Neither value is handed to the
 * success page.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { asset, COLORS, w400_12_r, w500_12, w700_14 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { ChevronDownIcon } from '@/views/widgets/drawings/icons';
import { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { CurrencySheet } from '@/views/widgets/overlays/CurrencySheet';
import { CURRENCY_ROWS } from '@/views/widgets/overlays/currencies.data';
import { SheetStore } from '@/views/widgets/overlays/SheetStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { FUNDING_TILE } from './cards.data';
import { FundWalletSuccessfulScreen } from './FundWalletSuccessfulScreen';

const SOFT_SHADOW = `0 4px 8px ${COLORS.cardShadow}`;

/**
 * "Fund Card": an amount and its currency, then the funding success page. Nothing is checked
 * or sent; the amount and the currency live with the page.
 */
export function FundUsdScreen() {
  const nav = useNavigator();
  // Both stores are given as factories, which leaves the hook to decide when one is built;
  // constructing them directly in the body would make a new store on every render.
  const amount = useSheetStore(() => new SheetStore({ text: '' }));
  const currency = useSheetStore(() => new ChoiceStore(CURRENCY_ROWS));
  const { text } = useStoreState(amount);
  // May be empty until a row is picked, hence the fallbacks where the chip is drawn.
  const { chosen } = useStoreState(currency);

  function openBottomSheet() {
    // The sheet can't be left by tapping outside or dragging, so the close callback given to
    // CurrencySheet has to stay wired. The result of showSheet is dropped with void because the
    // page learns the choice from the store.
    void nav.showSheet(
      (close) => <CurrencySheet store={currency} onClose={close} flagSize={sw(20)} />,
      { label: 'Preferred Accounts', closesOnTapOutside: false, closesOnDrag: false },
    );
  }

  // With no currency chosen, the chip takes its flag from the first currency row but its name from
  // the literal 'NGN'. The two agree only while that row is the naira one, so reordering the rows
  // means revisiting this fallback. The minimum deposit line is plain text and isn't tied to the
  // amount store.
  return (
    <AppBarPage as="main" title="Fund Card" background={COLORS.white} keyboard="dismiss">
      <div style={styles.body}>
        <div style={styles.tile}>
          <span style={styles.tileTexts}>
            {w700_14(FUNDING_TILE.holder, COLORS.text)}
            {w700_14(FUNDING_TILE.masked, COLORS.text)}
          </span>
          <img src={asset('lib/assets/fund_verve.png')} alt="" style={styles.verve} />
        </div>
        {w400_12_r('Amount', COLORS.text, { style: styles.amountLabel })}
        <div style={styles.field}>
          <button
            type="button"
            aria-label="Choose currency"
            style={styles.chip}
            onClick={(event) => {
              // Stops the click at the chip, so click handlers on the elements around it don't
              // react to the same tap.
              event.stopPropagation();
              openBottomSheet();
            }}
          >
            <img
              src={asset(chosen?.flag ?? CURRENCY_ROWS[0].flag)}
              alt=""
              style={styles.flag}
              data-currency-flag
            />
            {w500_12(chosen?.name ?? 'NGN', COLORS.secondary, { id: 'currency-chip' })}
            <ChevronDownIcon size={16} color={COLORS.grey500} />
            <span style={styles.line} />
          </button>
          <HintField
            hint="Enter Amount"
            keyboard="number"
            value={text}
            onChange={(typed) => amount.set({ text: typed })}
            textPadding="15px 0"
            style={styles.amount}
          />
        </div>
        {w400_12_r('Minimum Deposit = ₦1,000.00', COLORS.text, { style: styles.minimum })}
        <PrimaryButton
          label="Fund Card"
          height="6cqh"
          onTap={() => void nav.pushScreen(<FundWalletSuccessfulScreen />, 'slide')}
          style={styles.fund}
        />
      </div>
    </AppBarPage>
  );
}

/**
 * The field row draws the single bottom line for chip and input together, which is why the amount
 * style clears its own border, radius and padding. The thin line style is the upright divider
 * between the two and sits inside the chip button, so tapping it opens the sheet too.
 */
const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    padding: 20,
    background: COLORS.white,
    flex: 1,
  },
  tile: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: '10px 0',
    padding: 10,
    borderRadius: 10,
    background: COLORS.white,
    boxShadow: SOFT_SHADOW,
  },
  tileTexts: { display: 'flex', flexDirection: 'column', gap: 4 },
  verve: { width: 30 },
  amountLabel: { marginTop: 20 },
  field: { display: 'flex', alignItems: 'center', borderBottom: `1px solid ${COLORS.divider}` },
  chip: {
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    padding: '10px 0 10px 5px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  flag: { width: 20, height: 20, objectFit: 'contain', marginRight: 4 },
  line: { width: 1, height: 30, margin: '0 8px', background: COLORS.grey300 },
  amount: { flex: 1, minHeight: 0, padding: 0, border: 'none', borderRadius: 0 },
  minimum: { marginTop: 8, textAlign: 'right' },
  fund: { margin: '5cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
