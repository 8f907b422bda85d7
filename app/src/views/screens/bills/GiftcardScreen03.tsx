/*
 * Shows the purchase page of one gift card and starts its payment flow. The props supply the
 * picture and the name; the price, quantity, balance and rate are literals, and none is worked out
 * from another. Confirm calls openGiftcardDetailsSheet, which gives showPaymentDetails the
 * confirmation sheet and the verifying page that comes after it. The component keeps no state of
 * its own.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_12, w400_14, w500_12, w600_18, w700_24 } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { ConfirmationSheet } from '@/views/widgets/payment/ConfirmationSheet';
import { showPaymentDetails } from '@/views/widgets/payment/payment-flow';
import { GiftcardVerifyingScreen } from './GiftcardVerifyingScreen';

type Props = {
  /** The tapped brand's card picture. */
  readonly cardImagePath: string;
  /**
   * Used in the page header and again in the sheet's Gift Card row, so both name the same brand.
   */
  readonly cardName: string;
};

/**
 * The purchase page of a gift card: the brand's card and name over fixed sample values; the
 * quantity cells do not react. Confirm opens the confirmation sheet at once.
 */
export function GiftcardScreen03({ cardImagePath, cardName }: Props) {
  const nav = useNavigator();

  function openGiftcardDetailsSheet() {
    // The heading and the Amount row are separate literals, so a change to one has to be repeated
    // in the other. The heading includes its own "₦ ", while the row of kind 'amount' is given the
    // figure without a sign. Unlike the data and electricity sheets, this one gets no cashback
    // store. The controls are spread last, so they win over an earlier prop of the same name.
    showPaymentDetails(
      nav,
      (controls) => (
        <ConfirmationSheet
          heading="₦ 31,000,000,000.00"
          rows={[
            { label: 'Gift Card', value: { kind: 'text', text: cardName } },
            { label: 'Price / Unit', value: { kind: 'text', text: '$2 / unit' } },
            { label: 'Amount', value: { kind: 'amount', amount: '31,000,000,000.00' } },
            { label: 'Quantity', value: { kind: 'text', text: '5 - cards' } },
          ]}
          valueLook="medium"
          payShape="box"
          {...controls}
        />
      ),
      () => <GiftcardVerifyingScreen />,
    );
  }

  // The three quantity cells are plain spans with no handlers, and each cell's text is its key. If
  // the middle one ever shows a changing number, it must stay distinct from "-" and "+".
  return (
    <AppBarPage
      as="main"
      title={w700_24('Buy Giftcard', COLORS.text, { as: 'h1' })}
      isTitleCentred
      scrolls
      bodyStyle={styles.body}
    >
      <div style={styles.header}>
        <Picture path={cardImagePath} width="40px" height="40px" />
        {w400_14(cardName, COLORS.text)}
      </div>
      {w500_12('Provide all information required', COLORS.text, { as: 'p', style: styles.flat })}
      {w500_12('Amount', COLORS.text, { as: 'p', style: styles.amountLabel })}
      <div style={styles.box}>{w500_12('$2', COLORS.text)}</div>
      <div style={{ ...styles.box, ...styles.quantity }}>
        {w500_12('Select Quantity', COLORS.text)}
        <span style={styles.stepper}>
          {['-', '1', '+'].map((cell) => (
            <span key={cell} style={styles.cell}>
              {w600_18(cell, COLORS.text)}
            </span>
          ))}
        </span>
      </div>
      <div style={{ ...styles.box, background: COLORS.softBlue15 }}>
        {w500_12('₦ 2,935.80', COLORS.deepBlue)}
      </div>
      <p style={styles.line}>
        {w400_12('Balance: ', COLORS.text, { style: styles.keepBlanks })}
        {w400_12('****', COLORS.text)}
      </p>
      <div style={{ ...styles.box, background: COLORS.softBlue15 }}>
        {w400_12('Rate: ', COLORS.text, { style: styles.keepBlanks })}
        {w400_12('$10', COLORS.text)}
      </div>
      <PrimaryButton
        label="Confirm"
        shape="box"
        height="6cqh"
        onTap={openGiftcardDetailsSheet}
        style={styles.confirm}
      />
    </AppBarPage>
  );
}

/**
 * keepBlanks matters because each text in the balance and rate rows is its own flex item, where
 * the trailing space of "Balance: " would otherwise collapse and join label to value. The quantity
 * row spreads its style after box, so its 8px top and bottom padding replaces 0 while the 44px
 * minimum stays. Its height comes from the content: a 30px cell plus 10px of stepper padding plus
 * 16px makes 56px.
 */
const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    padding: 20,
    background: COLORS.white,
  },
  header: {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    padding: 10,
    borderRadius: 10,
    background: COLORS.selectedRow,
  },
  flat: { margin: 0 },
  amountLabel: { margin: '0 0 0 5px' },
  box: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 44,
    padding: '0 12px',
    borderRadius: 10,
    background: COLORS.selectedRow,
  },
  quantity: { justifyContent: 'space-between', padding: '8px 12px' },
  stepper: {
    display: 'flex',
    gap: 8,
    padding: 5,
    borderRadius: 10,
    background: COLORS.white,
  },
  cell: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 30,
    height: 30,
    borderRadius: '50%',
    background: COLORS.selectedRow,
  },
  line: { display: 'flex', margin: 0 },
  keepBlanks: { whiteSpace: 'pre' },
  confirm: { width: 'calc(100% - 4cqw)', alignSelf: 'center', margin: '15cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
