import type { CSSProperties } from 'react';
import type { Navigator } from '@/navigation/navigator';
import { useActOnce } from '@/navigation/useLayerTop';
import { COLORS, svgAsset, w400_14, w400_14_02, w700_16 } from '@/utils/constants';

type Props = {
  /** A tap on the fingerprint image: the confirmation counts as given. */
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
};

/** The body of the fingerprint confirmation: no sensor is read; a tap on the image confirms. */
export function FingerprintDialog({ onConfirm, onCancel }: Props) {
  const actOnce = useActOnce();
  return (
    <div style={styles.column}>
      {w700_16({ as: 'h2', style: styles.flat })}
      {w400_14_02('Verify Identity', COLORS.secondary, { as: 'p', style: styles.verify })}
      <button
        type="button"
        aria-label="Scan Fingerprint to authenticate"
        style={styles.image}
        onClick={() => actOnce(onConfirm)}
      >
        {svgAsset('lib/assets/fingerPrint.svg')}
      </button>
      {w400_14_02('Scan Fingerprint to authenticate', COLORS.secondary, {
        as: 'p',
        style: styles.flat,
      })}
      <button type="button" style={styles.cancel} onClick={onCancel}>
        {w400_14('Cancel', COLORS.text)}
      </button>
    </div>
  );
}

/**
 * Opens the fingerprint confirmation at the foot of the screen. The dialog stays open
 * under whatever onConfirm pushes (a page pushed from it covers it, whichever navigator
 * pushes), so back from there shows it again. A second tap on the image while that page
 * comes in does nothing.
 */
export function showFingerprintDialog(nav: Navigator, onConfirm: () => void): Promise<void> {
  return nav.showDialog((close) => <FingerprintDialog onConfirm={onConfirm} onCancel={close} />, {
    label: 'Biometric authentication required',
    position: 'bottom',
    sideInset: 10,
    edgeGap: '2cqh',
    radius: 20,
    shadow: `0 -5px 10px ${COLORS.black20}`,
  });
}

const styles = {
  // Spaces of 1 %, 2 % and 1 % of the screen's height part the title, the prompt and the image.
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  flat: { margin: 0, textAlign: 'center' },
  verify: { margin: '1cqh 0 2cqh', textAlign: 'center' },
  image: {
    marginBottom: '1cqh',
    height: '6cqh',
    width: '20cqw',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  cancel: { padding: '6px 16px', border: 'none', background: 'transparent', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
