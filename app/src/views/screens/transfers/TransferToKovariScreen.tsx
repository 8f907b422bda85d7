import { useStore } from 'jotai';
import { type CSSProperties, type KeyboardEvent, useRef, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { transferProvider } from '@/providers/TransferProvider';
import { useHolder } from '@/providers/useHolder';
import { COLORS, w400_17, w400_20, w500_14 } from '@/utils/constants';
import { Avatar } from '@/views/widgets/account/Avatar';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/overlays/TopBanner';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { LoadingPage } from '@/views/widgets/pages/LoadingPage';
import {
  EMPTY_AMOUNT,
  editAmount,
  parseAmount,
  releaseAmount,
  WHOLE_NAIRA_TEXT,
} from './parts/amount';
import { lookUpOwnWallet, ownWalletId } from './parts/sender';

export const NO_OWN_WALLET_TEXT =
  'Your wallet details have not loaded yet. Please try again in a moment.';
export const AMOUNT_TOO_LARGE_TEXT = 'This amount is too large to send.';

type Props = {
  /** The confirmed recipient's name, in capitals. */
  readonly recipientName: string;
  /** The confirmed wallet's account number as the backend returned it. */
  readonly recipientAccount: string;
  /** The own wallet's id as the transfer tab last saw it ("0.00" while unknown). */
  readonly senderWalletId: string;
};

/** Second step of a transfer to a Kovari account: the amount, a remark and "Confirm". */
export function TransferToKovariScreen({ recipientName, recipientAccount, senderWalletId }: Props) {
  const transfer = useHolder(transferProvider);
  const store = useStore();
  const nav = useNavigator();
  const pageSignal = useScreenSignal();
  const [entry, setEntry] = useState(EMPTY_AMOUNT);
  // Set by a refused edit, cleared by the next edit the field takes.
  const [amountNotice, setAmountNotice] = useState<string | undefined>();
  const [remark, setRemark] = useState('');
  const isSending = useRef(false);
  /** The key of the transfer last confirmed, kept for a repeat of that same transfer. */
  const attempt = useRef<{ transfer: string; key: string } | null>(null);
  const amount = entry.text;

  /** One key per transfer: the same for a repeat after a failure, new once anything changes. */
  function keyFor(sender: string, value: number): string {
    const transfer = JSON.stringify([sender, recipientAccount, value]);
    if (attempt.current?.transfer !== transfer) {
      attempt.current = { transfer, key: crypto.randomUUID() };
    }
    return attempt.current.key;
  }

  function handleAmountChange(typed: string) {
    const edit = editAmount(entry, typed);
    setEntry({ text: edit.text, isHeld: edit.isHeld });
    setAmountNotice(edit.isRefused ? WHOLE_NAIRA_TEXT : undefined);
  }

  function handleAmountKey(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key === 'Backspace' || event.key === 'Delete') setEntry(releaseAmount);
  }

  function handleConfirm() {
    // What the field shows was cut short by a refused edit: nothing goes until it is corrected.
    if (isSending.current || amountNotice) return;
    const value = parseAmount(amount);
    if (value === null) {
      // The field keeps digits only: a typed amount that does not parse is too large.
      if (amount !== '') showErrorBanner(AMOUNT_TOO_LARGE_TEXT);
      return;
    }
    const sender = ownWalletId(store);
    if (!sender) {
      showErrorBanner(NO_OWN_WALLET_TEXT);
      void lookUpOwnWallet(store);
      return;
    }
    isSending.current = true;
    void transfer
      .simulateTransferToKovariAccount(
        sender,
        recipientAccount,
        value,
        showSuccessBanner,
        showErrorBanner,
        () => {
          if (!pageSignal.aborted) nav.go('/transferReceipt');
        },
        undefined,
        keyFor(sender, value),
      )
      .then((outcome) => {
        // Money moved: the next "Confirm" is another transfer.
        if (outcome === 'receipt' || outcome === 'sent-without-receipt') attempt.current = null;
        // The money moved but the reply could not be read: no receipt to show, so go home.
        if (outcome === 'sent-without-receipt' && !pageSignal.aborted) nav.go('/home');
      })
      .finally(() => {
        isSending.current = false;
      });
  }

  if (transfer.isLoading) return <LoadingPage />;
  return (
    <AppBarPage
      as="main"
      title="Transfer to Kovari Account"
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.content}
    >
      <div style={styles.centre}>
        <Avatar text={senderWalletId} />
      </div>
      <div style={styles.recipient}>
        {w400_20(recipientName, { style: styles.centred })}
        {w400_17(recipientAccount, COLORS.text, { style: styles.centred })}
      </div>
      {w500_14('Amount', COLORS.text, { style: styles.label })}
      <HintField
        hint="Enter Amount"
        keyboard="number"
        isAmount
        value={amount}
        onChange={handleAmountChange}
        onKeyDown={handleAmountKey}
        onPointerDown={() => setEntry(releaseAmount)}
        error={amountNotice}
      />
      {w500_14('Remark', COLORS.text, { style: styles.label })}
      <HintField hint="Remark" keyboard="text" value={remark} onChange={setRemark} />
      <PrimaryButton label="Confirm" shape="box" onTap={handleConfirm} style={styles.confirm} />
    </AppBarPage>
  );
}

const styles = {
  content: { padding: '20px 20px 24px' },
  centre: { display: 'flex', justifyContent: 'center' },
  recipient: { display: 'flex', flexDirection: 'column', gap: 6, margin: '12px 0 24px' },
  centred: { textAlign: 'center', overflowWrap: 'anywhere' },
  label: { margin: '16px 0 8px' },
  confirm: { marginTop: '6cqh' },
} satisfies Record<string, CSSProperties>;
