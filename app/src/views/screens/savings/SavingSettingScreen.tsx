/*
 * Lists three cards that lead into savings: two open a bottom sheet over the page and one goes
 * straight to the safe lock. The interest switch is held in a store created by the page and handed
 * to its sheet, so the value outlasts the sheet but not the page, and it is sent nowhere. The
 * automatic-investment sheet holds no state and only reports back through two callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_14, w600_17, w600_20 } from '@/utils/constants';
import { sh, sw } from '@/utils/screen-size';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Switch } from '@/views/widgets/controls/Switch';
import { BackArrowIcon, CloseIcon } from '@/views/widgets/drawings/icons';
import { SheetStore } from '@/views/widgets/overlays/SheetStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { CornerBadge } from './parts/CornerBadge';

/**
 * The store's whole state; the sheet replaces it through set and never changes it in place.
 */
type InterestState = { readonly isInterestOn: boolean };
type InterestStore = SheetStore<InterestState>;

/** The entry to savings: automatic investment, the interest setting and Safe Lock. */
export function SavingSettingScreen() {
  const nav = useNavigator();
  // Lives with the page: a new visit starts with the switch off.
  const interest = useSheetStore<InterestStore>(() => new SheetStore({ isInterestOn: false }));

  // This sheet ignores outside taps and drags, so it is left by its arrow or by "Turn On". The
  // latter navigates without calling close and relies on the move to take the sheet away.
  function openAuthomaticInvestmentBottomSheet() {
    void nav.showSheet(
      (close) => <AutomaticInvestmentSheet onClose={close} onTurnOn={() => nav.go('/autosave')} />,
      {
        label: 'Turn on Autosave',
        closesOnTapOutside: false,
        closesOnDrag: false,
        maxHeight: '100%',
      },
    );
  }

  // Unlike the other sheet, this one may be tapped or dragged away, which loses nothing because
  // each toggle is already in the store. The store is passed, not its current value, so the open
  // sheet can redraw itself.
  function openInterestSetting() {
    void nav.showSheet((close) => <InterestSheet store={interest} onClose={close} />, {
      label: 'Interest Setting',
      closesOnTapOutside: true,
      closesOnDrag: true,
    });
  }

  // The title is passed as a ready h1 element, while the list's own title is an h2 below it.
  return (
    <AppBarPage
      title={w600_17('Settings', COLORS.text, { as: 'h1' })}
      onBack={() => nav.pushReplacement('/me/settings')}
      inset="5cqw"
    >
      <div style={styles.list}>
        {w600_20('Savings Settings', COLORS.text, { as: 'h2' })}
        {w400_14('Manage your savings with the following options', COLORS.secondary, {
          style: styles.lead,
        })}
        <OptionCard
          icon="lib/assets/automatic_investment.svg"
          title="Authomatic investment"
          onTap={openAuthomaticInvestmentBottomSheet}
        />
        <OptionCard
          icon="lib/assets/interest_setting.svg"
          title="Interest Setting"
          line="Enable or disable interest on your savings"
          onTap={openInterestSetting}
        />
        <OptionCard
          icon="lib/assets/safe_lock.svg"
          title="Safe Lock"
          line="Get 10% interest per annum on your savings"
          badge={<CornerBadge />}
          onTap={() => nav.go('/safeLock')}
        />
      </div>
    </AppBarPage>
  );
}

type CardProps = {
  readonly icon: string;
  readonly title: string;
  readonly line?: string;
  /** Sits in the card's top-right corner, above the icon row; the card has no inset there. */
  readonly badge?: ReactNode;
  readonly onTap: () => void;
};

/**
 * The whole card is one button, so its parts are spans, as a button may not hold block elements.
 * Its aria-label is the title alone: the extra line and the badge are left out of its name, and
 * the tests find cards by that title.
 */
function OptionCard({ icon, title, line, badge, onTap }: CardProps) {
  // Taps pass through this guard instead of calling onTap directly, so keep it between the click
  // and the action.
  const actOnce = useActOnce();
  // With a badge, the card drops its top and right padding so the badge can sit in the corner, and
  // the icon row gets the right padding back to keep its text off the edge. The badge styles must
  // be spread last, or the card's padding would win.
  return (
    <button
      type="button"
      aria-label={title}
      style={badge ? { ...styles.card, ...styles.badgeCard } : styles.card}
      onClick={() => actOnce(onTap)}
    >
      {badge && <span style={styles.badgeLine}>{badge}</span>}
      <span style={badge ? { ...styles.iconRow, ...styles.badgeIconRow } : styles.iconRow}>
        <span style={styles.icon}>{svgAsset(icon)}</span>
        <span style={styles.texts}>
          {w600_17(title, COLORS.text)}
          {line && w400_14(line, COLORS.secondary)}
        </span>
      </span>
    </button>
  );
}

type AutomaticProps = { readonly onClose: () => void; readonly onTurnOn: () => void };

/**
 * Leaves both decisions to the page: it neither closes itself nor navigates.
 */
function AutomaticInvestmentSheet({ onClose, onTurnOn }: AutomaticProps) {
  return (
    <div style={styles.autoSheet}>
      <button type="button" aria-label="Back" style={styles.iconButton} onClick={onClose}>
        <BackArrowIcon size={24} />
      </button>
      {w600_20('Turn on Autosave', COLORS.text, { style: styles.centred })}
      {w400_14('Turn on Autosave and start earning interest.', COLORS.secondary, {
        style: { ...styles.centred, marginBottom: sh(30) },
      })}
      <PrimaryButton label="Turn On" onTap={onTurnOn} />
    </div>
  );
}

type InterestProps = { readonly store: InterestStore; readonly onClose: () => void };

function InterestSheet({ store, onClose }: InterestProps) {
  // Subscribes the sheet to the page's store: a toggle writes the new value, the store reports it,
  // and the switch is drawn again from isInterestOn.
  const { isInterestOn } = useStoreState(store);
  // The sentence is split into two texts so the switch can stand level with its first half. The
  // close button reuses the shared icon style but overrides its alignment to move it to the right.
  return (
    <div style={styles.interestSheet}>
      <button
        type="button"
        aria-label="Close"
        style={{ ...styles.iconButton, alignSelf: 'flex-end' }}
        onClick={onClose}
      >
        <CloseIcon size={24} />
      </button>
      {w600_20('Interest Setting', COLORS.text)}
      <span style={styles.switchRow}>
        {w400_14('Enable or disable interest on ', COLORS.text, { style: styles.keepBlank })}
        <Switch
          label="Interest"
          isOn={isInterestOn}
          onToggle={(value) => store.set({ isInterestOn: value })}
        />
      </span>
      {w400_14('your savings', COLORS.text)}
    </div>
  );
}

/**
 * The interest sheet uses content-box, so its 20 of padding comes on top of the height: 20cqh plus
 * 40px in all. A card's hidden overflow clips the badge to the rounded corner, and minWidth 0 on
 * the texts lets long lines wrap beside the fixed icon instead of widening the row.
 */
const styles = {
  list: { flex: 1, overflowY: 'auto', padding: `${sw(20)} 5cqw` },
  lead: { margin: `${sw(6)} 0 ${sw(20)}` },
  card: {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    marginBottom: sw(15),
    padding: sw(16),
    border: 'none',
    borderRadius: sw(10),
    background: COLORS.white,
    textAlign: 'left',
    cursor: 'pointer',
    overflow: 'hidden',
  },
  badgeCard: { paddingTop: 0, paddingRight: 0 },
  badgeLine: { display: 'flex', justifyContent: 'flex-end' },
  iconRow: { display: 'flex', alignItems: 'center', gap: sw(14) },
  badgeIconRow: { paddingRight: sw(16) },
  icon: { display: 'flex', flex: 'none', width: sw(40), height: sw(40) },
  texts: { display: 'flex', flexDirection: 'column', gap: sw(4), minWidth: 0 },
  autoSheet: {
    display: 'flex',
    flexDirection: 'column',
    gap: sw(12),
    padding: `${sw(20)} ${sw(20)} ${sh(40)}`,
  },
  interestSheet: {
    display: 'flex',
    flexDirection: 'column',
    gap: sw(8),
    boxSizing: 'content-box',
    height: '20cqh',
    padding: 20,
  },
  switchRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  keepBlank: { whiteSpace: 'pre' },
  iconButton: {
    display: 'flex',
    alignSelf: 'flex-start',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  centred: { textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
