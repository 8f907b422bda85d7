import { type CSSProperties, useState } from 'react';
import { asset } from '@/utils/asset';
import { COLORS, svgAsset, w400_12, w400_12_02, w400_16, w400_17 } from '@/utils/constants';
import { HintField } from '@/views/widgets/controls/HintField';
import { dismissKeyboard } from '@/views/widgets/controls/keyboard';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { PageScroll } from '@/views/widgets/pages/PageScroll';

/**
 * The customer's payment code for a payer to scan. The code is one fixed picture for now: no
 * camera is used, nothing is scanned and the typed amount is read by nothing.
 */
export function ScanQrcodeScreen() {
  const [amount, setAmount] = useState('');

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a background tap only closes the keyboard
    <main style={styles.page} onClick={dismissKeyboard}>
      <AppBar title="Scan QR Code" />
      <PageScroll style={styles.content}>
        {w400_12('Use Kovari Scan to pay me', COLORS.text, { style: styles.centered })}
        <img src={asset('lib/assets/bi_qr-code.png')} alt="Payment QR code" style={styles.qr} />
        {w400_16('Enter the Amount', COLORS.text)}
        <HintField
          hint="Enter Amount"
          keyboard="number"
          isAmount
          value={amount}
          onChange={setAmount}
          style={styles.amount}
        />
        {w400_17('How to use?', COLORS.text)}
        {w400_12_02(
          'Visit the nearest Kovari user/Merchant and ask them to scan your QR code with their Kovari app or POS.',
          { style: styles.howTo },
        )}
        <div style={styles.logo}>{svgAsset('lib/assets/kovari03.svg', { alt: 'Kovari' })}</div>
      </PageScroll>
    </main>
  );
}

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: COLORS.white,
  },
  content: { flex: 1, minHeight: 0, padding: 20 },
  centered: { textAlign: 'center' },
  qr: { display: 'block', margin: '4cqh auto' },
  amount: { margin: '10px 0 20px' },
  howTo: { whiteSpace: 'normal' },
  logo: { height: 36, margin: '27cqh 0 20px 8cqh' },
} satisfies Record<string, CSSProperties>;
