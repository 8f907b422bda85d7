/*
 * Draws the settings rows as cards, where tapping a row goes to that row's path, and puts a
 * sign-out button below them. Sign-out keeps a fixed order: blank the stored name, end the session
 * through signOut, then go to the sign-in page. If either of the first two steps fails, the user
 * stays here and can try again.
 */
import { useAtomValue } from 'jotai';
import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { settingsBoxAtom } from '@/providers/app-store';
import { signOut } from '@/providers/sign-out';
import { COLORS, svgAsset, w600_15, w600_17, w700_24 } from '@/utils/constants';
import { logError } from '@/utils/log';
import { sw } from '@/utils/screen-size';
import { MenuRow } from '@/views/widgets/controls/MenuRow';
import { AfterFirstFrame } from '@/views/widgets/pages/AfterFirstFrame';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { SETTINGS_CARDS, type SettingsRow } from './settings.data';

/** The settings hub inside the Me branch, with sign-out. */
export function SettingsScreen() {
  const nav = useNavigator();
  const box = useAtomValue(settingsBoxAtom);
  const [isSigningOut, setIsSigningOut] = useState(false);

  async function handleSignOut() {
    // Once the flag has rendered, further taps do nothing, so a slow sign-out is not started
    // twice.
    if (isSigningOut) return;
    setIsSigningOut(true);
    try {
      // The name goes first: if this write rejects, signOut is never called and the session stays
      // as it was. If signOut itself rejects, the name is already blank.
      await box.put('fullName', '');
      await signOut();
    } catch (err) {
      logError('sign-out failed:', err);
      // Reset on failure only; after success the page is being left and the button need not work
      // again.
      setIsSigningOut(false);
      return;
    }
    // The sign-in page alone: nothing of the signed-in shell stays beneath it.
    nav.go('/loginScreen');
  }

  // Labels serve as React keys, joined for the card and single for its rows, so they must be
  // distinct.
  const card = (rows: readonly SettingsRow[]) => (
    <div key={rows.map((row) => row.label).join()} style={styles.card}>
      {rows.map((row) => (
        <Row key={row.label} row={row} onOpen={() => nav.go(row.path)} />
      ))}
    </div>
  );

  // SETTINGS_CARDS must hold at least one card: the non-null assertion only quiets the type
  // checker, and an undefined card would throw in rows.map.
  return (
    <AppBarPage title={w700_24('Settings', COLORS.text, { as: 'h1' })} onBack={() => nav.pop()}>
      <PageScroll style={styles.list}>
        {card(SETTINGS_CARDS[0]!)}
        {/* The cards below the first come just after the page's first frame. */}
        <AfterFirstFrame>
          {SETTINGS_CARDS.slice(1).map(card)}
          <div style={styles.signOutRow}>
            <button type="button" style={styles.signOut} onClick={() => void handleSignOut()}>
              {w600_17('Sign Out', COLORS.primary)}
            </button>
          </div>
        </AfterFirstFrame>
      </PageScroll>
    </AppBarPage>
  );
}

type RowProps = { readonly row: SettingsRow; readonly onOpen: () => void };

function Row({ row, onOpen }: RowProps) {
  return (
    <MenuRow
      icon={svgAsset(row.image)}
      label={w600_15(row.label, COLORS.text)}
      onTap={onOpen}
      iconSize={sw(25)}
      chevronSize={sw(15)}
      padding={`${sw(12)} 0`}
    />
  );
}

const styles = {
  list: {
    flex: 1,
    padding: sw(10),
  },
  card: {
    display: 'flex',
    flexDirection: 'column',
    marginBottom: sw(10),
    padding: `${sw(5)} ${sw(12)}`,
    borderRadius: sw(10),
    background: COLORS.white,
    boxShadow: `0 ${sw(4)} ${sw(8)} ${COLORS.cardShadow}`,
  },
  signOutRow: { display: 'flex', justifyContent: 'center', marginTop: sw(5) },
  signOut: { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
