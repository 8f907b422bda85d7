/*
 * Turns the saved contacts into list rows once, when the module loads, and opens a money request
 * page filled in from the tapped row. Each row carries its whole contact, so the tap handler needs
 * no lookup by name or index.
 */
import { useNavigator } from '@/navigation/useNavigator';
import { ALL_CONTACTS, type Contact } from './contacts.data';
import { ContactList } from './parts/ContactList';
import { RequestMoneyScreen } from './RequestMoneyScreen';

const ENTRIES = ALL_CONTACTS.map((contact) => ({
  name: contact.name,
  detail: contact.phoneNumber,
  contact,
}));

/** Every saved contact; a tap opens the money request page for that contact. */
export function AllContactScreen() {
  const nav = useNavigator();

  function handleTap({ contact }: { readonly contact: Contact }) {
    // `charAt(0)` gives an empty initial for an empty name, where indexing would give undefined.
    void nav.pushScreen(
      <RequestMoneyScreen
        name={contact.name}
        phoneNumber={contact.phoneNumber}
        initial={contact.name.charAt(0)}
      />,
      'platform',
    );
  }

  return (
    <ContactList label="All contacts" entries={ENTRIES} panelHeight="80cqh" onTap={handleTap} />
  );
}
