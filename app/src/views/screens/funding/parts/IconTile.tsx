import type { CSSProperties } from 'react';
import { asset, COLORS, svgAsset } from '@/utils/constants';

type Props = {
  /** A vector image, or a picture (".png") fitted inside. */
  readonly icon: string;
  /** The tile's fill; the pale blue-grey unless told. */
  readonly background?: string;
};

/** A row's icon on its small rounded tile. */
export function IconTile({ icon, background = COLORS.tileBlue }: Props) {
  return (
    <span style={{ ...styles.tile, background }}>
      {icon.endsWith('.svg') ? (
        <span style={styles.icon}>{svgAsset(icon)}</span>
      ) : (
        <img src={asset(icon)} alt="" style={styles.picture} />
      )}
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
    boxShadow: `0 1px 2px ${COLORS.black08}`,
  },
  icon: { display: 'block', width: 24, height: 24 },
  picture: { display: 'block', width: 20, height: 20, objectFit: 'contain' },
} satisfies Record<string, CSSProperties>;
