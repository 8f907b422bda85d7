/*
 * Shows the SMS alert options with a check box each, under a bar whose back control puts the
 * settings page in place of this one. The page component draws the fixed frame and texts, while an
 * inner component owns the ticks as an array parallel to ALERT_OPTIONS. A tap flips one entry of
 * that array, and the array is lost when the page is unmounted.
 */
import { type CSSProperties, useState } from 'react';
import { replaceWithSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w400_16, w500_14, w600_17 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { ALERT_OPTIONS } from './alert-subscription.data';

/** The SMS alert kinds with a tick each; the ticks live only on this page. */
export const setAlertSubscriptionScreen = AlertSubscriptionPage;

/**
 * JSX takes a tag that starts with a small letter for an HTML element. The exported name starts
 * with one, so a file that uses it as a tag has to import it under a capitalised name, as the test
 * does.
 */
function AlertSubscriptionPage() {
  const nav = useNavigator();
  return (
    <AppBarPage
      back="chevron"
      title={w600_17('Set Alert Subscription', COLORS.text, { as: 'h1' })}
      onBack={() => replaceWithSettings(nav)}
    >
      <PageScroll style={styles.body}>
        {w400_16('You will receive an SMS alert after successful subscription.', COLORS.text)}
        {w400_16('Select subscription option(s):', COLORS.text, { style: styles.select })}
        <AlertOptions />
      </PageScroll>
    </AppBarPage>
  );
}

/** The option rows and the button beneath them; a tick redraws only this part. */
function AlertOptions() {
  // The initial list is built once, on mount, with one false for each option, so its length
  // follows ALERT_OPTIONS when options are added.
  const [ticks, setTicks] = useState<readonly boolean[]>(() => ALERT_OPTIONS.map(() => false));

  function handleTick(index: number) {
    // Works from the previous state and returns a new array, so quick taps in a row do not
    // overwrite each other and React sees a change. With [true, false, false, false] and index 3
    // the result is [true, false, false, true].
    setTicks((old) => old.map((tick, i) => (i === index ? !tick : tick)));
  }

  // Option names serve as React keys and as the check boxes' accessible names, so they have to
  // stay unique.
  return (
    <>
      {ALERT_OPTIONS.map((option, index) => (
        <div key={option.name} style={styles.option}>
          <input
            type="checkbox"
            aria-label={option.name}
            checked={ticks[index]}
            onChange={() => handleTick(index)}
            style={styles.checkbox}
          />
          <div style={styles.texts}>
            {w400_14(option.name, COLORS.text)}
            {w400_14(option.subName, COLORS.secondary, { style: styles.subName })}
          </div>
        </div>
      ))}
      <button type="button" style={styles.subscribe}>
        {w500_14('Subscribe Now', COLORS.white)}
      </button>
    </>
  );
}

/**
 * The cqw and cqh units measure the query container, so the subtitle width and the gap above the
 * button scale with it.
 */
const styles = {
  body: { flex: 1, padding: sw(20) },
  select: { margin: `${sw(10)} 0` },
  option: {
    display: 'flex',
    alignItems: 'center',
    marginTop: sw(10),
    padding: sw(10),
    borderRadius: sw(10),
    background: COLORS.selectedRow,
  },
  checkbox: {
    flex: 'none',
    width: sw(18),
    height: sw(18),
    margin: 0,
    borderRadius: sw(2),
    accentColor: COLORS.primary,
  },
  texts: { padding: `${sw(10)} 0 ${sw(10)} ${sw(15)}` },
  subName: { width: '65cqw', whiteSpace: 'normal' },
  subscribe: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: sw(40),
    marginTop: '15cqh',
    border: 'none',
    borderRadius: sw(10),
    background: COLORS.primary,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
