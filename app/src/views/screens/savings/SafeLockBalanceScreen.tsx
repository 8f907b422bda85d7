/*
 * Shows a sample savings balance with a live countdown and two ways out, back to home or on to the
 * safe-lock page. The screen only fixes the end time; Countdown works out the seconds left and
 * hands them to a child function, which formats them and draws the text. The amounts are fixed
 * texts, so nothing but the clock face changes while the page is open.
 */
import { type CSSProperties, useState } from 'react';
import { replaceWithHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import {
  COLORS,
  svgAsset,
  w400_14,
  w400_16,
  w400_17,
  w500_17,
  w700_35,
  w800_30,
} from '@/utils/constants';
import { Countdown, formatWeeksToSeconds, onEnd } from '@/views/widgets/controls/Countdown';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { LOCK_PERIOD_MS, SAMPLE_INTEREST } from './safe-lock.data';

/**
 * Finished text, with its currency sign and separators; nothing calculates with it.
 */
const DEPOSIT = '₦ 103,800.00';

/**
 * The locked savings: fixed sample amounts and the time left, counted down each second from an
 * end fixed when the page is first drawn. Each visit starts the full period again.
 */
export function SafeLockBalanceScreen() {
  const nav = useNavigator();
  // The initialiser runs once per mount, so later renders keep the same end. Working it out in the
  // body would push the end forward at each render and the countdown would never run down.
  const [endTime] = useState(() => Date.now() + LOCK_PERIOD_MS);

  // With the reading set to floor, part of a second is dropped, so the face shows zeros during the
  // last second while onEnd still waits for the end time. The timer role is not announced by
  // default, which spares screen readers a message each second.
  return (
    <AppBarPage title="SafeLock Balance" onBack={() => replaceWithHome(nav)} inset="5cqw">
      <main style={styles.body}>
        {w400_16('Total Balance', COLORS.text, { style: styles.centre })}
        {w700_35({ style: styles.centre })}
        <div style={styles.rise}>
          <ArrowUpIcon />
          {w400_14('+10%', COLORS.accentBlue70)}
        </div>
        <section style={styles.timeCard} aria-label="Time Remaining">
          <div style={styles.timeRow}>
            {w400_14('Time Remaining', COLORS.text)}
            <span style={styles.clock}>{svgAsset('lib/assets/clarity_clock_line.svg')}</span>
          </div>
          <div style={styles.face} role="timer">
            <Countdown endTime={endTime} onEnd={onEnd} reading="floor">
              {(left) => w800_30(formatWeeksToSeconds(left))}
            </Countdown>
          </div>
        </section>
        <div style={styles.amounts}>
          <AmountBox label="Initial Deposit" amount={DEPOSIT} />
          <AmountBox label="Interest Added" amount={SAMPLE_INTEREST} />
        </div>
        <button type="button" style={styles.more} onClick={() => nav.go('/me/safeLock')}>
          {w400_14('Invest More >>>', COLORS.accentBlue70)}
        </button>
      </main>
    </AppBarPage>
  );
}

type AmountProps = { readonly label: string; readonly amount: string };

/**
 * Both boxes share this layout; the amount arrives ready to show and is not formatted here.
 */
function AmountBox({ label, amount }: AmountProps) {
  return (
    <div style={styles.amountBox}>
      {w400_17(label, COLORS.text)}
      <span style={styles.amountInner}>{w500_17(amount, COLORS.accentBlue70)}</span>
    </div>
  );
}

/**
 * Hidden from assistive technology, since the "+10%" beside it carries the meaning. The 24-unit
 * drawing is shown at 14 pixels, so its 2.5 stroke comes out near 1.5 pixels.
 */
function ArrowUpIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 20V5M5 12l7-7 7 7" fill="none" stroke={COLORS.accentBlue70} strokeWidth="2.5" />
    </svg>
  );
}

/**
 * An amountBox counts its padding and border inside its 43cqw, so the pair takes 86cqw and
 * space-between shares out what is left of the row. The body hides what overflows it, so content
 * added here can be cut off on a low screen.
 */
const styles = {
  body: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    padding: 20,
    overflow: 'hidden',
  },
  centre: { textAlign: 'center' },
  rise: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 },
  timeCard: {
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    background: COLORS.accentBlue15,
  },
  timeRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  clock: { display: 'block', width: 24 * 0.7, height: 24 * 0.7 },
  face: {
    display: 'flex',
    justifyContent: 'center',
    padding: '10px 0',
    borderRadius: 10,
    background: COLORS.primary,
  },
  amounts: { display: 'flex', justifyContent: 'space-between', marginTop: 10 },
  amountBox: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 10,
    width: '43cqw',
    boxSizing: 'border-box',
    padding: 10,
    border: `1px solid ${COLORS.primary}`,
    borderRadius: 10,
    background: COLORS.white,
  },
  amountInner: {
    display: 'flex',
    justifyContent: 'center',
    width: '100%',
    padding: '6px 0',
    borderRadius: 5,
    background: COLORS.deepBlue20,
  },
  more: {
    alignSelf: 'center',
    marginTop: '22cqh',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
