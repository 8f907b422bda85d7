/*
 * Lays out two cards: one with links to the password pages, built from a table, and one with the
 * fingerprint switch. A tap on a link goes straight to the path in its table entry, while the
 * switch only changes a value in this page. Card gives both groups the same frame and heading, and
 * the icons are drawn here as inline SVG.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { replaceWithSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w600_17, w600_20 } from '@/utils/constants';
import { MenuRow } from '@/views/widgets/controls/MenuRow';
import { Switch } from '@/views/widgets/controls/Switch';
import { IconFrame } from '@/views/widgets/drawings/icons';
import { SecurityPage } from './parts/SecurityPage';

/**
 * The order here is the order on screen. The title is both the label and the React key, so no two
 * rows may share one. A new row needs an entry here and a route for its path.
 */
const PASSWORD_ROWS = [
  { title: 'Change Password', path: '/loginChangePassword' },
  { title: 'Forgot Password', path: '/loginVerifyPhoneNumber' },
  { title: 'Password Reminded', path: '/LoginPasswordReminderScreen' },
] as const;

/**
 * The sign-in settings: the password change, the login reset and the reminder page. The
 * fingerprint switch lives in this page's memory only: no fingerprint sign-in exists.
 */
export function LoginSettingScreen() {
  const nav = useNavigator();
  // The switch draws this value and hands the new one to the setter.
  const [isFingerprintLoginOn, setIsFingerprintLoginOn] = useState(false);

  return (
    <SecurityPage title="Login" onBack={() => replaceWithSettings(nav)}>
      <div style={styles.body}>
        <Card heading="Password">
          {PASSWORD_ROWS.map((row) => (
            <MenuRow
              key={row.title}
              icon={<LockOutlineIcon />}
              label={w600_17(row.title, COLORS.text)}
              onTap={() => nav.go(row.path)}
              iconSize="24px"
              chevronSize="22px"
              padding="20px 10px"
            />
          ))}
        </Card>
        <Card heading="Biometric Login">
          <div style={styles.row}>
            <LogoutOutlineIcon />
            <span style={styles.rowTitle}>{w600_17('Log in with fingerprint', COLORS.text)}</span>
            <Switch
              label="Log in with fingerprint"
              isOn={isFingerprintLoginOn}
              onToggle={setIsFingerprintLoginOn}
            />
          </div>
        </Card>
      </div>
    </SecurityPage>
  );
}

type CardProps = { readonly heading: string; readonly children: ReactNode };

/**
 * The children follow the heading with no wrapper, so the space around them comes from their own
 * padding.
 */
function Card({ heading, children }: CardProps) {
  return (
    <section style={styles.card}>
      {w600_20(heading, COLORS.text, { as: 'h2', style: styles.heading })}
      {children}
    </section>
  );
}

/**
 * The bow starts and ends at y 10, the top edge of the body, so moving one means moving the other.
 * The keyhole is at the centre of the body: 5 + 14 / 2 = 12 across and 10 + 11 / 2 = 15.5 down.
 */
function LockOutlineIcon() {
  return (
    <IconFrame size={24}>
      <rect
        x="5"
        y="10"
        width="14"
        height="11"
        rx="2"
        fill="none"
        stroke={COLORS.text}
        strokeWidth="2"
      />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke={COLORS.text} strokeWidth="2" />
      <circle cx="12" cy="15.5" r="1.5" fill={COLORS.text} />
    </IconFrame>
  );
}

/**
 * One path with three strokes: a frame open on the right, an arrowhead with its tip at 19,12, and
 * the shaft from that tip back to x 9.
 */
function LogoutOutlineIcon() {
  return (
    <IconFrame size={24}>
      <path
        d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5M15 8l4 4-4 4M19 12H9"
        fill="none"
        stroke={COLORS.text}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The switch row repeats the padding given to the MenuRow links, so keep the two equal.
 */
const styles = {
  body: { padding: 10 },
  card: {
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    background: COLORS.white,
    boxShadow: `0 4px 8px ${COLORS.cardShadow}`,
  },
  heading: { margin: '10px 0 10px 8px' },
  row: { display: 'flex', alignItems: 'center', padding: '20px 10px' },
  rowTitle: { flex: 1, minWidth: 0, marginLeft: 15, marginRight: 20 },
} satisfies Record<string, CSSProperties>;
