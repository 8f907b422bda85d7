import { useAtomValue } from 'jotai';
import { type CSSProperties, useRef } from 'react';
import { lazyScreen } from '@/navigation/lazy-screen';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { loginProvider } from '@/providers/LoginProvider';
import { asset } from '@/utils/asset';
import { COLORS, w400_14, w500_17, w700_27 } from '@/utils/constants';
import { PageScroll } from '@/views/widgets/pages/PageScroll';

// The welcome page belongs to the sign-in area and loads from its chunk.
const WelcomeToKovari = lazyScreen(
  'WelcomeToKovari',
  // biome-ignore lint/style/noRestrictedImports: the identity prompt ends on the path-less welcome page
  () => import('@/views/screens/auth/WelcomeToKovari'),
  'auth',
);

/** Shown right after the sign-up code: an invitation to verify the identity by NIN or BVN. */
export function VerifyIdentityScreen() {
  const login = useAtomValue(loginProvider);
  const nav = useNavigator();
  const gone = useScreenSignal();
  // One welcome page per visit: taps while the account loads start nothing.
  const isWorking = useRef(false);

  async function handleGetStarted() {
    if (isWorking.current) return;
    isWorking.current = true;
    // A sign-up stores no token: with none held the fetch could only be refused.
    if (await login.isSignedIn()) await login.fetchUserAccountData(gone);
    if (gone.aborted) return;
    await nav.pushScreen(<WelcomeToKovari />, 'slide');
    isWorking.current = false;
  }

  return (
    <PageScroll as="main" style={styles.page}>
      <img src={asset('lib/assets/woodHand.png')} alt="" style={styles.image} />
      {w700_27('Verify your Identity!', COLORS.text, { as: 'h1', style: styles.title })}
      {w400_14('Verify your Identity using your NIN or BVN.', COLORS.secondary, {
        as: 'p',
        style: styles.line,
      })}
      <button type="button" style={styles.getStarted} onClick={() => void handleGetStarted()}>
        {w500_17('Get Started', COLORS.white)}
      </button>
      <button type="button" style={styles.skip}>
        {w500_17('Skip Now', COLORS.text)}
      </button>
    </PageScroll>
  );
}

const styles = {
  page: {
    width: '100%',
    height: '100%',
    background: COLORS.white,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: '1.5cqh',
  },
  image: { width: '50cqw', height: '50cqh', objectFit: 'contain', flexShrink: 0 },
  title: { marginTop: 10, textAlign: 'center' },
  line: { margin: 10, textAlign: 'center' },
  getStarted: {
    alignSelf: 'stretch',
    margin: '6cqh 20px 2cqh',
    height: '6cqh',
    flexShrink: 0,
    border: 'none',
    borderRadius: 10,
    background: COLORS.primary,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { margin: 10, border: 'none', background: 'transparent', padding: 0 },
} satisfies Record<string, CSSProperties>;
