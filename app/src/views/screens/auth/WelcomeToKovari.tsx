/*
 * Draws the welcome page as layers placed over a gradient and decides, when the button is tapped,
 * where the customer goes next. The tap asks the login provider whether a sign-in is held: if so,
 * Home replaces the page; if not, the box's e-mail goes into the prefill atom and the sign-in page
 * follows. The atom is set before the move, so the value is there when that page first renders.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { type CSSProperties, useRef } from 'react';
import { replaceWithHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { settingsBoxAtom } from '@/providers/app-store';
import { loginProvider } from '@/providers/LoginProvider';
import { asset } from '@/utils/asset';
import { COLORS, w400_14, w500_17, w700_27 } from '@/utils/constants';
import { sh, sw } from '@/utils/screen-size';
import { signInPrefillAtom } from './parts/sign-in-prefill';

/**
 * The end of the sign-up flow: a welcome, and "Get Started" to the Home tab, or to the sign-in
 * page with the new e-mail typed in while no token is held (a sign-up stores none).
 */
export function WelcomeToKovari() {
  const nav = useNavigator();
  const login = useAtomValue(loginProvider);
  const box = useAtomValue(settingsBoxAtom);
  const setPrefill = useSetAtom(signInPrefillAtom);
  const gone = useScreenSignal();
  // A ref rather than state: it changes at once, so a second tap is turned away even before any
  // re-render.
  const isWorking = useRef(false);

  async function handleGetStarted() {
    if (isWorking.current) return;
    isWorking.current = true;
    const isSignedIn = await login.isSignedIn();
    isWorking.current = false;
    // The page can be left while the sign-in check is awaited; without this test a late answer
    // would navigate away from whatever is open by then.
    if (gone.aborted) return;
    if (isSignedIn) {
      replaceWithHome(nav);
      return;
    }
    const email = box.get('email');
    // A missing or non-text entry becomes an empty string, which also overwrites any earlier
    // prefill.
    setPrefill(typeof email === 'string' ? email : '');
    nav.pushReplacement('/loginScreen');
  }

  return (
    <main style={styles.page} aria-label="Welcome to Kovari">
      <img src={asset('lib/assets/Backgroundback01.png')} alt="" style={styles.background} />
      <img src={asset('lib/assets/phone01.png')} alt="" style={styles.phone01} />
      <img src={asset('lib/assets/phone02.png')} alt="" style={styles.phone02} />
      <div style={styles.texts}>
        {w700_27('Welcome to Kovari', COLORS.white, { as: 'h1' })}
        {w700_27('Bank App', COLORS.white)}
        {w400_14('Start enjoying seamless transactions...', COLORS.white, { as: 'p' })}
      </div>
      <button type="button" style={styles.button} onClick={() => void handleGetStarted()}>
        {w500_17('Get Started', COLORS.white)}
      </button>
    </main>
  );
}

/**
 * The box both phone pictures share. The first spans 6 to 66cqw and the second 35 to 95cqw, so
 * they overlap, and the second lies on top because it comes later in the markup.
 */
const phone: CSSProperties = {
  position: 'absolute',
  height: '20cqh',
  width: '60cqw',
  objectFit: 'contain',
};

/**
 * The absolute boxes are measured from the page, which is why it is positioned itself. No layer
 * sets a z-index, so markup order decides what covers what: the texts start at 60cqh, over the
 * background picture that reaches down to 70cqh.
 */
const styles = {
  page: {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    // Runs from a point near the top middle towards the middle of the right edge.
    background: `linear-gradient(149deg, ${COLORS.welcomeTeal} 10.91%, ${COLORS.welcomeDeep} 106.93%)`,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100cqw',
    height: '70cqh',
    objectFit: 'fill',
  },
  phone01: { ...phone, left: '6cqw', top: '28cqh' },
  phone02: { ...phone, left: '35cqw', top: '35cqh' },
  texts: {
    position: 'absolute',
    top: '60cqh',
    left: '2cqw',
    right: '2cqw',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    textAlign: 'center',
    gap: sh(4),
  },
  button: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: '10cqh',
    height: '6cqh',
    border: 'none',
    borderRadius: 10,
    background: COLORS.primary,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: `0 ${sw(8)}`,
  },
} satisfies Record<string, CSSProperties>;
