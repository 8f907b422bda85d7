import type { CSSProperties } from 'react';
import { svgAsset, w700_20 } from '@/utils/constants';

type Props = {
  /** Shown at the left; the close image stands alone at the right without it. */
  readonly title?: string;
  readonly onClose: () => void;
};

/** The top row of a card sheet: its title, and the close image that closes it. */
export function SheetHeader({ title, onClose }: Props) {
  return (
    <div style={styles.row}>
      {title !== undefined && w700_20(title, { as: 'h2', style: styles.title })}
      <button type="button" aria-label="Close" style={styles.close} onClick={onClose}>
        {svgAsset('lib/assets/close_icon.svg')}
      </button>
    </div>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginLeft: 8 },
  close: {
    display: 'block',
    width: 40,
    height: 40,
    marginLeft: 'auto',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
