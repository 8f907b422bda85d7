/*
 * Collects a recipient and an amount, then hands over to the shared payment flow. Both values live
 * in one form store, and the quick-amount buttons write to the same amount field that typing does.
 * Next runs the submit handler, which calls openWithdrawDetaiSheet with the checked values; that
 * gives showPaymentDetails one function for the details sheet and one for the success page. The
 * cashback store is made by the page and passed into the sheet.
 */
import type { CSSProperties } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w500_14, w600_15 } from '@/utils/constants';
import { requiredValidator } from '@/utils/validators';
import { CheckedField } from '@/views/widgets/controls/CheckedField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { useTapForm } from '@/views/widgets/controls/useTapForm';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { isFilled } from '@/views/widgets/payment/bill-form';
import {
  type CashbackStore,
  ConfirmationSheet,
  useCashbackStore,
} from '@/views/widgets/payment/ConfirmationSheet';
import { type DetailsControls, showPaymentDetails } from '@/views/widgets/payment/payment-flow';
import { WithdrawSuccessfulScreen } from './WithdrawSuccessfulScreen';
import { QUICK_AMOUNTS, SAMPLE_RECEIVER_NAME } from './withdraw.data';

/**
 * Both validators are built once at module load, so the fields get the same function on every
 * render.
 */
const RECIPIENT_REQUIRED = requiredValidator('Recipient Account is required');
const AMOUNT_REQUIRED = requiredValidator('Amount is required');

/**
 * The keys must match the name props of the two fields and the strings given to watch and
 * setValue.
 */
type Fields = { recipient: string; amount: string };

/**
 * Withdrawal through a merchant: a recipient and an amount, checked on Next, then the details
 * sheet, the fingerprint and the success page. Nothing is sent or stored.
 */
export function WithdrawScreen02() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  // Held by the page rather than by the sheet, so a sheet opened a second time gets the same
  // store.
  const cashback = useCashbackStore();
  const { control, handleSubmit, watch, setValue } = useTapForm<Fields>({
    recipient: '',
    amount: '',
  });
  // Both values are watched during render so that the colour of Next follows typing as well as a
  // tap on a quick amount.
  const recipient = watch('recipient');
  const amount = watch('amount');
  // The colour counts text beyond blanks; the checks on Next let blanks pass.
  const isPale = !(isFilled(recipient) && isFilled(amount));

  // The amount comes from the submitted values, not from the watched ones, so the sheet shows the
  // text that was checked. With "500" entered, the heading reads "₦ 500" and the Amount row "500".
  // The recipient is not handed on.
  function openWithdrawDetaiSheet({ amount: amountText }: Fields) {
    // A second check that ends after the sheet came in opens nothing more.
    actOnce(() =>
      showPaymentDetails(
        nav,
        (controls) => <WithdrawDetails cashback={cashback} amount={amountText} {...controls} />,
        () => <WithdrawSuccessfulScreen />,
      ),
    );
  }

  // This only builds the handler; the checks run when Next calls it. The call there is marked void
  // because nothing waits for its result.
  const validateAndOpenBottomSheet = handleSubmit(openWithdrawDetaiSheet);

  // Pressing Enter in a field could submit the form natively and reload the page; preventDefault
  // stops that, which leaves Next as the way to run the checks. noValidate keeps the browser's own
  // messages away. isPale changes the button's look only: onTap is passed in either case.
  return (
    <AppBarPage as="main" title="Withdraw" keyboard="dismiss" scrolls>
      <form noValidate style={styles.form} onSubmit={(event) => event.preventDefault()}>
        {w500_14('Recipient Account', COLORS.text, { style: styles.firstLabel })}
        <CheckedField
          control={control}
          name="recipient"
          check={RECIPIENT_REQUIRED}
          hint="Phone No./Kovari Acct No./Name"
          keyboard="number"
          isOutlined
        />
        {w500_14('Select Amount', COLORS.text, { style: styles.gridLabel })}
        <div style={styles.grid}>
          {QUICK_AMOUNTS.map((cell) => (
            <button
              key={cell}
              type="button"
              aria-label={`₦${cell}`}
              style={styles.cell}
              onClick={() => setValue('amount', cell)}
            >
              {w600_15('₦', COLORS.text)}
              {w600_15(cell, COLORS.text)}
            </button>
          ))}
        </div>
        {w500_14('Select Amount', COLORS.text, { style: styles.amountLabel })}
        <CheckedField
          control={control}
          name="amount"
          check={AMOUNT_REQUIRED}
          hint="100.00-9,999.00"
          keyboard="number"
          isAmount
        />
        <PrimaryButton
          label="Next"
          shape="box"
          height="6cqh"
          isPale={isPale}
          onTap={() => void validateAndOpenBottomSheet()}
          style={styles.next}
        />
      </form>
    </AppBarPage>
  );
}

/**
 * The payment flow supplies the controls, among them onPay and onClose; the page adds the other
 * two when it builds the sheet.
 */
type DetailsProps = DetailsControls & {
  readonly cashback: CashbackStore;
  readonly amount: string;
};

/** The details sheet: the typed amount as typed, the sample receiver and the cashback switch. */
function WithdrawDetails({ cashback, amount, onPay, onClose }: DetailsProps) {
  // The bonus row is fixed text and follows neither the amount nor the cashback switch.
  return (
    <ConfirmationSheet
      heading={`₦ ${amount}`}
      rows={[
        { label: 'Receiver’s Name', value: { kind: 'text', text: SAMPLE_RECEIVER_NAME } },
        { label: 'Amount', value: { kind: 'text', text: amount } },
        {
          label: 'Bonus',
          value: { kind: 'amount', amount: '60 cashback', color: COLORS.primary },
        },
      ]}
      cashback={cashback}
      payShape="box"
      onPay={onPay}
      onClose={onClose}
    />
  );
}

/**
 * Three equal columns with 10px gaps and an aspect ratio of 1 make square cells: a grid 320px wide
 * leaves (320 - 20) / 3 = 100px for each side.
 */
const styles = {
  form: { display: 'flex', flexDirection: 'column', padding: 20 },
  firstLabel: { margin: '30px 0 10px' },
  gridLabel: { margin: '50px 0 19px' },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 },
  cell: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: '1',
    border: 'none',
    background: COLORS.selectedRow,
    cursor: 'pointer',
  },
  amountLabel: { margin: '30px 0 10px' },
  next: { margin: '4cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
