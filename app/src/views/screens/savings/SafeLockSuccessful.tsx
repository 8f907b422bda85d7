/*
 * Fills the shared success page with two lines, one built from mixed weights and one plain, and
 * sends Done to the balance page, where a fresh countdown starts.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w600_14 } from '@/utils/constants';
import { SuccessPage } from '@/views/widgets/pages/SuccessPage';
import { SAMPLE_LOCKED_AMOUNT } from './safe-lock.data';

/** The safe lock's success page: a fixed sample amount, then Done to the lock's balance. */
export function SafeLockSuccessful() {
  const nav = useNavigator();
  return (
    <SuccessPage
      title="Payment Successful!!!"
      lines={[
        <p key="amount" style={styles.amountLine}>
          {w400_14('You have safelocked ', COLORS.text70, { style: styles.inline })}
          {w600_14(SAMPLE_LOCKED_AMOUNT, COLORS.text, { style: styles.inline })}
        </p>,
        'Start earning interest.',
      ]}
      onDone={() => nav.go('/safeLockBalance')}
      doneLook={{ fill: 'filled' }}
      doneGap="10cqh"
      isCentred
    />
  );
}

/**
 * The value pre-wrap keeps the blank after "safelocked", which parts it from the amount, and still
 * lets a long line wrap.
 */
const styles = {
  amountLine: { margin: 0, textAlign: 'center' },
  inline: { display: 'inline', whiteSpace: 'pre-wrap' },
} satisfies Record<string, CSSProperties>;
