import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';
import { type KeyboardRule, keyboardHandlers } from '@/views/widgets/controls/keyboard';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { PageScroll } from '@/views/widgets/pages/PageScroll';

type Props = {
  /** A text gets the bar's title style; pass an element made with `as: 'h1'` for another. */
  readonly title?: ReactNode;
  /** The chevron of the pages reached by path, or the standard arrow of pushed pages. */
  readonly back?: 'chevron' | 'arrow';
  /** Runs instead of popping the page. */
  readonly onBack?: () => void;
  /** The grey page background unless told. */
  readonly background?: string;
  /** What a tap on the page's background does to the keyboard; pages without fields leave it out. */
  readonly keyboard?: KeyboardRule;
  /** Whether the content scrolls as one column under the bar. */
  readonly scrolls?: boolean;
  readonly children: ReactNode;
};

/** A security page, grey unless told: the white bar with its back control over the content. */
export function SecurityPage({
  title,
  back = 'chevron',
  onBack,
  background = COLORS.background,
  keyboard,
  scrolls = true,
  children,
}: Props) {
  return (
    <main style={{ ...styles.page, background }} {...keyboardHandlers(keyboard)}>
      <AppBar title={title} back={back} onBack={onBack} />
      {scrolls ? (
        <PageScroll style={styles.scroll}>{children}</PageScroll>
      ) : (
        <div style={styles.fixed}>{children}</div>
      )}
    </main>
  );
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  scroll: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  fixed: { flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
