import type { CSSProperties, ReactNode } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { svgAsset } from '@/utils/constants';
import { sw } from '@/utils/screen-size';

type Props = {
  /** The picture at the start, drawn in a square box iconSize wide. */
  readonly icon: ReactNode;
  /** A text element. */
  readonly label: ReactNode;
  readonly onTap: () => void;
  readonly iconSize: string;
  readonly chevronSize: string;
  /** Around the row's content, as a CSS padding. */
  readonly padding: string;
};

/**
 * A tappable menu line: picture, label and the chevron at the end (the settings and about rows).
 * It acts only while its page is on top.
 */
export function MenuRow({ icon, label, onTap, iconSize, chevronSize, padding }: Props) {
  const actOnce = useActOnce();
  return (
    <button type="button" style={{ ...styles.row, padding }} onClick={() => actOnce(onTap)}>
      <span style={{ ...styles.box, width: iconSize, height: iconSize }}>{icon}</span>
      <span style={styles.label}>{label}</span>
      <span style={{ ...styles.box, width: chevronSize, height: chevronSize }}>
        {svgAsset('lib/assets/vright_arrow.svg')}
      </span>
    </button>
  );
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
  box: { display: 'block', flex: 'none' },
  label: { flex: 1, marginLeft: sw(15) },
} satisfies Record<string, CSSProperties>;
