/*
 * Draws the withdrawal form and keeps its three inputs in local state, so they are lost once the
 * page is unmounted. Chips and sources use the same shape, one boolean per option in the order of
 * the option list, which lets an index link a mark to its option. The amount, chip and source do
 * not affect one another.
 */
import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w500_14, w500_16, w600_20, w700_24 } from '@/utils/constants';
import { oneHot } from '@/utils/lists';
import { sw } from '@/utils/screen-size';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { PAYMENT_SOURCES, PERCENT_OPTIONS, SAMPLE_BALANCE } from './autosave.data';
import { SourceCard, type SourceLook } from './parts/SourceCard';

/**
 * Kept outside the component so that SourceCard receives the same object at each drawing.
 */
const SOURCE_LOOK: SourceLook = {
  pictureSize: sw(32),
  label: (text) => w500_16(text, COLORS.text),
};

/**
 * The AutoSave withdrawal form. What is typed, the chip and the source only show on the page:
 * nothing is checked, stored or sent, and "Withdraw" leads to the settings hub.
 */
export function AutosaveWithdrawScreen() {
  const nav = useNavigator();
  const [amount, setAmount] = useState('');
  // Starts with nothing marked; the function form builds the array only on the first drawing.
  const [percentSelected, setPercentSelected] = useState<readonly boolean[]>(() =>
    PERCENT_OPTIONS.map(() => false),
  );
  const [sourceSelected, setSourceSelected] = useState<readonly boolean[]>(() =>
    PAYMENT_SOURCES.map(() => false),
  );

  // The label's id and the field's labelledBy must stay equal, as that pair gives the field its
  // name.
  return (
    <AppBarPage
      as="main"
      title={w700_24('Withdraw', COLORS.text, { as: 'h1' })}
      back="none"
      keyboard="dismiss"
    >
      <PageScroll style={styles.column}>
        {w500_16('Amount', COLORS.text, { as: 'label', id: 'autosave-amount-label' })}
        <HintField
          hint="Enter Amount"
          labelledBy="autosave-amount-label"
          value={amount}
          onChange={setAmount}
          keyboard="number"
          isAmount
        />
        <div style={styles.chips}>
          {PERCENT_OPTIONS.map((option, index) => {
            // An index past the array's end would read undefined; comparing with true turns that
            // into a plain false for aria-pressed. A tap replaces the whole array, so tapping the
            // second chip clears the first, and tapping it again leaves it marked.
            const isMarked = percentSelected[index] === true;
            return (
              <button
                key={option.percent}
                type="button"
                aria-pressed={isMarked}
                style={isMarked ? { ...styles.chip, ...styles.chipMarked } : styles.chip}
                onClick={() => setPercentSelected(oneHot(PERCENT_OPTIONS.length, index))}
              >
                {w500_14(option.percent, isMarked ? COLORS.white : COLORS.text)}
              </button>
            );
          })}
        </div>
        {w400_14('Transfer from Plenzo balance', COLORS.secondary)}
        {w600_20(`₦ ${SAMPLE_BALANCE}`, COLORS.text, { id: 'autosave-withdraw-balance' })}
        <SourceCard marks={sourceSelected} onChange={setSourceSelected} look={SOURCE_LOOK} />
        <PrimaryButton label="Withdraw" onTap={() => nav.go('/me/settings')} />
      </PageScroll>
    </AppBarPage>
  );
}

/**
 * Chips have a fixed 78 by 50 pixel size and do not shrink. The marked style is spread after the
 * base one, so its background wins over 'transparent'.
 */
const styles = {
  column: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    gap: sw(14),
    padding: `${sw(16)} 5cqw ${sw(40)}`,
  },
  chips: { display: 'flex', gap: 10, overflow: 'hidden', flex: 'none' },
  chip: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 78,
    height: 50,
    border: `1px solid ${COLORS.primary}`,
    borderRadius: 8,
    background: 'transparent',
    cursor: 'pointer',
  },
  chipMarked: { background: COLORS.primary },
} satisfies Record<string, CSSProperties>;
