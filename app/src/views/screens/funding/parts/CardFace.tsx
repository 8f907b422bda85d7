/*
 * Draws the front of the sample card from VIRTUAL_FACE with one of two sets of gaps. The spacing
 * prop picks the set, which controls the padding and the margins above the chip and the expiry;
 * everything else is the same in both.
 */
import type { CSSProperties } from 'react';
import { COLORS, w400_08, w500_12, w500_17, w700_12, w700_18, w700_24 } from '@/utils/constants';
import { Picture } from '@/views/widgets/drawings/Picture';
import { VIRTUAL_FACE } from '../cards.data';

type Props = {
  /**
   * 'fixed': the introduction's spacing in px; 'screen': the issued card's, in fractions of
   * the screen's height.
   */
  readonly spacing: 'fixed' | 'screen';
};

/** The sample virtual card: scheme, chip, number in four groups, expiry, holder. */
export function CardFace({ spacing }: Props) {
  // The prop indexes GAPS directly, so a new spacing name needs an entry of the same name or this
  // line won't compile.
  const gaps = GAPS[spacing];
  // Splitting the number at its blanks gives "5399", "4100", "2468" and "1350". The blanks
  // themselves are not drawn; the row's even spacing sets the groups apart. A number stored
  // without blanks would come out as one group.
  return (
    <section aria-label="Virtual card" style={{ ...styles.face, padding: gaps.padding }}>
      <div style={styles.row}>
        {w700_18('Debit', COLORS.white)}
        <span style={styles.brand}>
          <Picture
            path="lib/assets/Group1logo.png"
            width="37.5px"
            height="30px"
            tint={COLORS.white}
          />
          {w700_24(' Kovari', COLORS.white)}
        </span>
      </div>
      <Picture
        path="lib/assets/sim.png"
        width="40px"
        height="40px"
        style={{ marginTop: gaps.chip }}
      />
      <div style={styles.number}>
        {VIRTUAL_FACE.number.split(' ').map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are fixed
          <span key={i}>{w500_17(group, COLORS.white)}</span>
        ))}
      </div>
      <div style={{ ...styles.expiry, marginTop: gaps.validThru }}>
        {w400_08('VALID THRU', COLORS.white)}
        {w500_12(VIRTUAL_FACE.expiry, COLORS.white)}
      </div>
      <div style={styles.row}>
        {w700_12(VIRTUAL_FACE.holder, COLORS.white)}
        <Picture path="lib/assets/verve.png" width="100px" height="40px" />
      </div>
    </section>
  );
}

/**
 * cqh is a hundredth of the query container's height, so the screen gaps grow with it: at 800px,
 * 2cqh is 16px and 3cqh is 24px. Both entries need the same keys, since the component reads them
 * without knowing which set it has.
 */
const GAPS = {
  fixed: { padding: '20px 20px 10px', chip: '30px', validThru: '20px' },
  screen: { padding: '2cqh', chip: '3cqh', validThru: '2cqh' },
} as const;

/**
 * With border-box the padding counts inside the full width, so a larger gap set narrows the
 * content and doesn't push the face past its parent.
 */
const styles = {
  face: {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    width: '100%',
    borderRadius: 5,
    background: `radial-gradient(${COLORS.deepBlue}, ${COLORS.deepBlue})`,
  },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  brand: { display: 'flex', alignItems: 'center' },
  number: { display: 'flex', justifyContent: 'space-evenly' },
  expiry: { display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
