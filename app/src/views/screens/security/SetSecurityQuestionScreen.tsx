/*
 * Draws a padlock, a heading and a row of masked boxes on the shared security page, with the
 * digits held in component state. Each edit comes back through setDigits and is drawn again from
 * the new array. Navigation is the only effect: the back arrow calls replaceWithSettings and
 * "Verify" goes to /setSecurityQuestion02.
 */
import { type CSSProperties, useState } from 'react';
import { replaceWithSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, w600_20 } from '@/utils/constants';
import { DigitBoxes } from '@/views/widgets/controls/DigitBoxes';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SecurityPage } from './parts/SecurityPage';

/**
 * No count is passed to DigitBoxes, so the six entries here are what says six. Every mount starts
 * from this same array, so replace it through setDigits and never change it in place.
 */
const EMPTY_DIGITS = ['', '', '', '', '', ''];

/** The six-digit entry before the security questions; nothing reads or keeps the digits. */
export function SetSecurityQuestionScreen() {
  const nav = useNavigator();
  const [digits, setDigits] = useState<string[]>(EMPTY_DIGITS);

  return (
    // A tap beside the boxes leaves the keyboard up.
    <SecurityPage
      title="Set Security Question"
      onBack={() => replaceWithSettings(nav)}
      keyboard="keep"
    >
      <div style={styles.body}>
        <img src={asset('lib/assets/padlock.png')} alt="" style={styles.padlock} />
        {w600_20('Enter Password', COLORS.text, { as: 'h2', style: styles.heading })}
        <DigitBoxes digits={digits} onChange={setDigits} label="Password" isMasked />
        <PrimaryButton
          label="Verify"
          shape="box"
          height="6cqh"
          onTap={() => nav.go('/setSecurityQuestion02')}
          style={styles.verify}
        />
      </div>
    </SecurityPage>
  );
}

/**
 * The button's width and side margins belong together: in a 400px column it is 360px wide, and two
 * 20px margins fill the rest.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', paddingTop: 40 },
  padlock: { display: 'block', alignSelf: 'center', width: 100, height: 100 },
  heading: { textAlign: 'center', margin: '10px 0 20px' },
  verify: { flex: 'none', width: 'calc(100% - 40px)', margin: '20cqh 20px 2cqh' },
} satisfies Record<string, CSSProperties>;
