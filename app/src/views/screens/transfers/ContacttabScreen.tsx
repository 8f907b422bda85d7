/*
 * Puts a name or number field above two contact lists that change by tab or swipe. The typed text
 * lives in this page's state and goes back to the field alone; neither list receives it. The tab
 * contents are built once at module level, so each keystroke passes the same array on instead of
 * new elements.
 */
import { type CSSProperties, useState } from 'react';
import { COLORS, w400_16 } from '@/utils/constants';
import { HintField } from '@/views/widgets/controls/HintField';
import { SwipeTabs } from '@/views/widgets/controls/SwipeTabs';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { AllContactScreen } from './AllContactScreen';
import { RecentContactScreen } from './RecentContactScreen';

const TABS = [
  { label: 'Recents', content: <RecentContactScreen /> },
  { label: 'All Contacts', content: <AllContactScreen /> },
] as const;

/** "Borrow Money": the way into a money request. The field filters nothing yet. */
export function ContacttabScreen() {
  const [query, setQuery] = useState('');

  return (
    <AppBarPage as="main" title="Borrow Money">
      {w400_16('Name / Phone Number', COLORS.text, { style: styles.heading })}
      <div style={styles.inset}>
        <HintField hint="Phone No./ Name" keyboard="number" value={query} onChange={setQuery} />
      </div>
      <SwipeTabs tabs={TABS} />
    </AppBarPage>
  );
}

const styles = {
  heading: { margin: '30px 0 0 20px' },
  inset: { margin: '10px 20px 20px' },
} satisfies Record<string, CSSProperties>;
