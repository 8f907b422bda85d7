import type { CSSProperties, ReactNode } from 'react';
import { sw } from '@/app';
import { COLORS, w600_17 } from '@/utils/constants';
import { LineIcon } from '@/views/widgets/icons';
import { dismissKeyboard, keepKeyboard } from '@/views/widgets/keyboard';

type Props = {
  /** A text gets the bar's title style; pass an element for another one. */
  readonly title?: ReactNode;
  readonly onBack: () => void;
  /**
   * What a tap on the page outside its fields and controls does to the keyboard: 'dismiss'
   * takes the focus from the focused field, 'keep' leaves it there; pages without fields leave
   * it out.
   */
  readonly keyboard?: 'dismiss' | 'keep';
  /** Whether the content scrolls as one column under the bar. */
  readonly scrolls?: boolean;
  readonly children: ReactNode;
};

/** A security page on the grey background: the white bar with its back arrow over the content. */
export function SecurityPage({ title, onBack, keyboard, scrolls = true, children }: Props) {
  const heading = typeof title === 'string' ? w600_17(title, COLORS.text, { as: 'h1' }) : title;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the page background is not a control
    <main
      style={styles.page}
      onClick={keyboard === 'dismiss' ? dismissKeyboard : undefined}
      onMouseDown={keyboard === 'keep' ? keepKeyboard : undefined}
    >
      <header style={styles.bar}>
        <button type="button" aria-label="Back" onClick={onBack} style={styles.back}>
          <LineIcon
            d="M15.5 3.5 7 12l8.5 8.5"
            size={sw(20)}
            color={COLORS.text}
            strokeWidth="2.2"
          />
        </button>
        {heading}
      </header>
      <div style={scrolls ? styles.scroll : styles.fixed}>{children}</div>
    </main>
  );
}

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: COLORS.background,
  },
  bar: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: sw(10),
    height: sw(56),
    paddingLeft: '5cqw',
    background: COLORS.white,
  },
  back: {
    display: 'flex',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' },
  fixed: { flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
