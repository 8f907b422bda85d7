/*
 * Draws the AutoSave introduction as a scrolling column laid over a full-size backdrop picture: a
 * banner, two benefit tiles, a Safelock panel and the Turn On button. The content is fixed, and
 * the screen keeps no state. Its one action hands the navigator and a gap to showAutosaveDialog,
 * and from there the dialog decides where the user goes next.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w600_17, w600_26, w700_24 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { showAutosaveDialog } from './parts/AutosaveDialog';

// The dialog's card stands 30 plus 20 below the top here.
const DIALOG_GAP = 30 + 20;

/**
 * Each title doubles as the React key of its tile, so titles must stay unique; a third entry would
 * share the row's width equally with these two.
 */
const TILES = [
  { picture: 'lib/assets/interestPaidDaily.png', title: 'Interest paid', line: 'daily' },
  { picture: 'lib/assets/withdrawAnytime.png', title: 'Withdraw', line: 'anytime' },
] as const;

/** What AutoSave offers, and the button that turns it on. */
export function AutosaveScreen() {
  // The dialog is opened by a plain function call and not drawn in this component's markup, so the
  // navigator has to be passed to it.
  const nav = useNavigator();
  return (
    <AppBarPage title={w700_24('AutoSave', COLORS.text, { as: 'h1' })} back="none">
      <div style={styles.body}>
        <Picture path="lib/assets/saveBig.png" width="100%" height="100%" style={styles.backdrop} />
        <PageScroll style={styles.list}>
          <div style={styles.banner}>
            {w600_26('Autosave and invest in Plenzo', COLORS.white, { style: styles.bannerText })}
            <Picture path="lib/assets/autoSaveAndInvest.png" width={sw(120)} height="100%" />
          </div>
          <div style={styles.tiles}>
            {TILES.map((tile) => (
              <div key={tile.title} style={styles.tile}>
                <Picture path={tile.picture} width={sw(32)} height={sw(32)} />
                <span>
                  {w600_17(tile.title, COLORS.text)}
                  {w400_14(tile.line, COLORS.secondary)}
                </span>
              </div>
            ))}
          </div>
          <div style={styles.safeLock}>
            <Picture path="lib/assets/safeLockFunds.png" width={sw(40)} height={sw(40)} />
            <span style={styles.safeLockTexts}>
              {w600_17('Safelock your funds', COLORS.text)}
              {w400_14('Get 10% interest per annum on your savings', COLORS.secondary)}
              {w400_14('Click Here >>>', COLORS.primary)}
            </span>
          </div>
          <PrimaryButton label="Turn On" onTap={() => showAutosaveDialog(nav, DIALOG_GAP)} />
        </PageScroll>
      </div>
    </AppBarPage>
  );
}

/**
 * Backdrop and list both fill the body absolutely, and the list paints on top because it comes
 * later in the markup. The banner needs flex 'none', or the column could squeeze it below its
 * 25cqh when space is short. Using satisfies checks the values as CSS yet keeps the exact keys, so
 * a misspelt styles entry fails to compile.
 */
const styles = {
  body: { position: 'relative', flex: 1, minHeight: 0 },
  backdrop: { position: 'absolute', inset: 0, objectFit: 'cover' },
  list: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: sw(16),
    padding: `${sw(16)} 5cqw ${sw(40)}`,
  },
  banner: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: sw(8),
    height: '25cqh',
    boxSizing: 'border-box',
    padding: sw(16),
    borderRadius: sw(12),
    background: COLORS.primary,
  },
  bannerText: { flex: 1, minWidth: 0 },
  tiles: { display: 'flex', gap: sw(12) },
  tile: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    gap: sw(10),
    padding: sw(12),
    borderRadius: sw(10),
    background: COLORS.white,
  },
  safeLock: {
    display: 'flex',
    alignItems: 'center',
    gap: sw(12),
    padding: sw(14),
    borderRadius: sw(10),
    background: COLORS.white,
  },
  safeLockTexts: { display: 'flex', flexDirection: 'column', gap: sw(4) },
} satisfies Record<string, CSSProperties>;
