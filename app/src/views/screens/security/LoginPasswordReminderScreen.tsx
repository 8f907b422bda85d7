/*
 * Draws three cards of the same layout, two with a tick box and one with a switch. Each control
 * has its own boolean in the page, which starts off whenever the page is mounted anew.
 * ReminderCard knows nothing of these values: it receives the finished control as an element and
 * only places it beside the text.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_12, w500_14 } from '@/utils/constants';
import { Switch } from '@/views/widgets/controls/Switch';
import { TickBox } from '@/views/widgets/controls/TickBox';
import { SecurityPage } from './parts/SecurityPage';

/**
 * The password reminder choices. They live in this page's memory only and change nothing: no
 * password is kept anywhere on the device.
 */
export function LoginPasswordReminderScreen() {
  const nav = useNavigator();
  // This tick and the next are separate values: changing one leaves the other as it is, so both
  // can be on or off together.
  const [isSavePasswordChecked, setIsSavePasswordChecked] = useState(false);
  // The tick boxes flip the latest value through a function, so two quick taps go from false to
  // true and back to false.
  const [isDontSavePasswordChecked, setIsDontSavePasswordChecked] = useState(false);
  // The switch passes its new value along, so the setter is handed over directly and no flip is
  // needed.
  const [isPasswordFieldDefault, setIsPasswordFieldDefault] = useState(false);

  return (
    <SecurityPage title="Password Reminder" onBack={() => nav.pushReplacement('/loginSetting')}>
      <div style={styles.body}>
        <ReminderCard
          heading="Save Password"
          line="Save your password to avoid problem"
          lastLine="while signing in"
          control={
            <TickBox
              label="Save Password"
              isTicked={isSavePasswordChecked}
              onToggle={() => setIsSavePasswordChecked((ticked) => !ticked)}
              size="17px"
            />
          }
        />
        <ReminderCard
          heading="Don’t save password"
          line="Enter password whenever you open"
          lastLine="the app"
          control={
            <TickBox
              label="Don’t save password"
              isTicked={isDontSavePasswordChecked}
              onToggle={() => setIsDontSavePasswordChecked((ticked) => !ticked)}
              size="17px"
            />
          }
        />
        <hr style={styles.divider} />
        <ReminderCard
          heading="Make Password Field Default"
          line="No need to type password again"
          control={
            <Switch
              label="Make Password Field Default"
              isOn={isPasswordFieldDefault}
              onToggle={setIsPasswordFieldDefault}
              scale={0.49}
            />
          }
        />
      </div>
    </SecurityPage>
  );
}

type CardProps = {
  readonly heading: string;
  readonly line: string;
  /**
   * When left out, no element is drawn for it, as in the third card.
   */
  readonly lastLine?: string;
  readonly control: ReactNode;
};

/**
 * The text comes in two parts because the control shares a line with the first and is centred on
 * that line alone. The second part follows underneath at full width.
 */
function ReminderCard({ heading, line, lastLine, control }: CardProps) {
  return (
    <section style={styles.card}>
      {w500_14(heading, COLORS.text, { as: 'h2' })}
      <div style={styles.controlLine}>
        {w400_12(line, COLORS.noteGrey, { style: styles.lineText })}
        <span style={styles.control}>{control}</span>
      </div>
      {lastLine !== undefined && w400_12(lastLine, COLORS.noteGrey)}
    </section>
  );
}

/**
 * The control box is 24 by 24 whatever it holds, so the first text line gets the same width in
 * each card. minWidth 0 lets that text wrap instead of pushing the control out.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', padding: 20 },
  card: {
    display: 'flex',
    flexDirection: 'column',
    marginTop: 20,
    padding: 20,
    border: `1px solid ${COLORS.lightGrey}`,
    borderRadius: 5,
  },
  controlLine: { display: 'flex', alignItems: 'center', marginTop: 5 },
  lineText: { flex: 1, minWidth: 0 },
  control: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: 24,
    height: 24,
    marginLeft: 20,
  },
  // 40 of space, then a divider with 20 around it
  divider: {
    margin: '60px 20px 20px',
    border: 'none',
    borderTop: `1px solid ${COLORS.divider}`,
  },
} satisfies Record<string, CSSProperties>;
