import type { CSSProperties } from 'react';
import { COLORS, w400_10, w500_12 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { Picture } from '@/views/widgets/drawings/Picture';
import { PersonAvatar } from './PersonAvatar';

type Props = {
  readonly name: string;
  /** An id for the name line, on the one page of a stack that needs it. */
  readonly nameId?: string;
};

/** The avatar and "Welcome, " line over the stored name, as the Home and Me tabs show it. */
export function Greeting({ name, nameId }: Props) {
  return (
    <div style={styles.row}>
      <PersonAvatar />
      <div style={styles.column}>
        <div style={styles.welcome}>
          {w400_10('Welcome, ', { style: styles.inline })}
          <Picture path="lib/assets/hand.png" width={sw(14)} height={sw(14)} />
        </div>
        <span data-greeting-name>{w500_12(name, COLORS.text, { id: nameId })}</span>
      </div>
    </div>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', gap: sw(8), minWidth: 0 },
  column: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  welcome: { display: 'flex', alignItems: 'center' },
  inline: { whiteSpace: 'pre' },
} satisfies Record<string, CSSProperties>;
