import type { CSSProperties } from 'react';
import { COLORS, w400_14 } from '@/utils/constants';

// The tag is 70 wide; the white triangle's 36 × 36 box ends 50 left of the tag's right edge.
const TAG_WIDTH = 70;
const TRIANGLE = 36;
const TRIANGLE_LEFT = TAG_WIDTH - 50 - TRIANGLE;

/**
 * The blue "NEW" tag of a card's top-right corner. A white triangle pointing down cuts its
 * left end on a slant; the box clips the rest of the triangle.
 */
export function CornerBadge() {
  return (
    <span id="new-badge" style={styles.box}>
      <span style={styles.tag}>{w400_14('NEW', COLORS.white)}</span>
      <svg
        aria-hidden="true"
        width={TRIANGLE}
        height={TRIANGLE}
        viewBox={`0 0 ${TRIANGLE} ${TRIANGLE}`}
        style={styles.triangle}
      >
        <polygon points={`0,0 ${TRIANGLE},0 ${TRIANGLE / 2},${TRIANGLE}`} fill={COLORS.white} />
      </svg>
    </span>
  );
}

const styles = {
  box: { position: 'relative', display: 'block', overflow: 'hidden', width: TAG_WIDTH },
  tag: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    boxSizing: 'border-box',
    width: TAG_WIDTH,
    padding: 5,
    background: COLORS.primary,
    borderTopRightRadius: 5,
  },
  triangle: { position: 'absolute', top: 0, left: TRIANGLE_LEFT, display: 'block' },
} satisfies Record<string, CSSProperties>;
