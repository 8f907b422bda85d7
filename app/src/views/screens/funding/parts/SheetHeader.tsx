import type { CSSProperties } from 'react';
import { w700_20 } from '@/utils/constants';
import { CloseRow } from '@/views/widgets/overlays/CloseRow';

type Props = {
  /** Shown at the left; the close image stands alone at the right without it. */
  readonly title?: string;
  readonly onClose: () => void;
};

/** The top row of a card sheet: its title, and the close image that closes it. */
export function SheetHeader({ title, onClose }: Props) {
  if (title === undefined) return <CloseRow onClose={onClose} />;
  return (
    <div style={styles.row}>
      {w700_20(title, { as: 'h2', style: styles.title })}
      <CloseRow onClose={onClose} />
    </div>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginLeft: 8 },
} satisfies Record<string, CSSProperties>;
