import type { CSSProperties } from 'react';
import { COLORS, svgAsset, w600_17 } from '@/utils/constants';
import { Picture } from '@/views/widgets/drawings/Picture';
import type { ProviderChoice } from './ProviderSheet';

type Props = {
  /** The company the row shows; the flows show a fixed one whatever their sheet marks. */
  readonly provider: ProviderChoice;
  /** Opens the flow's provider sheet. */
  readonly onTap: () => void;
};

/** A bill form's provider row: the logo, the name and the arrow to its sheet. */
export function ProviderRow({ provider, onTap }: Props) {
  return (
    <button type="button" style={styles.row} onClick={onTap}>
      <Picture path={provider.imagePath} width="40px" height="40px" style={styles.logo} />
      {w600_17(provider.name, COLORS.text, { style: styles.name })}
      <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
    </button>
  );
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    padding: '4px 0',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  logo: { borderRadius: 5, overflow: 'hidden' },
  name: { flex: 1, minWidth: 0, textAlign: 'left' },
  arrow: { display: 'block', flex: 'none', width: 22, height: 22 },
} satisfies Record<string, CSSProperties>;
