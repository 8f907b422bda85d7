/*
 * Draws the account tab from three sources: the user data hook for number and balance, the
 * settings box for the name, and the balance-shown hook for whether the figure is masked. Data
 * flows one way into the markup; taps leave through the navigator, the clipboard helper or the eye
 * control. The tile lists come from a data module and are drawn by one row component, so adding a
 * page means adding data. The KYC button, service tiles and settings row are held back until after
 * the first frame.
 */
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { goSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { settingsBoxAtom } from '@/providers/app-store';
import {
  COLORS,
  svgAsset,
  w400_11,
  w400_14_soft_wrap,
  w500_10,
  w500_12,
  w500_16,
  w700_12,
  w700_14,
} from '@/utils/constants';
import { sp, sw } from '@/utils/screen-size';
import { BalanceEye } from '@/views/widgets/account/BalanceEye';
import { copyAccountNumber } from '@/views/widgets/account/copy-account-number';
import { Greeting } from '@/views/widgets/account/Greeting';
import { useBalanceShown } from '@/views/widgets/account/useBalanceShown';
import { balanceLine, useUserData } from '@/views/widgets/account/useUserData';
import { CopyIcon } from '@/views/widgets/drawings/icons';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AfterFirstFrame } from '@/views/widgets/pages/AfterFirstFrame';
import { TabPage } from '@/views/widgets/pages/TabPage';
import { ACCOUNT_TILES, type AccountTile, SERVICE_TILES } from './me.data';

/**
 * A fraction from 0 to 1. It is multiplied by 100 for both the accessible value and the bar width,
 * so 0.3 gives 30 and "30%". The "1/3" text beside the bar is a separate literal and does not
 * follow this number.
 */
const KYC_PROGRESS = 0.3;

/** The Me tab: account number with its copy control, the balance, and the account pages. */
export function MeScreen02() {
  const nav = useNavigator();
  const box = useAtomValue(settingsBoxAtom);
  // With 'whenEmpty' the user is fetched only if no wallet is held yet; otherwise the held values
  // are shown without a request. Until data arrives the result can be empty, which the code below
  // has to allow for.
  const userData = useUserData('whenEmpty');
  // Only the flag is read here. The toggling is done by BalanceEye, and this value follows it,
  // which is what makes the balance line re-render.
  const [isBalanceShown] = useBalanceShown();

  // The fallback sits inside String() because String(undefined) would greet the user with the word
  // "undefined".
  const fullName = String(box.get('fullName') ?? '');
  // An empty string stands for "no number yet". It renders as blank text and also reaches
  // copyAccountNumber, which then writes nothing to the clipboard and shows a banner instead.
  const accountNumber = userData?.accountNumber ?? '';

  // The balance span is keyed by the shown flag, so toggling the eye discards the old element and
  // mounts a new one, which runs the fadeIn ref again. A balance that changes while the flag stays
  // the same updates the text in place, with no fade. The span's id and the button labels are what
  // the tests look up, so renaming them breaks those queries.
  return (
    <TabPage>
      <div style={styles.header}>
        <Greeting name={fullName} />
        <button type="button" style={styles.rewardPill} onClick={() => nav.go('/home/reward')}>
          <Picture
            path="lib/assets/diamond04.png"
            width={sw(20)}
            height={sw(19.52)}
            tint={COLORS.text}
          />
          {w500_16('Reward', COLORS.text)}
        </button>
      </div>

      <section style={styles.card} aria-label="Account">
        <div style={styles.cardColumn}>
          {w400_14_soft_wrap('Account No')}
          <div style={styles.numberRow}>
            {w700_14(accountNumber, COLORS.white, { id: 'me-account-number' })}
            <button
              type="button"
              aria-label="Copy account number"
              style={styles.copy}
              onClick={() => void copyAccountNumber(accountNumber)}
            >
              <CopyIcon size={sw(17)} color={COLORS.white} />
            </button>
          </div>
        </div>
        <div style={{ ...styles.cardColumn, alignItems: 'flex-end' }}>
          <div style={styles.numberRow}>
            {w400_14_soft_wrap('Total Balance')}
            <BalanceEye
              look="pictures"
              size={sw(12)}
              tint={COLORS.white}
              style={styles.eye}
              onTap={() => console.log('Toggling password obscured state')}
            />
          </div>
          <span key={String(isBalanceShown)} id="me-balance" ref={fadeIn} style={styles.balance}>
            {balanceLine(userData, isBalanceShown)}
          </span>
        </div>
      </section>

      <div style={styles.listCard}>
        {ACCOUNT_TILES.map((tile) => (
          <TileRow key={tile.title} tile={tile} onOpen={() => nav.go(tile.path)} />
        ))}
      </div>

      {/* The lower half comes just after the tab's first frame, below what that frame shows. */}
      <AfterFirstFrame>
        <button type="button" style={styles.kyc} onClick={() => nav.go('/kycScreen')}>
          {w500_10('Complete your KYC', COLORS.text)}
          <span style={styles.kycRow}>
            <span
              role="progressbar"
              aria-label="KYC progress"
              aria-valuenow={KYC_PROGRESS * 100}
              style={styles.bar}
            >
              <span style={{ ...styles.barFill, width: `${KYC_PROGRESS * 100}%` }} />
            </span>
            {w500_12('1/3', COLORS.text)}
          </span>
        </button>

        <div style={{ ...styles.listCard, marginTop: sw(20), marginBottom: '2cqh' }}>
          {SERVICE_TILES.map((tile, index) => (
            <TileRow
              key={tile.title}
              tile={tile}
              hasDivider={index < SERVICE_TILES.length - 1}
              onOpen={() => nav.go(tile.path)}
            />
          ))}
          <button type="button" style={styles.settingsRow} onClick={() => goSettings(nav)}>
            <span style={styles.settingsIcon}>{svgAsset('lib/assets/settings.svg')}</span>
            <span style={styles.grow}>{w700_12('Settings', COLORS.text)}</span>
            <Chevron />
          </button>
        </div>
      </AfterFirstFrame>
    </TabPage>
  );
}

/** Fades a freshly shown balance text in. */
function fadeIn(element: HTMLElement | null) {
  // React calls a ref with null when the element goes away, and some test DOMs lack animate, so
  // both are optional. The function lives at module level to keep one identity: an inline ref
  // would be a new function on each render and would replay the 300 ms fade every time.
  element?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 300 });
}

type TileRowProps = {
  readonly tile: AccountTile;
  readonly onOpen: () => void;
  /**
   * Left out, it counts as true, so account tiles all end in a line. The service list passes index
   * < length - 1: with three tiles, indexes 0 and 1 get a line and index 2 does not.
   */
  readonly hasDivider?: boolean;
};

function TileRow({ tile, onOpen, hasDivider = true }: TileRowProps) {
  // A fragment keeps the button and its divider as direct children of the card's flex column. The
  // title comes before the subtitle inside the button, and that order forms the accessible name
  // the tests match from its start.
  return (
    <>
      <button type="button" style={styles.tile} onClick={onOpen}>
        <span style={styles.grow}>
          {w700_12(tile.title, COLORS.text)}
          {w400_11(tile.subtitle, { style: styles.subtitle })}
        </span>
        <Chevron />
      </button>
      {hasDivider && <hr style={styles.divider} />}
    </>
  );
}

/**
 * The icon box has a fixed size and flex 'none', so a long title in the same row can't squeeze it.
 */
function Chevron() {
  return <span style={styles.chevron}>{svgAsset('lib/assets/vright_arrow.svg')}</span>;
}

/**
 * Strips the browser's button look. Styles spread this first and add their own keys after it, so
 * later values win: rewardPill, for instance, ends with padding sw(10) instead of 0. Spreading it
 * last would undo those overrides.
 */
const plainButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * The satisfies check validates every entry as CSS while keeping the exact key names, so a
 * mistyped styles.something fails to compile. The object is built once, when the module loads, so
 * the sw() and sp() calls here are not repeated on render. Entries with flex 'none' keep their
 * height in a column that runs out of room, and minWidth 0 on grow lets long text shrink inside
 * its row.
 */
const styles = {
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  rewardPill: {
    ...plainButton,
    display: 'flex',
    alignItems: 'center',
    gap: sw(8),
    padding: sw(10),
    borderRadius: sw(100),
    background: COLORS.lightGrey50,
  },
  card: {
    display: 'flex',
    justifyContent: 'space-between',
    flex: 'none',
    margin: `${sw(36)} 0 ${sw(28)}`,
    padding: sw(10),
    borderRadius: sw(10),
    background: `radial-gradient(circle, ${COLORS.primary} 0%, ${COLORS.meNavy} 60%, ${COLORS.meBlue} 100%)`,
    boxShadow: `0 ${sw(4)} ${sw(8)} ${COLORS.cardShadow}`,
  },
  cardColumn: { display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: sw(6) },
  numberRow: { display: 'flex', alignItems: 'center' },
  copy: { ...plainButton, display: 'flex', padding: sw(5) },
  eye: { marginLeft: sw(5) },
  balance: {
    color: COLORS.white,
    fontSize: sp(17),
    fontWeight: 700,
    fontFamily: 'Inter, sans-serif',
  },
  listCard: {
    display: 'flex',
    flexDirection: 'column',
    flex: 'none',
    padding: `0 ${sw(12)}`,
    borderRadius: sw(10),
    background: COLORS.white,
    boxShadow: `0 ${sw(4)} ${sw(8)} ${COLORS.cardShadow}`,
  },
  tile: {
    ...plainButton,
    display: 'flex',
    alignItems: 'center',
    padding: `${sw(10)} 0`,
  },
  grow: { flex: 1, minWidth: 0 },
  subtitle: { maxWidth: '65cqw' },
  chevron: { display: 'block', flex: 'none', width: sw(12), height: sw(12) },
  divider: { margin: 0, border: 'none', borderTop: `1px solid ${COLORS.divider}` },
  kyc: {
    ...plainButton,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: sw(6),
    flex: 'none',
    height: sw(51),
    marginTop: sw(24),
    padding: `0 ${sw(10)}`,
    borderRadius: sw(8),
    background: COLORS.primary15,
  },
  kycRow: { display: 'flex', alignItems: 'center', gap: sw(10) },
  bar: {
    display: 'block',
    width: '60cqw',
    height: sw(9),
    borderRadius: sw(9),
    background: COLORS.white,
    overflow: 'hidden',
  },
  barFill: { display: 'block', height: '100%', borderRadius: sw(9), background: COLORS.primary },
  settingsRow: {
    ...plainButton,
    display: 'flex',
    alignItems: 'center',
    gap: sw(10),
    margin: `${sw(24)} 0 ${sw(12)}`,
    padding: sw(8),
    borderRadius: sw(8),
    background: COLORS.selectedRow,
  },
  settingsIcon: { display: 'block', width: sw(40), height: sw(40) },
} satisfies Record<string, CSSProperties>;
