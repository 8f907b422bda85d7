import type { CSSProperties, ReactNode } from 'react';
import { COLORS, w500_24 } from '@/utils/constants';
import { SwipeTabs } from '@/views/widgets/controls/SwipeTabs';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { PhysicalCardScreen } from '../PhysicalCardScreen';

type Props = {
  /** The "Virtual Card" page: the introduction, or the issued card. */
  readonly virtualCard: ReactNode;
};

/**
 * The card tab screen: "Card" over the "Virtual Card" and "Physical Card" pages, switched by
 * a tap on a tab or a sideways swipe. "Virtual Card" is selected whenever it is built anew.
 */
export function CardTabScreen({ virtualCard }: Props) {
  return (
    <main style={styles.page}>
      <AppBar back="none" inset="5cqw" title={w500_24('Card', COLORS.text, { as: 'h1' })} />
      <div style={styles.tabs}>
        <SwipeTabs
          indicatorColor={COLORS.text}
          tabs={[
            { label: 'Virtual Card', content: virtualCard },
            { label: 'Physical Card', content: <PhysicalCardScreen /> },
          ]}
        />
      </div>
    </main>
  );
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: COLORS.white },
  tabs: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, marginTop: 10 },
} satisfies Record<string, CSSProperties>;
