/*
 * Shows two steps on one page: a source list with a single add button, then the payment-option
 * form. One boolean picks both the title and the body, so the two change together. The form's
 * state comes from a hook called here and is handed down to the form component.
 */
import { type CSSProperties, useState } from 'react';
import { COLORS, w400_16, w400_17, w500_17 } from '@/utils/constants';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PaymentOptionForm, usePaymentOptionForm } from './parts/PaymentOptionForm';

/** The top-up's source page: "Transfer From", then the payment-option form. */
export function TopUpScreen02() {
  // The add button sets this to false, which swaps the body in place without navigating. Nothing
  // here sets it back to true.
  const [showTransferFrom, setShowTransferFrom] = useState(true);
  // Called on every render, also while the source list shows, because a hook may not sit behind a
  // condition.
  const form = usePaymentOptionForm({ isDismissible: true });
  return (
    <AppBarPage
      as="main"
      title={showTransferFrom ? 'Top-up With Card / Account' : 'Add payment option'}
      back="none"
      keyboard="dismiss"
      scrolls
    >
      {showTransferFrom ? (
        <div style={styles.body}>
          {w400_16('Transfer From', COLORS.text)}
          <button type="button" style={styles.option} onClick={() => setShowTransferFrom(false)}>
            {w400_17('+ ', COLORS.text, { style: styles.keepsBlank })}
            {w400_17('Add new payment option', COLORS.text)}
          </button>
          {/* No source is chosen yet: the button stays pale and does nothing. */}
          <span style={styles.paleButton}>{w500_17('Add Money', COLORS.white50)}</span>
        </div>
      ) : (
        <PaymentOptionForm form={form} />
      )}
    </AppBarPage>
  );
}

/**
 * The pale button's height is in cqh, hundredths of the query container's height: 5cqh is 40px in
 * a container 800px high.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', gap: 20, padding: 20 },
  // A text item of the row would lose its trailing blank.
  keepsBlank: { whiteSpace: 'pre' },
  option: {
    display: 'flex',
    justifyContent: 'center',
    padding: 15,
    border: 'none',
    borderRadius: 10,
    background: COLORS.accentBlue05,
    cursor: 'pointer',
  },
  paleButton: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: '5cqh',
    borderRadius: 10,
    background: COLORS.accentBlue50,
  },
} satisfies Record<string, CSSProperties>;
