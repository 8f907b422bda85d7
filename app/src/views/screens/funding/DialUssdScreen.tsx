/*
 * Shows a fixed USSD code next to the amount and bank handed in by the opener. The props go
 * straight to the screen: the amount is printed as text after a naira sign, and the bank's picture
 * and name head the card that holds the code. Nothing is parsed, stored or passed on, so the code
 * doesn't vary with the props.
 */
import type { CSSProperties } from 'react';
import { COLORS, svgAsset, w400_12, w400_13, w500_17, w600_17, w600_26 } from '@/utils/constants';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { BankLogo } from './parts/BankLogo';

/** The code to dial; the same whatever bank and amount were chosen. */
export const FUNDING_USSD_CODE = '*069*869*5239#';

type Props = {
  /** The amount as typed, blanks included. */
  readonly amountText: string;
  /**
   * Passed unchanged to BankLogo as its image path.
   */
  readonly bankImagePath: string;
  readonly bankName: string;
};

/** The USSD code that funds the wallet from the chosen bank. Nothing is dialled. */
export function DialUssdScreen({ amountText, bankImagePath, bankName }: Props) {
  // The amount is neither trimmed nor formatted: '5000' shows as '₦ 5000', and an empty text
  // leaves the naira sign standing alone.
  return (
    <AppBarPage
      as="main"
      title="Dial USSD Code"
      background={COLORS.white}
      scrolls
      bodyStyle={styles.content}
    >
      {w400_12('Dial this code to fund your Kovari account', COLORS.text, {
        style: styles.centred,
      })}
      <p style={styles.amountLine}>
        {w400_12('Amount: ', COLORS.text, { style: styles.keepBlanks })}
        {w400_13(`₦ ${amountText}`, COLORS.accentBlue, {
          id: 'dial-amount',
          style: styles.keepBlanks,
        })}
      </p>
      <section style={styles.card} aria-label="USSD code">
        <div style={styles.bankRow}>
          <BankLogo imagePath={bankImagePath} />
          {w600_17(bankName, COLORS.text, { id: 'dial-bank-name', style: styles.grow })}
        </div>
        {w400_12('Dial this code to fund your Kovari account', COLORS.text, {
          style: styles.centred,
        })}
        {w600_26(FUNDING_USSD_CODE, COLORS.primary, { id: 'dial-code', style: styles.centred })}
      </section>
      {/* Dialling is not offered yet: the button does nothing. */}
      <button type="button" style={styles.dial}>
        <span style={styles.phone}>{svgAsset('lib/assets/dial_ussd_phone.svg')}</span>
        {w500_17(' Dial', COLORS.primary, { style: styles.keepBlanks })}
      </button>
    </AppBarPage>
  );
}

/**
 * keepBlanks uses pre-wrap because 'Amount: ' ends and ' Dial' begins with a blank. Both sit at
 * the edge of their own flex item, where normal white-space handling would drop the blank and let
 * the label touch its neighbour.
 */
const styles = {
  content: {
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    padding: 20,
    background: COLORS.white,
  },
  centred: { textAlign: 'center' },
  amountLine: { display: 'flex', justifyContent: 'center', alignItems: 'baseline', margin: 0 },
  keepBlanks: { whiteSpace: 'pre-wrap' },
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    padding: '30px 10px',
    borderRadius: 10,
    background: COLORS.accentBlue05,
  },
  bankRow: { display: 'flex', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  dial: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    height: '5cqh',
    margin: '10cqh 0 2cqh',
    border: `1px solid ${COLORS.primary}`,
    borderRadius: 10,
    background: COLORS.white,
    cursor: 'pointer',
  },
  phone: { display: 'block', width: 20, height: 20 },
} satisfies Record<string, CSSProperties>;
