/*
 * Shows a static referral page: a picture, one line about the reward and an invite button, under
 * an app bar whose back control replaces the location with the Me tab. The screen size is read
 * through a hook and handed to the text styles, so the wording is sized from the current screen
 * rather than once at load.
 */
import type { CSSProperties } from 'react';
import { replaceWithMe } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, w400_12_s, w400_17_s, w500_17, w600_17 } from '@/utils/constants';
import { sw, useScreenSize } from '@/utils/screen-size';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';

/** The referral reward; its content is fixed. */
export function ReferAndEarnScreen() {
  const nav = useNavigator();
  const size = useScreenSize();
  // The text style is spread after styles.paragraph, so it wins wherever both set the same key.
  // The picture has an empty alt, which makes screen readers skip it as decoration.
  return (
    <AppBarPage
      back="chevron"
      title={w600_17('Refer and earn', COLORS.text, { as: 'h1' })}
      onBack={() => replaceWithMe(nav)}
    >
      <div style={styles.body}>
        <img src={asset('lib/assets/refer&earn01.png')} alt="" style={styles.image} />
        <p style={{ ...styles.paragraph, ...w400_12_s(size, COLORS.text) }}>
          <span style={w400_17_s(size, COLORS.text)}>
            Earn 800 Naira cashback by refering your friend.
          </span>
        </p>
        <button type="button" style={styles.invite}>
          {w500_17('Invite Friends', COLORS.white)}
        </button>
      </div>
    </AppBarPage>
  );
}

/**
 * In the full-height column, marginTop 'auto' on the button absorbs the spare space and pushes it
 * to the bottom. The picture is capped at 55cqh and uses 'contain', so a short screen shrinks it
 * without distortion.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1, minHeight: 0 },
  image: { width: sw(350), height: sw(426.46), maxHeight: '55cqh', objectFit: 'contain' },
  paragraph: { margin: 0, textAlign: 'center' },
  invite: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '92%',
    height: '6cqh',
    flex: 'none',
    marginTop: 'auto',
    marginBottom: sw(16),
    border: 'none',
    borderRadius: sw(100),
    background: COLORS.primary,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
