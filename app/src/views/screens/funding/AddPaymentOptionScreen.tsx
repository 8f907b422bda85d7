import { replaceWithSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS } from '@/utils/constants';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PaymentOptionForm, usePaymentOptionForm } from './parts/PaymentOptionForm';

/** A debit card or a bank account to pay into the wallet with; nothing is checked or kept. */
export function AddPaymentOptionScreen() {
  const nav = useNavigator();
  const form = usePaymentOptionForm({ isDismissible: false, background: COLORS.white });
  return (
    <AppBarPage
      as="main"
      title="Add Payment Option"
      back="chevron"
      onBack={() => replaceWithSettings(nav)}
      keyboard="dismiss"
      scrolls
    >
      <PaymentOptionForm form={form} />
    </AppBarPage>
  );
}
