import { type CSSProperties, type ReactNode, useContext } from 'react';
import { TabBarRoomContext } from './tab-bar-room';

type Props = {
  /** 'main' where the scroll box is its screen's main landmark. */
  readonly as?: 'div' | 'main';
  /** The page's own layout of what it scrolls (padding, gaps, background). */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
};

/**
 * What a page scrolls. Inside a tab branch its foot leaves room for the tab bar, so the last
 * control can be scrolled clear above it, and a control scrolled into view stops above the bar;
 * pages never pad themselves for the bar.
 */
export function PageScroll({ as: Element = 'div', style, children }: Props) {
  const barRoom = useContext(TabBarRoomContext);
  return (
    <Element style={{ ...styles.scroll, ...style, scrollPaddingBottom: barRoom }}>
      {children}
      {barRoom > 0 && <div aria-hidden="true" style={{ ...styles.room, height: barRoom }} />}
    </Element>
  );
}

const styles = {
  scroll: { overflowY: 'auto' },
  room: { flex: 'none' },
} satisfies Record<string, CSSProperties>;
