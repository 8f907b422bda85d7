import type { CSSProperties, PointerEventHandler, ReactNode } from 'react';

type Props = {
  readonly background: string;
  readonly onPointerUp?: PointerEventHandler<HTMLElement>;
  readonly children: ReactNode;
};

/** A full-size page whose content stacks from the top and scrolls when it runs long. */
export function ScrollPage({ background, onPointerUp, children }: Props) {
  return (
    <main style={{ ...styles.page, background }} onPointerUp={onPointerUp}>
      {children}
    </main>
  );
}

const styles = {
  page: {
    width: '100%',
    height: '100%',
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
  },
} satisfies Record<string, CSSProperties>;
