/*
 * Supplies the NIN wording to the shared entry page and passes the help box in as its child.
 * Nothing here holds state or handles input; that is left to KycIdEntryPage.
 */
import type { CSSProperties } from 'react';
import { COLORS, svgAsset, w400_14 } from '@/utils/constants';
import { KycIdEntryPage } from './parts/KycIdEntryPage';

/** The NIN page of the identity check, with the note on how to get a NIN. */
export function KycVerifyNinScreen() {
  return (
    <KycIdEntryPage
      heading="Verify your NIN"
      instruction="Enter your 11-digiti NIN"
      fieldLabel="National ID No"
      hint="Enter NIN"
    >
      <NinHelpBox />
    </KycIdEntryPage>
  );
}

/** How to get a NIN; it only informs. */
function NinHelpBox() {
  // The fee is split in two so that the currency can have its own colour. The space after "50"
  // separates the parts, and whiteSpace "pre" on the paragraph keeps it.
  return (
    <aside style={styles.box}>
      <div style={styles.top}>
        <span style={styles.mark}>{svgAsset('lib/assets/exclamation.svg')}</span>
        {w400_14('Dial *342# on your phone number to receive your NIN.', COLORS.text, {
          as: 'p',
          style: styles.text,
        })}
      </div>
      <p style={styles.fee}>
        {w400_14('Service Fee: 50 ', COLORS.text, { style: styles.inline })}
        {w400_14('NGN', COLORS.deepBlue, { style: styles.inline })}
      </p>
    </aside>
  );
}

/**
 * The round mark is 20 wide including 5 of padding on each side, so its drawing gets 10.
 */
const styles = {
  box: {
    padding: 20,
    border: `1px solid ${COLORS.divider}`,
    borderRadius: 10,
    background: COLORS.selectedRow,
  },
  top: { display: 'flex', alignItems: 'flex-start' },
  mark: {
    display: 'flex',
    width: 20,
    height: 20,
    flex: 'none',
    padding: 5,
    boxSizing: 'border-box',
    borderRadius: '50%',
    background: COLORS.noticeYellow,
  },
  text: { width: '60cqw', marginLeft: 10 },
  fee: { margin: '10px 0 0', textAlign: 'right', whiteSpace: 'pre' },
  inline: { display: 'inline' },
} satisfies Record<string, CSSProperties>;
