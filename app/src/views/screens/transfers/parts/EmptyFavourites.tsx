import type { CSSProperties } from 'react';
import { asset } from '@/utils/asset';
import { COLORS, w400_14 } from '@/utils/constants';

/** The empty favourites view: a picture and a two-line note; it has no control. */
export function EmptyFavourites() {
  return (
    <div style={styles.page}>
      <div style={styles.panel}>
        <img src={asset('lib/assets/Empty_favoritePic.png')} alt="" style={styles.picture} />
        <p style={styles.note}>
          {w400_14('No favorites yet, you can add a beneficiary to', COLORS.text)}
          {w400_14(' your Favourites’ list.', COLORS.text)}
        </p>
      </div>
    </div>
  );
}

const styles = {
  page: { boxSizing: 'border-box', height: '100%', background: COLORS.background },
  panel: {
    boxSizing: 'border-box',
    height: '40cqh',
    maxHeight: '100%',
    marginBottom: 20,
    paddingTop: 10,
    overflowY: 'auto',
    background: COLORS.white,
  },
  picture: { display: 'block', width: '100%', height: '20cqh', objectFit: 'contain' },
  note: { margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap' },
} satisfies Record<string, CSSProperties>;
