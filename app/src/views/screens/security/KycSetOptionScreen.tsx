/*
 * Draws a tickable row for each entry of ID_OPTIONS and opens the entry page that belongs to the
 * ticked one. The ticks are a list of booleans in the same order as ID_OPTIONS, so position alone
 * ties a row to its tick and its page. A tap replaces the whole list, and "Next" reads it at two
 * fixed positions.
 */
import { type CSSProperties, useState } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_14, w600_14_02, w700_24 } from '@/utils/constants';
import { oneHot } from '@/utils/lists';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { KycVerifyBvnScreen } from './KycVerifyBvnScreen';
import { KycVerifyNinScreen } from './KycVerifyNinScreen';
import { ID_OPTIONS, type IdOption } from './kyc.data';
import { SecurityPage } from './parts/SecurityPage';

/**
 * Both constants are positions in ID_OPTIONS, so the NIN must come first there and the BVN second.
 * Reordering the data without changing them would open the wrong page.
 */
const NIN_ROW = 0;
const BVN_ROW = 1;

/** The method page of the identity check: tick the NIN or the BVN, then "Next" to its page. */
export function KycSetOptionScreen() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  // One false for each option: two options give [false, false], and a tap on the second makes it
  // [false, true].
  const [isOptionChecked, setIsOptionChecked] = useState<readonly boolean[]>(() =>
    ID_OPTIONS.map(() => false),
  );

  // At most one tick is set, so the order of the tests does not matter. With no tick the page
  // stays and only the console gets a message.
  function handleNext() {
    if (isOptionChecked[NIN_ROW]) {
      actOnce(() => nav.pushScreen(<KycVerifyNinScreen />, 'platform'));
    } else if (isOptionChecked[BVN_ROW]) {
      actOnce(() => nav.pushScreen(<KycVerifyBvnScreen />, 'platform'));
    } else {
      console.log('Please select an option');
    }
  }

  return (
    <SecurityPage back="arrow" background={COLORS.white} scrolls={false}>
      <div style={styles.column}>
        {w700_24('Select an option', COLORS.text, { as: 'h1' })}
        {w400_14('Select any ID', COLORS.secondary, { as: 'p', style: styles.subtitle })}
        <div style={styles.rows}>
          {ID_OPTIONS.map((option, index) => (
            <OptionRow
              key={option.name}
              option={option}
              isChecked={isOptionChecked[index] === true}
              // A tap ticks this row and clears the other; a ticked row stays ticked.
              onTick={() => setIsOptionChecked(oneHot(ID_OPTIONS.length, index))}
            />
          ))}
        </div>
        <PrimaryButton label="Next" onTap={handleNext} style={styles.next} />
      </div>
    </SecurityPage>
  );
}

type RowProps = {
  readonly option: IdOption;
  readonly isChecked: boolean;
  readonly onTick: () => void;
};

/**
 * Keeps no state of its own: the box shows what the parent passes in. The label wraps the whole
 * row, so a tap on the icon or the name counts as a tap on the box.
 */
function OptionRow({ option, isChecked, onTick }: RowProps) {
  return (
    <label style={styles.row}>
      <span style={styles.icon}>{svgAsset(option.imagePath)}</span>
      <span style={styles.name}>{w600_14_02(option.name)}</span>
      <input type="checkbox" checked={isChecked} onChange={onTick} style={styles.checkbox} />
    </label>
  );
}

/**
 * The rows take the free height and scroll by themselves, which keeps "Next" in view; minHeight 0
 * lets them shrink below their content. The icon box is 44 wide with 10 of padding on each side,
 * leaving 24 for the drawing.
 */
const styles = {
  column: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: 20 },
  subtitle: { marginTop: 5 },
  rows: { flex: 1, minHeight: 0, overflowY: 'auto' },
  row: {
    display: 'flex',
    alignItems: 'center',
    marginTop: 10,
    padding: '20px 10px',
    borderRadius: 10,
    background: COLORS.selectedRow,
    cursor: 'pointer',
  },
  icon: {
    display: 'flex',
    width: 44,
    height: 44,
    flex: 'none',
    padding: 10,
    boxSizing: 'border-box',
    borderRadius: 5,
    background: COLORS.lightGrey,
  },
  name: { width: '50cqw', marginLeft: 15 },
  checkbox: {
    width: 18,
    height: 18,
    margin: '0 0 0 auto',
    accentColor: COLORS.primary,
    borderRadius: 2,
    cursor: 'pointer',
  },
  next: { flex: 'none', marginTop: 20 },
} satisfies Record<string, CSSProperties>;
