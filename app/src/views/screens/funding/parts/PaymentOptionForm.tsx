/*
 * Collects a debit card or a bank account in a two-part accordion and opens the next top-up screen
 * from whichever part is confirmed. The state sits in a hook apart from the view: the page calls
 * the hook and passes its result in as `form`. Each keystroke goes through `setField` and comes
 * back as a field's `value`. A confirm hands the next screen the values it needs, together with
 * `form.clear`, so that the end of the flow can empty a form lying beneath it.
 */
import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, svgAsset, w400_12, w600_17 } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { ChevronDownIcon } from '@/views/widgets/drawings/icons';
import { BANKS } from '@/views/widgets/overlays/banks.data';
import { type BankPickerLook, useBankPicker } from '@/views/widgets/overlays/useBankPicker';
import { TopUpBankAccountScreen } from '../TopUpBankAccountScreen';
import { TopUpDebitCardScreen } from '../TopUpDebitCardScreen';
import { CardField } from './CardField';
import { CARD_NUMBER_RULE, CVV_RULE, EXPIRY_RULE, PIN_RULE } from './card-formatters';

/**
 * Both the starting state and what `clear` goes back to. Sharing one object is sound because
 * updates copy it and never write into it. Its keys also define `Fields`, so a new field needs to
 * be added only here to be accepted by `setField`.
 */
const EMPTY_FIELDS = { cardNumber: '', expiry: '', cvv: '', pin: '', accountNumber: '' };
type Fields = typeof EMPTY_FIELDS;
/**
 * Null means both sections are closed, which is also how the form starts.
 */
type Section = 'card' | 'bank' | null;

/**
 * The payment-option form's values, held by the page so that they outlive a closed section.
 * They live only in the page's memory; `clear` empties them when a top-up ends.
 */
export function usePaymentOptionForm(pickerLook: BankPickerLook) {
  const [fields, setFields] = useState<Fields>(EMPTY_FIELDS);
  const [open, setOpen] = useState<Section>(null);
  // The chosen bank is kept by the picker and not among the fields, so `clear` does not touch it.
  const picker = useBankPicker(BANKS, pickerLook);
  return {
    fields,
    open,
    picker,
    // Works from the latest state and not from the rendered one, so two updates in a row both
    // survive. Setting "cvv" to "123" replaces that key and carries the other four over.
    setField: (name: keyof Fields, text: string) => setFields((old) => ({ ...old, [name]: text })),
    // Tapping the open section closes it, any other tap opens the tapped one: "card" on "card"
    // gives null, "bank" on null gives "bank".
    toggle: (section: 'card' | 'bank') => setOpen((old) => (old === section ? null : section)),
    // Resets the typed text alone; an open section stays open. It takes no arguments and closes
    // over nothing that changes, so a screen pushed several renders ago can still call it.
    clear: () => setFields(EMPTY_FIELDS),
  };
}

/**
 * Derived from the hook, so whatever the hook returns reaches the form's prop type without a
 * second declaration.
 */
export type PaymentOptionFormState = ReturnType<typeof usePaymentOptionForm>;

/** The accordion of a debit card and a bank account; at most one section is open. */
export function PaymentOptionForm({ form }: { readonly form: PaymentOptionFormState }) {
  const nav = useNavigator();
  const { fields, open, picker, setField } = form;

  // The element is built at the tap, so the next screen gets the number as it stood then. It is
  // the shaped text, spaces included, such as "1234 5678 1234 5678". Expiry, CVV and PIN are not
  // passed on.
  function confirmCard() {
    void nav.pushScreen(
      <TopUpBankAccountScreen cardNumber={fields.cardNumber} onFlowEnd={form.clear} />,
      'slide',
    );
  }

  // Passes the account number exactly as typed, since its field has no rule, and the logo path of
  // the bank chosen at the moment of the tap.
  function confirmBank() {
    void nav.pushScreen(
      <TopUpDebitCardScreen
        accountNumber={fields.accountNumber}
        bankLogo={picker.chosen.imagePath}
        onFlowEnd={form.clear}
      />,
      'slide',
    );
  }

  // An open section hides the other one's header, so changing from card to bank takes two taps:
  // the first closes the card section and brings both headers back, the second opens the bank. A
  // closed section's inputs are unmounted, and they get their text back from `fields` when it
  // opens again.
  return (
    <section style={styles.card}>
      {open !== 'bank' && (
        <SectionHeader
          title="Debit Card"
          line="Add card details"
          isOpen={open === 'card'}
          onTap={() => form.toggle('card')}
        />
      )}
      {open !== 'card' && (
        <SectionHeader
          title="Bank Account"
          line="Add bank details"
          isOpen={open === 'bank'}
          onTap={() => form.toggle('bank')}
        />
      )}
      {open === 'card' && (
        <div style={styles.cardForm}>
          <img src={asset('lib/assets/add_payment_card.png')} alt="" style={styles.picture} />
          <CardField
            label="Master card number  "
            hint="****    ****     ****"
            value={fields.cardNumber}
            onChange={(text) => setField('cardNumber', text)}
            rule={CARD_NUMBER_RULE}
            autoComplete="cc-number"
          />
          <div style={styles.pair}>
            <CardField
              label="Expires  "
              hint="MM /YY"
              value={fields.expiry}
              onChange={(text) => setField('expiry', text)}
              rule={EXPIRY_RULE}
              autoComplete="cc-exp"
              leftPadding={15}
              style={styles.half}
            />
            <CardField
              label="CVV  "
              hint="123"
              value={fields.cvv}
              onChange={(text) => setField('cvv', text)}
              rule={CVV_RULE}
              isMasked
              autoComplete="cc-csc"
              leftPadding={15}
              style={styles.half}
            />
          </div>
          <CardField
            label="Pin  "
            hint="****"
            value={fields.pin}
            onChange={(text) => setField('pin', text)}
            rule={PIN_RULE}
            isMasked
            autoComplete="off"
            leftPadding={15}
          />
          <PrimaryButton label="Confirm" shape="box" onTap={confirmCard} style={styles.confirm} />
        </div>
      )}
      {open === 'bank' && (
        <div style={styles.bankForm}>
          <button type="button" style={styles.bankRow} onClick={picker.openBottomSheet}>
            <span style={styles.bankLogoBox}>
              <img src={asset(picker.chosen.imagePath)} alt="" style={styles.bankLogo} />
            </span>
            {w600_17(picker.chosen.name, COLORS.text, { style: styles.bankName })}
            <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
          </button>
          <CardField
            label="Bank Account  "
            hint="Enter your bank account"
            value={fields.accountNumber}
            onChange={(text) => setField('accountNumber', text)}
            autoComplete="off"
          />
          <PrimaryButton label="Confirm" shape="box" onTap={confirmBank} style={styles.confirm} />
        </div>
      )}
    </section>
  );
}

type HeaderProps = {
  readonly title: string;
  readonly line: string;
  readonly isOpen: boolean;
  readonly onTap: () => void;
};

/**
 * Holds no state of its own: `isOpen` picks the arrow and also sets `aria-expanded`, so what is
 * seen and what a screen reader announces cannot differ.
 */
function SectionHeader({ title, line, isOpen, onTap }: HeaderProps) {
  return (
    <button type="button" aria-expanded={isOpen} style={styles.header} onClick={onTap}>
      <span style={styles.tile}>{svgAsset('lib/assets/am_scan.svg')}</span>
      <span style={styles.texts}>
        {w600_17(title, COLORS.text)}
        {w400_12(line, COLORS.text)}
      </span>
      {isOpen ? (
        <ChevronDownIcon size={24} />
      ) : (
        <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
      )}
    </button>
  );
}

/**
 * `cardForm` is positioned so that the absolute `picture` is placed against it and not against
 * some outer box. The picture ignores pointer events, which lets taps reach the fields it may
 * overlap. The `cqw` and `cqh` lengths are shares of a container's size, so they follow that
 * container and not the browser window.
 */
const styles = {
  card: {
    margin: '10px 5cqw 20px',
    borderRadius: 10,
    background: COLORS.white,
    boxShadow: `0 4px 8px ${COLORS.cardShadow}`,
    overflow: 'hidden',
  },
  header: {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    width: '100%',
    padding: 10,
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    font: 'inherit',
    cursor: 'pointer',
  },
  tile: {
    display: 'block',
    flex: 'none',
    width: 40,
    height: 40,
    padding: 8,
    boxSizing: 'border-box',
    borderRadius: 5,
    background: COLORS.tileBlue,
    boxShadow: `0 1px 2px ${COLORS.black08}`,
  },
  texts: { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 },
  arrow: { display: 'block', flex: 'none', width: 22, height: 22, opacity: 0.7 },
  cardForm: { position: 'relative', padding: '0 10px 20px' },
  picture: { position: 'absolute', left: '50%', top: '27cqh', pointerEvents: 'none' },
  pair: { display: 'flex', justifyContent: 'space-between' },
  half: { width: '40cqw' },
  confirm: { marginTop: 20 },
  bankForm: { padding: '0 10px 20px' },
  bankRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    margin: '10px 0',
    padding: 10,
    border: 'none',
    borderRadius: 10,
    background: COLORS.accentBlue05,
    textAlign: 'left',
    cursor: 'pointer',
  },
  bankLogoBox: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
  },
  // The logo fills 70 % of its box, as solid as in the picker.
  bankLogo: { width: '70%', height: '70%', objectFit: 'contain' },
  bankName: { flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>;
