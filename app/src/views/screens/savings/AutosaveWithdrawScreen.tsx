import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w500_14, w500_16, w600_20, w700_24 } from '@/utils/constants';
import { oneHot } from '@/utils/lists';
import { sw } from '@/utils/screen-size';
import { AppBarPage } from '@/views/widgets/AppBarPage';
import { HintField } from '@/views/widgets/HintField';
import { dismissKeyboard } from '@/views/widgets/keyboard';
import { Picture } from '@/views/widgets/Picture';
import { PrimaryButton } from '@/views/widgets/PrimaryButton';
import { TickBox } from '@/views/widgets/TickBox';
import {
  PAYMENT_SOURCES,
  type PaymentSource,
  PERCENT_OPTIONS,
  SAMPLE_BALANCE,
} from './autosave.data';

/**
 * The AutoSave withdrawal form. What is typed, the chip and the source only show on the page:
 * nothing is checked, stored or sent, and "Withdraw" leads to the settings hub.
 */
export function AutosaveWithdrawScreen() {
  const nav = useNavigator();
  const [amount, setAmount] = useState('');
  const [percentSelected, setPercentSelected] = useState<readonly boolean[]>(() =>
    PERCENT_OPTIONS.map(() => false),
  );
  const [sourceSelected, setSourceSelected] = useState<readonly boolean[]>(() =>
    PAYMENT_SOURCES.map(() => false),
  );

  return (
    <AppBarPage
      as="main"
      title={w700_24('Withdraw', COLORS.text, { as: 'h1' })}
      back="none"
      onBackgroundTap={dismissKeyboard}
    >
      <div style={styles.column}>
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
        <div style={styles.sourceCard}>
          {w600_20('Make Payment From', COLORS.text)}
          {PAYMENT_SOURCES.map((source, index) => (
            <SourceRow
              key={source.label}
              source={source}
              isMarked={sourceSelected[index] === true}
              onMark={() => setSourceSelected(oneHot(PAYMENT_SOURCES.length, index))}
            />
          ))}
        </div>
        <PrimaryButton label="Withdraw" onTap={() => nav.go('/me/settings')} />
      </div>
    </AppBarPage>
  );
}

type SourceProps = {
  readonly source: PaymentSource;
  readonly isMarked: boolean;
  readonly onMark: () => void;
};

function SourceRow({ source, isMarked, onMark }: SourceProps) {
  // The whole row is the box's label: a tap anywhere on it marks the row.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the TickBox inside is the row's check box
    <label
      style={{ ...styles.sourceRow, background: isMarked ? COLORS.selectedRow : 'transparent' }}
    >
      <Picture path={source.picture} width={sw(32)} height={sw(32)} />
      <span style={styles.sourceLabel}>{w500_16(source.label, COLORS.text)}</span>
      <TickBox label={source.label} isTicked={isMarked} onToggle={onMark} />
    </label>
  );
}

const styles = {
  column: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    gap: sw(14),
    overflowY: 'auto',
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
  sourceCard: {
    display: 'flex',
    flexDirection: 'column',
    gap: sw(6),
    padding: sw(14),
    borderRadius: sw(10),
    background: COLORS.white,
  },
  sourceRow: {
    display: 'flex',
    alignItems: 'center',
    gap: sw(12),
    padding: `${sw(12)} ${sw(6)}`,
    borderBottom: `1px solid ${COLORS.divider}`,
    cursor: 'pointer',
  },
  sourceLabel: { flex: 1 },
} satisfies Record<string, CSSProperties>;
