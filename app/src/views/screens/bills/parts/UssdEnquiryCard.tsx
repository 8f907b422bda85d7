import type { CSSProperties, ReactNode } from 'react';
import { COLORS, svgAssetCo } from '@/utils/constants';

type Props = {
  /** The naira mark's circle, as a CSS length. */
  readonly circle: string;
  /** "USSD enquiry" in the page's style. */
  readonly title: ReactNode;
  /** The line under it. */
  readonly line: ReactNode;
  readonly trailing?: ReactNode;
};

/** The grey "USSD enquiry" card of the airtime and data pages; it does nothing. */
export function UssdEnquiryCard({ circle, title, line, trailing }: Props) {
  return (
    <div style={styles.row}>
      <span style={{ ...styles.circle, width: circle, height: circle }}>
        <span style={styles.naira}>{svgAssetCo('lib/assets/ngnnaira.svg', COLORS.deepBlue)}</span>
      </span>
      <span style={styles.texts}>
        {title}
        {line}
      </span>
      {trailing}
    </div>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', gap: 12 },
  circle: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    borderRadius: '50%',
    background: COLORS.divider,
  },
  naira: { display: 'block', width: '55%', height: '55%' },
  texts: { display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>;
