import type { CSSProperties, ReactNode } from 'react';
import { sw } from '@/app';
import { COLORS } from '@/utils/constants';
import { BackArrowIcon } from '@/views/widgets/icons';
import { BackChevronIcon } from './icons';

type Props = {
  /** A text element; pass it `as: 'h1'` so the page has a heading. */
  readonly title: ReactNode;
  readonly onBack: () => void;
  /** 'chevron' for pages with their own back control, 'arrow' for the standard one that pops. */
  readonly icon?: 'chevron' | 'arrow';
  readonly trailing?: ReactNode;
};

/** The white bar at the top of the account pages: a back control, the title, maybe a trailing part. */
export function TopBar({ title, onBack, icon = 'chevron', trailing }: Props) {
  const isChevron = icon === 'chevron';
  return (
    <header style={styles.bar}>
      <div style={isChevron ? styles.leadingInset : styles.leading}>
        <button type="button" aria-label="Back" onClick={onBack} style={styles.back}>
          {isChevron ? (
            <BackChevronIcon size={sw(20)} color={COLORS.text} />
          ) : (
            <BackArrowIcon size={sw(24)} color={COLORS.text} />
          )}
        </button>
        {title}
      </div>
      {trailing}
    </header>
  );
}

const styles = {
  bar: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sw(56),
    background: COLORS.white,
  },
  leadingInset: { display: 'flex', alignItems: 'center', gap: sw(10), paddingLeft: '5cqw' },
  leading: { display: 'flex', alignItems: 'center', gap: sw(20), paddingLeft: sw(16) },
  back: {
    display: 'flex',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
