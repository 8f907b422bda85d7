/*
 * Builds the Home tab from state that mostly lives in hooks and stores outside it. The fetched
 * account and the shown-or-hidden flag meet in balanceLine, which gives the one text of the
 * balance box. The currency choice takes another path: the page creates a store, lends it to the
 * sheet, and redraws the pill when the store changes. The choice affects the pill only, not the
 * balance. The other buttons drawn here hand a path to the navigator.
 */
import { useAtomValue } from 'jotai';
import { type CSSProperties, useEffect } from 'react';
import type { ServiceOption } from '@/models/service-option';
import { useNavigator } from '@/navigation/useNavigator';
import { settingsBoxAtom } from '@/providers/app-store';
import { asset } from '@/utils/asset';
import {
  COLORS,
  svgAsset,
  w400_10,
  w400_14,
  w400_16,
  w500_08,
  w500_14,
  w500_14_03,
  w500_16,
  w700_17,
  w700_20,
} from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { BalanceEye } from '@/views/widgets/account/BalanceEye';
import { Greeting } from '@/views/widgets/account/Greeting';
import { useBalanceShown } from '@/views/widgets/account/useBalanceShown';
import { balanceLine, useUserData } from '@/views/widgets/account/useUserData';
import { ChevronDownIcon, ChevronRightIcon } from '@/views/widgets/drawings/icons';
import { Picture } from '@/views/widgets/drawings/Picture';
import { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { CurrencySheet } from '@/views/widgets/overlays/CurrencySheet';
import { CURRENCY_ROWS } from '@/views/widgets/overlays/currencies.data';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { TabPage } from '@/views/widgets/pages/TabPage';
import { ACTION_BUTTONS, HOME_PRELOAD_IMAGES, SERVICE_ENTRIES } from './dashboard.data';

/** The Home tab: greeting, primary-wallet balance, actions and the service grid. */
export function DashboardScreen() {
  const nav = useNavigator();
  const box = useAtomValue(settingsBoxAtom);
  // One account fetch per creation of this page; a reply after the page has gone is dropped.
  const userData = useUserData('always');
  // Only the flag is taken here, because BalanceEye does the toggling. It receives no state from
  // this page, so the eye and the balance line agree through what the hook shares.
  const [isBalanceShown] = useBalanceShown();
  // The page owns this store, not the sheet, so the marks and the pick survive closing the sheet
  // and are there at the next opening. Creating it inside the sheet would lose them.
  const currency = useSheetStore(() => new ChoiceStore(CURRENCY_ROWS));
  // Stays empty until a row is picked; marking a row by its check box does not set it. The pill
  // therefore needs defaults: the first row's flag and the text 'NGN'. Untouched it reads 'NGN
  // Amount', and after a pick of the first row 'Naira Amount'.
  const { chosen } = useStoreState(currency);

  // Without the fallback, a name that was never stored would be greeted as the text 'undefined'.
  // String also covers a stored value of another type.
  const fullName = String(box.get('fullName') ?? '');

  useEffect(() => {
    // Setting src on an image that is never attached makes the browser start loading it, so it can
    // be ready before something draws it. The empty dependency list keeps this to the mount, and
    // no outcome is awaited.
    for (const path of HOME_PRELOAD_IMAGES) new Image().src = asset(path);
  }, []);

  function handleOpenSheet() {
    // The result is discarded because the pick comes back through the store, not through this
    // call. With both closing gestures turned off, the sheet is left by picking a row or by its
    // Close button, each through the close function passed in.
    void nav.showSheet(
      (close) => (
        <CurrencySheet store={currency} onClose={close} flagSize={sw(40)} height="50cqh" />
      ),
      {
        label: 'Preferred Accounts',
        closesOnTapOutside: false,
        closesOnDrag: false,
      },
    );
  }

  // The balance line has three outcomes: '****' while hidden, whether or not the account has
  // arrived; ₦ with a placeholder while shown but unknown; and ₦ with the backend's text, such as
  // '₦ 100,000.00', once it is there. The text is not parsed or reformatted here. The ids on the
  // name, pill and balance let them be found in the document, and the tests rely on the last two.
  return (
    <TabPage>
      <div style={styles.header}>
        <Greeting name={fullName} nameId="greeting-name" />
        <div style={styles.headerRight}>
          <Picture path="lib/assets/check.png" width={sw(24)} height={sw(24)} />
          <button
            type="button"
            aria-label="Notifications"
            style={styles.plain}
            onClick={() => nav.go('/notificationScreen')}
          >
            <Picture path="lib/assets/bell.png" width={sw(24)} height={sw(24)} />
          </button>
        </div>
      </div>

      <div style={styles.rewardRow}>
        <button type="button" style={styles.reward} onClick={() => nav.go('/home/reward')}>
          <Picture path="lib/assets/diamond04.png" width={sw(20)} height={sw(16.71)} />
          {w500_16('Reward', COLORS.text)}
        </button>
      </div>

      <div style={styles.center}>
        <button type="button" style={styles.pill} onClick={handleOpenSheet}>
          <img src={asset(chosen?.flag ?? CURRENCY_ROWS[0].flag)} alt="" style={styles.pillFlag} />
          {w500_08(`${chosen?.name ?? 'NGN'} Amount`, COLORS.text, { id: 'currency-pill' })}
          <ChevronDownIcon size={sw(16)} color={COLORS.accentBlue} />
        </button>
      </div>

      <div style={styles.totalRow}>
        {w400_16('Total Balance', COLORS.text)}
        <BalanceEye look="pictures" size={sw(24)} />
      </div>

      <div style={styles.balanceBox}>
        {w700_20(balanceLine(userData, isBalanceShown), { id: 'home-balance' })}
      </div>

      <div style={styles.actionRow}>
        {ACTION_BUTTONS.map((action) => (
          <button
            key={action.label}
            type="button"
            style={styles.action}
            onClick={() => nav.go(action.path)}
          >
            <span style={styles.actionIcon}>
              <Picture path={action.icon} width={sw(14)} height={sw(14)} />
            </span>
            {w500_14(action.label, COLORS.white)}
          </button>
        ))}
      </div>

      {w700_17('Payment', COLORS.text, { as: 'h2', style: styles.paymentHeading })}

      <ServiceGrid
        options={SERVICE_ENTRIES.map((entry) => ({
          icon: entry.icon,
          label: entry.label,
          // Binds the path here, so the grid receives only a callback and needs no knowledge of
          // navigation.
          onTap: () => nav.go(entry.path),
        }))}
      />

      <button
        type="button"
        style={styles.historyBanner}
        onClick={() => nav.go('/transactionHistory')}
      >
        {w500_14('Check', COLORS.white)}
        <Picture path="lib/assets/arrow_ri.png" width={sw(48)} height={sw(24)} />
        <span style={styles.historyEnd}>
          {w500_14('Transaction History', COLORS.white)}
          <ChevronRightIcon size={sw(20)} color={COLORS.white} />
        </span>
      </button>

      <PromotionCard title="Refer & Earn" text="Earn ₦1000 cashback for referral" />
      <PromotionCard
        title="Buy airtime, Get 3% cash back"
        text="Get 3% cashback instantly on every airtime recharge"
      />
    </TabPage>
  );
}

/**
 * The order of the options decides their place: the first four form the top row, the rest the
 * bottom row.
 */
type ServiceGridProps = { readonly options: readonly ServiceOption[] };

/** Four columns of two: each top-row entry over its bottom-row partner. */
function ServiceGrid({ options }: ServiceGridProps) {
  // With eight entries A to H this gives the columns A/E, B/F, C/G and D/H. With six, the last two
  // columns hold only C and D. There are never more than four columns of two, so the list must not
  // exceed eight entries; a ninth would not be drawn.
  const top = options.slice(0, 4);
  const bottom = options.slice(4);
  // The slice gives an empty list where there is no partner, so the column simply has one entry.
  // Indexing with bottom[i] would put undefined in the column and break the reads of its label
  // below.
  const columns = top.map((entry, i) => [entry, ...bottom.slice(i, i + 1)]);
  // A column's key joins its labels, such as 'A,E', and each button's key is its own label, so
  // labels must be unique. Because the markup runs column by column, keyboard focus moves down
  // each pair before going right, not along the rows.
  return (
    <div style={styles.grid}>
      {columns.map((column) => (
        <div key={column.map((entry) => entry.label).join()} style={styles.gridColumn}>
          {column.map((entry) => (
            <button key={entry.label} type="button" style={styles.gridItem} onClick={entry.onTap}>
              <span style={styles.gridIcon}>
                <Picture path={entry.icon} width={sw(20)} height={sw(20)} />
              </span>
              {w400_14(entry.label, COLORS.text, { style: styles.gridLabel })}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

type PromotionCardProps = { readonly title: string; readonly text: string };

/**
 * Display only: the card is a plain div with no handler, and the same picture serves whatever
 * title and text are passed.
 */
function PromotionCard({ title, text }: PromotionCardProps) {
  return (
    <div style={styles.promo}>
      <span style={styles.promoImage}>{svgAsset('lib/assets/refer&earn.svg')}</span>
      <div style={styles.promoTexts}>
        {w500_14_03(title)}
        {w400_10(text, { style: styles.promoText })}
      </div>
    </div>
  );
}

/**
 * The balance box has a fixed size, 80cqw by 5cqh, so switching between '****' and a figure does
 * not move what lies below it. The banner's conic gradient starts and ends with the same colour;
 * different ones would leave a hard edge where the circle closes. The banner and promotion cards
 * use a flex of 'none' so that a full page scrolls instead of squeezing them.
 */
const styles = {
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  headerRight: { display: 'flex', alignItems: 'center', gap: sw(18) },
  plain: {
    display: 'flex',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  rewardRow: { display: 'flex', justifyContent: 'flex-end', marginTop: sw(30) },
  reward: {
    display: 'flex',
    alignItems: 'center',
    gap: sw(8),
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  center: { display: 'flex', justifyContent: 'center' },
  pill: {
    display: 'flex',
    alignItems: 'center',
    gap: sw(4),
    height: sw(30),
    padding: `0 ${sw(8)}`,
    border: 'none',
    borderRadius: sw(5),
    background: COLORS.accentBlue15Rgba,
    cursor: 'pointer',
  },
  pillFlag: { width: sw(20), height: sw(20), borderRadius: '50%', objectFit: 'cover' },
  totalRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(5),
    height: sw(15),
    marginTop: sw(20),
  },
  balanceBox: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '80cqw',
    height: '5cqh',
    marginTop: sw(5),
  },
  actionRow: {
    display: 'flex',
    justifyContent: 'space-between',
    marginTop: sw(30),
    padding: `${sw(14)} ${sw(32)}`,
    borderRadius: sw(11),
    background: COLORS.primary,
  },
  action: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: sw(10),
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  actionIcon: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: sw(30),
    height: sw(30),
  },
  paymentHeading: { marginTop: sw(40) },
  grid: {
    display: 'flex',
    justifyContent: 'space-between',
    marginTop: sw(5),
    padding: sw(20),
    borderRadius: sw(20),
    background: COLORS.selectedRow,
    boxShadow: `0 ${sw(4)} ${sw(8)} ${COLORS.cardShadow}`,
  },
  gridColumn: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  gridItem: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  gridIcon: {
    display: 'flex',
    padding: sw(15),
    borderRadius: '50%',
    background: COLORS.white,
  },
  gridLabel: { marginTop: '1cqh', marginBottom: '3cqh' },
  historyBanner: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 'none',
    height: sw(60),
    marginTop: sw(20),
    padding: `0 ${sw(16)}`,
    border: 'none',
    borderRadius: sw(10.97),
    background: `conic-gradient(from 90deg, ${COLORS.primary}, ${COLORS.accentBlue}, ${COLORS.balanceBlue}, ${COLORS.primary})`,
    cursor: 'pointer',
  },
  historyEnd: { display: 'flex', alignItems: 'center' },
  promo: {
    display: 'flex',
    alignItems: 'center',
    gap: sw(10),
    flex: 'none',
    marginTop: sw(20),
    padding: '2cqh 4cqw',
    border: `1px solid ${COLORS.accentBlue50}`,
    borderRadius: sw(10.95),
    background: COLORS.white,
  },
  promoImage: { display: 'block', flex: 'none', width: sw(40), height: sw(40) },
  // The texts wrap inside the card's inner space rather than run past it.
  promoTexts: { flex: 1, minWidth: 0 },
  promoText: { marginTop: sw(5), whiteSpace: 'normal' },
} satisfies Record<string, CSSProperties>;
