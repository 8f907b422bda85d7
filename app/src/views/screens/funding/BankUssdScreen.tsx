/*
 * Swaps one page between two views, an amount form and a bank picker, by a single flag. The picker
 * store and the form state both live in the page component, so they outlast the view that is taken
 * down at each swap. Next validates the amount, then pushes the dial page with the amount text and
 * the chosen bank's name and logo as props.
 */
import { type CSSProperties, useState } from 'react';
import { useController } from 'react-hook-form';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_12_02, w400_16, w600_17 } from '@/utils/constants';
import { requiredValidator } from '@/utils/validators';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { rule, useTapForm } from '@/views/widgets/controls/useTapForm';
import { BankPicker, BankPickerStore, NO_BANK } from '@/views/widgets/overlays/BankPicker';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { isFilled } from '@/views/widgets/payment/bill-form';
import { DialUssdScreen } from './DialUssdScreen';
import { BankLogo } from './parts/BankLogo';

/**
 * Kept outside the component, so the same rule object is used on each render.
 */
const AMOUNT_RULE = { validate: rule(requiredValidator('Amount is required')) };

type Fields = { amount: string };

/**
 * Funding by another bank's USSD code: pick a bank in the page's own picker, type an amount,
 * and Next shows the code to dial. Nothing is sent or stored.
 */
export function BankUssdScreen() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  const picker = useSheetStore(() => new BankPickerStore());
  // Until a bank is picked, NO_BANK supplies the name and logo path, so the bank card and the
  // pushed page read the same fields in both cases.
  const chosen = useStoreState(picker).chosen ?? NO_BANK;
  const { control, handleSubmit, clearErrors } = useTapForm<Fields>({ amount: '' });
  // Registered here rather than inside the form markup, so the typed amount is still there when
  // the user returns from the picker, although the input itself was unmounted.
  const amount = useController({ control, name: 'amount', rules: AMOUNT_RULE });
  // True shows the form, false the picker; the page title follows the same flag.
  const [isFormShown, setFormShown] = useState(true);

  function handleOpenPicker() {
    // The form comes back from the picker without the old message.
    clearErrors('amount');
    // The picker's onClose sets the flag back. The choice does not travel through that callback;
    // it is read from the picker store.
    setFormShown(false);
  }

  // handleSubmit runs the amount rule first and calls this function only if it passes; otherwise
  // the error appears under the field and no page is pushed. The button is pale while the amount
  // is not filled, but its tap handler stays attached, so tapping it then is how the required
  // message comes up.
  const handleNext = handleSubmit(({ amount: amountText }) =>
    actOnce(() => {
      void nav.pushScreen(
        <DialUssdScreen
          amountText={amountText}
          bankImagePath={chosen.imagePath}
          bankName={chosen.name}
        />,
        'slide',
      );
    }),
  );

  const message = amount.fieldState.error?.message;
  // The form cancels the browser's own submit, which would reload the page; validation and the
  // push start from the Next button's onTap.
  return (
    <AppBarPage
      as="main"
      title={isFormShown ? 'Bank USSD' : 'Select Bank'}
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.scroll}
    >
      {isFormShown ? (
        <form noValidate style={styles.form} onSubmit={(event) => event.preventDefault()}>
          {w400_12_02('Fund your Kovari Account with your other bank’s USSD code Bank', {
            style: styles.intro,
          })}
          <button type="button" style={styles.bankCard} onClick={handleOpenPicker}>
            <BankLogo imagePath={chosen.imagePath} />
            {w600_17(chosen.name, COLORS.text, { style: styles.grow })}
            <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
          </button>
          {w400_16('Amount', COLORS.text, { style: styles.label })}
          <div style={styles.field}>
            <HintField
              hint="Enter Amount"
              keyboard="number"
              isAmount
              value={amount.field.value}
              onChange={amount.field.onChange}
            />
            {message !== undefined && (
              <p role="alert" style={styles.error}>
                {message}
              </p>
            )}
          </div>
          <div style={styles.next}>
            <PrimaryButton
              label="Next"
              shape="box"
              isPale={!isFilled(amount.field.value)}
              onTap={() => void handleNext()}
            />
          </div>
        </form>
      ) : (
        <BankPicker store={picker} onClose={() => setFormShown(true)} isInPage />
      )}
    </AppBarPage>
  );
}

/**
 * The scrolling body has no side padding, so the parts of the form set their own side margins.
 */
const styles = {
  scroll: { paddingTop: 20 },
  form: { display: 'flex', flexDirection: 'column' },
  intro: { margin: '0 20px', whiteSpace: 'normal' },
  bankCard: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    margin: '20px 20px 0',
    padding: 10,
    border: 'none',
    borderRadius: 10,
    background: COLORS.accentBlue05,
    textAlign: 'left',
    font: 'inherit',
    cursor: 'pointer',
  },
  grow: { flex: 1, minWidth: 0 },
  arrow: { display: 'block', flex: 'none', width: 22, height: 22 },
  label: { margin: '20px 20px 10px' },
  field: { margin: '0 20px' },
  error: { margin: '6px 12px 0', fontSize: 12, color: COLORS.fieldErrorRed },
  next: { margin: '10cqh 4cqw 2cqh' },
} satisfies Record<string, CSSProperties>;
