import type { CSSProperties } from 'react';
import { asset } from '@/utils/asset';

type Props = { readonly imagePath: string };

/** A bank's logo fitted into a 40 by 40 box and drawn at 70 % of it. */
export function BankLogo({ imagePath }: Props) {
  return (
    <span style={styles.box}>
      <img src={asset(imagePath)} alt="" style={styles.logo} />
    </span>
  );
}

const styles = {
  box: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: 40,
    height: 40,
  },
  logo: { width: '70%', height: '70%', objectFit: 'contain' },
} satisfies Record<string, CSSProperties>;
