import type { CSSProperties, ReactNode } from 'react';
import { sw } from '@/utils/screen-size';
import { Picture } from '@/views/widgets/drawings/Picture';

type Props = { readonly children: ReactNode };

/** The Invest pages' top row: the greeting at the left, the scan and bell pictures at the right. */
export function InvestHeader({ children }: Props) {
  return (
    <div style={styles.row}>
      {children}
      <div style={styles.pictures}>
        <Picture path="lib/assets/scan01.svg" width={sw(24)} height={sw(24)} />
        <Picture path="lib/assets/notificatoin.svg" width={sw(24)} height={sw(24)} />
      </div>
    </div>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sw(8) },
  pictures: { display: 'flex', alignItems: 'center', gap: sw(16), flex: 'none' },
} satisfies Record<string, CSSProperties>;
