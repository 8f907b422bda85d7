/*
 * Shows a fixed confirmation with a picture, a title, two lines of text and one button that leads
 * home through goHome. It takes no props and holds no state, so whoever opens it has nothing to
 * pass.
 */
import type { CSSProperties } from 'react';
import { goHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { asset, COLORS, w400_14, w500_14, w700_20 } from '@/utils/constants';
import { PageScroll } from '@/views/widgets/pages/PageScroll';

/** The confirmation at the end of the physical card's home delivery. */
export function CardDetailsSent() {
  const nav = useNavigator();
  return (
    <PageScroll as="main" style={styles.page}>
      <img src={asset('lib/assets/success01.png')} alt="" style={styles.picture} />
      {w700_20('Security', { as: 'h1', style: styles.title })}
      {w400_14('Your details has been sent. You will receive', COLORS.text, { as: 'p' })}
      {w400_14('notification on your card status', COLORS.text, { as: 'p' })}
      <button type="button" style={styles.done} onClick={() => goHome(nav)}>
        {w500_14('Back to Dashboard', COLORS.accentBlue)}
      </button>
    </PageScroll>
  );
}

/**
 * 'safe center' centres the content while it fits and falls back to the start when it is taller
 * than the page; plain centring would push the top out of reach of scrolling. The picture and the
 * button have flex 'none' so that a short screen does not squash them.
 */
const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'safe center',
    boxSizing: 'border-box',
    height: '100%',
    padding: 20,
    background: COLORS.white,
    textAlign: 'center',
  },
  picture: { flex: 'none' },
  title: { marginTop: 20 },
  done: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: '100%',
    height: 40,
    marginTop: 40,
    border: `1px solid ${COLORS.linkOutline}`,
    borderRadius: 10,
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
