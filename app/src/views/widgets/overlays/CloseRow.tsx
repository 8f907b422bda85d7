import type { CSSProperties } from 'react';
import { svgAsset } from '@/utils/constants';

/** The row at the top of a sheet: the close image at the right end, 40 high. */
export function CloseRow({ onClose }: { readonly onClose: () => void }) {
  return (
    <div style={styles.row}>
      <button type="button" aria-label="Close" style={styles.close} onClick={onClose}>
        {svgAsset('lib/assets/close_icon.svg')}
      </button>
    </div>
  );
}

const styles = {
  row: { display: 'flex', justifyContent: 'flex-end' },
  close: {
    display: 'block',
    height: 40,
    width: 40,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
