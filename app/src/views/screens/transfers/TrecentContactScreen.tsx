import { useNavigator } from '@/navigation/useNavigator';
import { type Payee, RECENT_PAYEES } from './contacts.data';
import { ContactList } from './parts/ContactList';
import { TransferToOtherBankScreen } from './TransferToOtherBankScreen';

const ENTRIES = RECENT_PAYEES.map((payee) => ({
  name: payee.name,
  detail: payee.bankAccount01,
  payee,
}));

/** Recent payees at other banks; a tap opens the other-bank transfer page for that payee. */
export function TrecentContactScreen() {
  const nav = useNavigator();

  function handleTap({ payee }: { readonly payee: Payee }) {
    void nav.pushScreen(
      <TransferToOtherBankScreen bankName={payee.bank} accountNumber={payee.bankAccount01} />,
      'slide',
    );
  }

  return (
    <ContactList label="Recent payees" entries={ENTRIES} panelHeight="30cqh" onTap={handleTap} />
  );
}
