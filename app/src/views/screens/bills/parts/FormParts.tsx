import type { CSSProperties } from 'react';
import { COLORS, svgAsset, w400_14 } from '@/utils/constants';

/** Two tiles side by side, the first drawn chosen; neither reacts to a tap. */
export function FixedTiles({ chosen, other }: { readonly chosen: string; readonly other: string }) {
  return (
    <div style={styles.tiles}>
      <span style={{ ...styles.tile, background: COLORS.deepBlue10 }}>{chosen}</span>
      <span style={{ ...styles.tile, background: COLORS.grey100 }}>{other}</span>
    </div>
  );
}

type LabelProps = {
  readonly label: string;
  /** A tap on "Beneficiaries" or its arrow; without it the link does nothing. */
  readonly onBeneficiaries?: () => void;
};

/** A field's label with "Beneficiaries" and its arrow at the right. */
export function BeneficiariesLabel({ label, onBeneficiaries }: LabelProps) {
  const link = (
    <>
      {w400_14('Beneficiaries', COLORS.text)}
      <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
    </>
  );
  return (
    <div style={styles.labelRow}>
      {w400_14(label, COLORS.text)}
      {onBeneficiaries ? (
        <button type="button" style={styles.linkButton} onClick={onBeneficiaries}>
          {link}
        </button>
      ) : (
        <span style={styles.link}>{link}</span>
      )}
    </div>
  );
}

const link: CSSProperties = { display: 'flex', alignItems: 'center' };

const styles = {
  tiles: { display: 'flex', gap: 10, margin: '10px 0' },
  tile: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    height: 52,
    borderRadius: 10,
  },
  labelRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  link,
  linkButton: { ...link, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
  arrow: { display: 'block', flex: 'none', width: 20, height: 20 },
} satisfies Record<string, CSSProperties>;
