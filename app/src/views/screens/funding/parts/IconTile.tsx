import type { CSSProperties } from 'react';
import { svgAsset } from '@/utils/constants';

type Props = { readonly icon: string };

/** A row's vector icon on its pale blue-grey tile. */
export function IconTile({ icon }: Props) {
  return (
    <span style={styles.tile}>
      <span style={styles.icon}>{svgAsset(icon)}</span>
    </span>
  );
}

const styles = {
  tile: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: 40,
    height: 40,
    borderRadius: 5,
    background: '#DCE5EF',
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.08)',
  },
  icon: { display: 'block', width: 24, height: 24 },
} satisfies Record<string, CSSProperties>;
