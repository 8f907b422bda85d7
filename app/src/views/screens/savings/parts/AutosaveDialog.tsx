/*
 * Shows a card at the top of the screen with two wallet labels joined by an arrow, and two buttons
 * that each lead to a fixed route. The exported function hands the navigator a builder and the
 * dialog's options. The card itself knows nothing of the navigator: it reports the chosen route
 * through `onGo`, which passes it to `nav.go`.
 */
import type { CSSProperties } from 'react';
import type { Navigator } from '@/navigation/navigator';
import { COLORS, svgAsset, w400_14, w500_14, w700_17 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';

/**
 * Opens the card that says AutoSave is on, `edgeGap` px below the top of the screen; a tap
 * outside closes it. Its buttons lead to the balance page or back to the savings settings.
 */
export function showAutosaveDialog(nav: Navigator, edgeGap: number): void {
  // `void` drops what `showDialog` returns, so the caller neither waits for the dialog nor learns
  // how it ended.
  void nav.showDialog(() => <AutosaveDialog onGo={(location) => nav.go(location)} />, {
    label: 'AutoSave has been turned on',
    position: 'top',
    edgeGap,
  });
}

/**
 * The card makes no close call of its own: both buttons leave through `onGo`, so what happens to
 * the open dialog rests with `nav.go`.
 */
function AutosaveDialog({ onGo }: { readonly onGo: (location: string) => void }) {
  return (
    <div style={styles.card}>
      {w700_17('AutoSave has been turned on', COLORS.text, { as: 'h2' })}
      {w400_14(
        'Money in your wallet has been transferred to your Kovari wallet.',
        COLORS.secondary,
      )}
      <div style={styles.wallets}>
        <span style={{ ...styles.wallet, ...styles.light }}>
          {w500_14('Kovari Wallet', COLORS.primary)}
        </span>
        <span style={styles.arrow}>{svgAsset('lib/assets/autoSaveArrowRight.svg')}</span>
        <span style={{ ...styles.wallet, ...styles.blue }}>{w500_14('Plenzo', COLORS.white)}</span>
      </div>
      <div style={styles.buttons}>
        <button
          type="button"
          style={{ ...styles.button, ...styles.light }}
          onClick={() => onGo('/autosave02')}
        >
          {w500_14('Go to Plenzo', COLORS.primary)}
        </button>
        <button
          type="button"
          style={{ ...styles.button, ...styles.blue }}
          onClick={() => onGo('/savingSetting')}
        >
          {w500_14('Ok', COLORS.white)}
        </button>
      </div>
    </div>
  );
}

/**
 * `light` and `blue` hold only a background, so they can be spread over `wallet` or `button`
 * without touching the layout. `flex: 1` on those two shares each row's width between its pair.
 */
const styles = {
  card: { display: 'flex', flexDirection: 'column', gap: sw(12) },
  wallets: { display: 'flex', alignItems: 'center', gap: sw(8), margin: `${sw(8)} 0` },
  wallet: {
    flex: 1,
    display: 'flex',
    justifyContent: 'center',
    padding: `${sw(14)} 0`,
    borderRadius: sw(8),
  },
  arrow: { display: 'flex', flex: 'none', width: sw(24), height: sw(24) },
  buttons: { display: 'flex', gap: sw(12) },
  button: {
    flex: 1,
    display: 'flex',
    justifyContent: 'center',
    padding: `${sw(12)} 0`,
    border: 'none',
    borderRadius: sw(8),
    cursor: 'pointer',
  },
  light: { background: COLORS.paleButton },
  blue: { background: COLORS.primary },
} satisfies Record<string, CSSProperties>;
