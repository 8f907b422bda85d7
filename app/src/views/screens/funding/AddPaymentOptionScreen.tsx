import type { CSSProperties } from 'react';
import { replaceWithSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS } from '@/utils/constants';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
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
    >
      <PageScroll style={styles.scroll}>
        <PaymentOptionForm form={form} />
      </PageScroll>
    </AppBarPage>
  );
}

const styles = {
  scroll: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
