/*
 * Shows where a top-up's money comes from and leads through an amount sheet to the fingerprint
 * step. The caller supplies both ends of the path: the `source` content and the `success` page.
 * "Add Money" opens the sheet, and "Continue" in it starts the confirmation with the page's own
 * navigator. The sheet is drawn through the navigator and not as a child of the page, so the typed
 * amount travels between them in a store.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_16, w600_17 } from '@/utils/constants';
import { dismissKeyboard } from '@/views/widgets/controls/keyboard';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { CloseIcon } from '@/views/widgets/drawings/icons';
import { SheetStore } from '@/views/widgets/overlays/SheetStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { confirmWithFingerprint } from '@/views/widgets/payment/payment-flow';

/**
 * Kept as raw text, so an empty box is "" and needs no number to stand for it.
 */
type AmountState = { readonly amount: string };

type Props = {
  /** What the source box shows. */
  readonly source: ReactNode;
  /** The success page the fingerprint image opens. */
  readonly success: () => ReactElement;
};

/**
 * The confirm page of a top-up: the source, then the amount sheet and the fingerprint
 * confirmation. The typed amount belongs to the page and is read by nothing.
 */
export function TopUpConfirmPage({ source, success }: Props) {
  const nav = useNavigator();
  // Made by the page and not by the sheet, so closing the sheet does not discard what was typed.
  const store = useSheetStore(() => new SheetStore<AmountState>({ amount: '' }));

  function openBottomSheet() {
    // Tapping outside and dragging are both turned off, so the close button is what calls `close`
    // here; "Continue" does not call it. `success` is handed on as a function, so its page is not
    // built when the sheet opens.
    void nav.showSheet(
      (close) => (
        <AmountSheet
          store={store}
          onClose={close}
          onContinue={() => confirmWithFingerprint(nav, success)}
        />
      ),
      { label: 'Amount', closesOnTapOutside: false, closesOnDrag: false, background: COLORS.white },
    );
  }

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a background tap only closes the keyboard
    <main style={styles.page} onClick={dismissKeyboard}>
      <AppBar title="Top-up With Card / Account" back="none" />
      <div style={styles.body}>
        {w400_16('Transfer From', COLORS.text)}
        <div style={styles.sourceBox}>{source}</div>
        <PrimaryButton
          label="Add Money"
          shape="box"
          onTap={openBottomSheet}
          style={{ background: COLORS.accentBlue }}
        />
      </div>
    </main>
  );
}

type SheetProps = {
  readonly store: SheetStore<AmountState>;
  readonly onClose: () => void;
  readonly onContinue: () => void;
};

/**
 * Subscribes to the store and so redraws itself on each edit: typing calls `store.set`, and the
 * new amount comes back as the input's value. Taking `amount` as a plain prop would freeze it at
 * the value it had when the sheet was opened.
 */
function AmountSheet({ store, onClose, onContinue }: SheetProps) {
  const { amount } = useStoreState(store);
  return (
    <div style={styles.sheet}>
      <div style={styles.sheetTop}>
        {w600_17('Amount', COLORS.text, { as: 'h2', style: styles.flat })}
        <button type="button" aria-label="Close" style={styles.close} onClick={onClose}>
          <CloseIcon />
        </button>
      </div>
      <input
        aria-label="Enter Amount"
        placeholder="Enter Amount"
        inputMode="numeric"
        autoComplete="off"
        value={amount}
        onChange={(event) => store.set({ amount: event.target.value })}
        style={styles.amount}
      />
      <PrimaryButton
        label="Continue"
        shape="box"
        onTap={onContinue}
        style={{ background: COLORS.accentBlue, marginTop: 20 }}
      />
    </div>
  );
}

/**
 * `flat` removes the browser's default heading margin, which would otherwise push the title row
 * apart.
 */
const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: COLORS.white },
  body: { display: 'flex', flexDirection: 'column', gap: 20, padding: 20 },
  sourceBox: {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    padding: 20,
    borderRadius: 10,
    background: COLORS.accentBlue05,
  },
  sheet: { padding: 20 },
  sheetTop: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  flat: { margin: 0 },
  close: { padding: 4, border: 'none', background: 'transparent', cursor: 'pointer' },
  amount: {
    boxSizing: 'border-box',
    width: '100%',
    marginTop: 10,
    padding: '20px 10px 10px',
    border: 'none',
    borderBottom: `1px solid ${COLORS.divider}`,
    outline: 'none',
    background: COLORS.white,
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 25,
    color: COLORS.text,
  },
} satisfies Record<string, CSSProperties>;
