/*
 * Collects an amount and a remark for one contact, then repeats the amount and the contact in a
 * bottom sheet, from which the status page opens. The form's state lives in the page; the sheet
 * has none and gets its values when it is opened. The status page is pushed over the open sheet
 * and the form, so going back passes through both with everything still filled in.
 */
import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import {
  COLORS,
  w400_12,
  w400_14,
  w400_16,
  w400_17,
  w400_20,
  w500_14,
  w500_24,
} from '@/utils/constants';
import { setSelectedValue } from '@/utils/state-helpers';
import { Avatar } from '@/views/widgets/account/Avatar';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Switch } from '@/views/widgets/controls/Switch';
import { CloseIcon } from '@/views/widgets/drawings/icons';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { RequestMoneyScreen02 } from './RequestMoneyScreen02';

type Props = { readonly name: string; readonly phoneNumber: string; readonly initial: string };

/** Asks a contact for money. Nothing leaves the app: the amount is shown as typed, then forgotten. */
export function RequestMoneyScreen({ name, phoneNumber, initial }: Props) {
  const nav = useNavigator();
  // Kept as text and never parsed, so "0012,50" reaches the sheet with its zeros and comma.
  const [amount, setAmount] = useState('');
  // Read by its own field alone; the sheet is not given it.
  const [remark, setRemark] = useState('');
  // Drives the switch and nothing else: neither the sheet nor the status page receives it.
  const [saveBeneficiary, setSaveBeneficiary] = useState(false);

  // Opens the sheet with the values of the current render. The amount isn't checked first, so an
  // empty one opens the sheet too. After an edit, the next tap on Confirm opens a sheet with the
  // new amount, because this function is made anew on each render.
  function openBottomSheet() {
    // With both closing options off, a tap outside or a drag leaves the sheet open, and its close
    // icon calls `close`. `onRequest` pushes the status page without calling `close`, which is why
    // the sheet is there again after going back.
    void nav.showSheet(
      (close) => (
        <RequestSheet
          amount={amount}
          name={name}
          phoneNumber={phoneNumber}
          initial={initial}
          onClose={close}
          onRequest={() => void nav.pushScreen(<RequestMoneyScreen02 />, 'platform')}
        />
      ),
      { label: 'Money request', closesOnTapOutside: false, closesOnDrag: false },
    );
  }

  // The amount and remark fields and the switch are controlled: each shows the state above and
  // reports changes to it, so what they hold lasts as long as this page stays mounted.
  return (
    <AppBarPage
      as="main"
      title="Request Money From Others"
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.content}
    >
      <div style={styles.center}>
        <Avatar text={initial} />
      </div>
      {w400_20(name, { style: styles.name })}
      {w400_17(phoneNumber, COLORS.text, { style: styles.phone })}
      {w400_16('Amount', COLORS.text)}
      <HintField
        hint="Enter Amount"
        keyboard="number"
        isAmount
        value={amount}
        onChange={setAmount}
        style={styles.amount}
      />
      {w400_16('Remark', COLORS.text)}
      <HintField
        hint="Remark"
        keyboard="text"
        value={remark}
        onChange={setRemark}
        style={styles.remark}
      />
      <div style={styles.saveRow}>
        {w400_14('Save beneficiary', COLORS.text, { as: 'span', style: styles.saveLabel })}
        <Switch
          label="Save beneficiary"
          isOn={saveBeneficiary}
          onToggle={(value) => setSelectedValue(setSaveBeneficiary, value)}
        />
      </div>
      <PrimaryButton label="Confirm" shape="box" onTap={openBottomSheet} style={styles.confirm} />
    </AppBarPage>
  );
}

/**
 * The contact's details as the page got them, plus the amount and the two ways on from the sheet.
 */
type SheetProps = Props & {
  /**
   * Exactly the typed text; may be empty.
   */
  readonly amount: string;
  readonly onClose: () => void;
  /**
   * Leads on to the status page and leaves the sheet open beneath it.
   */
  readonly onRequest: () => void;
};

/**
 * Draws only what it is given and leaves closing and navigation to its callbacks, so the page
 * keeps control of both.
 */
function RequestSheet({ amount, name, phoneNumber, initial, onClose, onRequest }: SheetProps) {
  // The amount is joined to the sign without formatting: "2500" gives "₦ 2500" and an empty amount
  // gives "₦ " alone. Where `centered` is spread, the margin comes after it, so it would win over
  // a margin added to that shared style.
  return (
    <div style={styles.sheet}>
      <div style={styles.closeLine}>
        <button type="button" aria-label="Close" onClick={onClose} style={styles.close}>
          <CloseIcon size="24" />
        </button>
      </div>
      {w500_14('You are about to send a money request of', COLORS.text, { style: styles.centered })}
      {w500_24(`₦ ${amount}`, COLORS.primary, { style: { ...styles.centered, margin: '1cqh 0' } })}
      {w500_14('To', COLORS.text, { style: { ...styles.centered, margin: '1cqh 0' } })}
      <div style={styles.contact}>
        <Avatar text={initial} />
        <div>
          {w400_20(name)}
          {w400_17(phoneNumber, COLORS.text)}
        </div>
      </div>
      {w400_12(
        'You can notify the recipient of this request before it will expire in 24 hours. ',
        COLORS.text,
        { style: styles.note },
      )}
      <PrimaryButton label="Request Money" shape="box" onTap={onRequest} style={styles.request} />
    </div>
  );
}

/**
 * Shared by the page and its sheet. `cqh` and `cqw` are hundredths of the query container's height
 * and width, so these gaps follow the container and not the window. `note` turns wrapping on and
 * clipping off so that its long sentence can run over several lines.
 */
const styles = {
  content: { padding: 20 },
  center: { display: 'flex', justifyContent: 'center' },
  name: { marginTop: 10, textAlign: 'center' },
  phone: { marginBottom: 30, textAlign: 'center' },
  amount: { margin: '10px 0 20px' },
  remark: { marginTop: 10 },
  saveRow: { display: 'flex', alignItems: 'center', marginTop: 20 },
  saveLabel: { flex: 1 },
  confirm: { margin: '10cqh 0 2cqh' },
  sheet: { padding: 20, background: COLORS.white },
  closeLine: { display: 'flex', justifyContent: 'flex-end' },
  close: {
    display: 'flex',
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  centered: { textAlign: 'center' },
  contact: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    margin: '1cqh 0 4cqh',
  },
  note: { maxWidth: '85cqw', whiteSpace: 'normal', overflow: 'visible', textOverflow: 'clip' },
  request: { margin: '2cqh 0' },
} satisfies Record<string, CSSProperties>;
