import { RECENT_CONTACTS } from './contacts.data';
import { ContactList } from './parts/ContactList';

const ENTRIES = RECENT_CONTACTS.map((c) => ({ name: c.name, detail: c.phoneNumber }));

/** Three recent contacts; a tap on one does nothing. */
export function RecentContactScreen() {
  return <ContactList label="Recent contacts" entries={ENTRIES} panelHeight="30cqh" />;
}
