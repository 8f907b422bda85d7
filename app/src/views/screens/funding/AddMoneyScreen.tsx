/*
 * Shows the customer's account number with a copy chip, then a list of other funding ways that
 * each push their own page. The page asks useUserData for the wallet, while the bank-transfer
 * sheet reads the same userDataProvider atom, so a change in the store reaches both. Opening the
 * sheet and pushing a page go through the same actOnce guard. In the sheet, ScaleDown measures the
 * number after layout and shrinks it by writing a transform straight to the element, without React
 * state.
 */
import { useAtomValue } from 'jotai';
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { userDataProvider } from '@/models/user-data';
import { replaceWithHome } from '@/navigation/handlers';
import { lazyScreen } from '@/navigation/lazy-screen';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import {
  COLORS,
  svgAsset,
  w400_11_02,
  w400_11_03,
  w500_12,
  w500_14,
  w500_14_02,
  w500_17,
  w500_17_02,
} from '@/utils/constants';
import { useUserData } from '@/views/widgets/account/useUserData';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { BANK_TILES, FUNDING_OPTIONS, type FundingOption, type FundingWay } from './add-money.data';
import { BankUssdScreen } from './BankUssdScreen';
import { CashDepositScreen } from './CashDepositScreen';
import { CopyChip } from './parts/CopyChip';
import { IconTile } from './parts/IconTile';
import { TopUpScreen } from './TopUpScreen';

// The two money-request pages belong to the transfers area and load from its chunk.
const ScanQrcodeScreen = lazyScreen(
  'ScanQrcodeScreen',
  // biome-ignore lint/style/noRestrictedImports: add money pushes the path-less QR page
  () => import('@/views/screens/transfers/ScanQrcodeScreen'),
  'transfers',
);
/**
 * Shares the 'transfers' argument with the screen above, as both come from that area.
 */
const ContacttabScreen = lazyScreen(
  'ContacttabScreen',
  // biome-ignore lint/style/noRestrictedImports: add money pushes the path-less contact list
  () => import('@/views/screens/transfers/ContacttabScreen'),
  'transfers',
);

/**
 * Maps a funding way to a function, not to a ready element, so the page element is built at the
 * tap that pushes it. A new way in FUNDING_OPTIONS needs its entry here, because the row handler
 * calls OPENS[option.way]() without a fallback.
 */
const OPENS: Readonly<Record<FundingWay, () => ReactElement>> = {
  cashDeposit: () => <CashDepositScreen />,
  topUp: () => <TopUpScreen />,
  bankUssd: () => <BankUssdScreen />,
  scanQr: () => <ScanQrcodeScreen />,
  borrow: () => <ContacttabScreen />,
};

const SOFT_SHADOW = `0 4px 8px ${COLORS.cardShadow}`;

/** Add money: the customer's own account number for a bank transfer, and the other ways in. */
export function AddMoneyScreen() {
  const nav = useNavigator();
  // One guard is shared by the sheet button and the option rows. Calling nav directly from a row
  // would lose the protection against a quick second tap pushing the same page twice.
  const actOnce = useActOnce();
  // With 'whenEmpty' the wallet is fetched when none is held, and a held one is used as it is.
  const userData = useUserData('whenEmpty');
  // Before any data arrives the number is an empty string, so the text element and the copy chip
  // are rendered from the start and fill in later.
  const accountNumber = userData?.accountNumber ?? '';

  function openBottomSheet() {
    actOnce(() => {
      // Outside taps and drags are both turned off, which leaves the sheet's own Close button to
      // call close. The height limit is in cqh, a share of the query container's height rather
      // than of the window's. The account number is not passed in, since this callback would
      // capture the value of the render that opened the sheet.
      void nav.showSheet((close) => <BankTransferSheet onClose={close} />, {
        label: 'Bank Transfer',
        closesOnTapOutside: false,
        closesOnDrag: false,
        maxHeight: '90cqh',
      });
    });
  }

  return (
    <AppBarPage
      as="main"
      title="Add Money"
      back="chevron"
      onBack={() => replaceWithHome(nav)}
      scrolls
      bodyStyle={styles.scroll}
    >
      <section style={styles.transferCard} aria-label="Bank Transfer">
        <button type="button" style={styles.row} onClick={openBottomSheet}>
          <span style={styles.badge}>{svgAsset('lib/assets/am_bank_trnasfer.svg')}</span>
          <span style={styles.texts}>
            {w500_17('Bank Transfer', COLORS.text)}
            {w400_11_02('Add money via mobile or internet banking', COLORS.text)}
          </span>
          <Arrow />
        </button>
        <hr style={styles.divider} />
        {w400_11_02('Kovari Account Number', COLORS.text)}
        <div style={styles.numberRow}>
          {w500_17(accountNumber, COLORS.text, { id: 'add-money-account-number' })}
          <CopyChip accountNumber={accountNumber} />
        </div>
      </section>
      <img src={asset('lib/assets/Or.png')} alt="Or" style={styles.or} />
      {FUNDING_OPTIONS.map((option) => (
        <OptionRow
          key={option.way}
          option={option}
          onOpen={() => actOnce(() => void nav.pushScreen(OPENS[option.way](), 'slide'))}
        />
      ))}
    </AppBarPage>
  );
}

type OptionRowProps = { readonly option: FundingOption; readonly onOpen: () => void };

/**
 * The whole card is one button, so a tap on the icon, the texts or the arrow all reach onOpen. The
 * row knows nothing of navigation; the page decides what opening means.
 */
function OptionRow({ option, onOpen }: OptionRowProps) {
  return (
    <button type="button" style={styles.optionCard} onClick={onOpen}>
      <IconTile icon={option.icon} />
      <span style={styles.texts}>
        {w500_17(option.title, COLORS.text)}
        {w400_11_03(option.line)}
      </span>
      <Arrow />
    </button>
  );
}

type SheetProps = { readonly onClose: () => void };

/** The bank-transfer sheet; it reads the number itself, so it follows the holder while open. */
function BankTransferSheet({ onClose }: SheetProps) {
  // Subscribes to the atom alone and starts no fetch; loading the wallet is left to the page
  // beneath.
  const userData = useAtomValue(userDataProvider);
  // The same empty fallback as on the page. The value is drawn twice below, in the scaled box and
  // inside step 1, under two different ids.
  const accountNumber = userData?.accountNumber ?? '';
  return (
    <div style={styles.sheet}>
      <button type="button" aria-label="Close" style={styles.close} onClick={onClose}>
        {svgAsset('lib/assets/close_icon.svg')}
      </button>
      <div style={styles.copyRow}>
        {w500_17('Copy account details', COLORS.text)}
        <ScaleDown style={styles.numberBox}>
          {w500_17(accountNumber, COLORS.primary, { id: 'sheet-account-number' })}
        </ScaleDown>
      </div>
      <div style={styles.buttons}>
        {/* Neither button acts yet. */}
        <span style={{ ...styles.sheetButton, background: COLORS.accentBlue20 }}>
          {w500_17_02('Copy Number', COLORS.primary)}
        </span>
        <span style={{ ...styles.sheetButton, background: COLORS.accentBlue }}>
          {w500_17_02('Share Details', COLORS.white)}
        </span>
      </div>
      <div style={styles.steps}>
        {w500_14('Add money via bank transfer in just 3 steps', COLORS.text)}
        <p style={styles.step}>
          {w400_11_02('1. Copy the account details - ', COLORS.text, { style: styles.run })}
          {w400_11_02(accountNumber, COLORS.primary, {
            id: 'step-account-number',
            style: styles.run,
          })}
        </p>
        {w400_11_02('2. Open the bank app you want to transfer money from.', COLORS.text)}
        {w400_11_02('3. Transfer the details amount to your Kovari Account.', COLORS.text)}
      </div>
      <div style={styles.tapHint}>{w500_14_02()}</div>
      <ul style={styles.grid} aria-label="Banks">
        {BANK_TILES.map((bank, index) => (
          // The grid repeats its banks, so a tile's place is its key.
          // biome-ignore lint/suspicious/noArrayIndexKey: the fixed table never changes
          <li key={index} style={styles.tile}>
            <img src={asset(bank.imagePath)} alt="" style={styles.tileLogo} />
            {w500_12(bank.name, COLORS.text)}
          </li>
        ))}
      </ul>
    </div>
  );
}

type ScaleDownProps = { readonly style: CSSProperties; readonly children: ReactNode };

/**
 * Shrinks its one line to fit the room it is given; never enlarges it. The sizes are read when
 * the browser reports them after its layout, never during a render.
 */
function ScaleDown({ style, children }: ScaleDownProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const lineRef = useRef<HTMLSpanElement>(null);
  // Runs once per mount, as both refs point at the same elements for the component's whole life.
  // Later changes of text need no new effect, because they resize the observed line.
  useEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    // Where ResizeObserver does not exist, as in plain jsdom, the line stays at its natural size
    // instead of throwing.
    if (!box || !line || typeof ResizeObserver !== 'function') return;
    const fit = () => {
      // clientWidth includes padding, and numberBox has 10px on the left and 10px on the right,
      // hence 20. Changing that horizontal padding means changing this number too.
      const room = box.clientWidth - 20;
      const scale = line.scrollWidth > room && room > 0 ? room / line.scrollWidth : 1;
      // An empty string removes an earlier transform, so the line returns to full size once it
      // fits again. A transform does not change layout size, so writing it here does not set the
      // observer off again.
      line.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    // The observer reports once soon after observe is called, so the first fit needs no call of
    // its own.
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    // The box alone is not enough: a longer number can widen the line while the box keeps its
    // size.
    observer.observe(line);
    // Stops the callbacks when the sheet closes, so fit is not run for elements that have left the
    // page.
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={boxRef} style={style}>
      <span ref={lineRef} style={styles.scaleLine}>
        {children}
      </span>
    </span>
  );
}

function Arrow() {
  return <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>;
}

/**
 * This and plainButton must stand above styles, which spreads them while the module loads. The
 * components can sit higher up because they read styles only when they render.
 */
const card: CSSProperties = {
  borderRadius: 10,
  background: COLORS.white,
  boxShadow: SOFT_SHADOW,
};

/**
 * Takes away the browser's button look, so that a whole row can be a real button and still read as
 * a card. It sets no background; row and optionCard each bring their own.
 */
const plainButton: CSSProperties = {
  border: 'none',
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
};

/**
 * The satisfies check tests each entry as CSS properties yet keeps the exact keys, so a misspelt
 * styles name fails to compile. In scaleLine, nowrap keeps the number on one line for measuring,
 * and the left origin makes it shrink towards its left edge. In numberBox, minWidth 0 lets the box
 * become narrower than its text, which is what makes scaling necessary.
 */
const styles = {
  scroll: { padding: '0 5cqw 2cqh' },
  transferCard: {
    ...card,
    display: 'flex',
    flexDirection: 'column',
    gap: 6,
    marginTop: 10,
    padding: 10,
  },
  row: {
    ...plainButton,
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: 0,
    background: 'transparent',
  },
  badge: { display: 'block', flex: 'none', width: 40, height: 40 },
  texts: { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 },
  arrow: { display: 'block', flex: 'none', width: 22, height: 22 },
  divider: {
    width: '100%',
    margin: '4px 0',
    border: 'none',
    borderTop: `1px solid ${COLORS.divider}`,
  },
  numberRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  or: { display: 'block', width: '100%', margin: '15px 0 10px' },
  optionCard: {
    ...plainButton,
    ...card,
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    width: '100%',
    marginTop: '1cqh',
    padding: '1cqh 2cqw',
  },
  sheet: { display: 'flex', flexDirection: 'column', padding: 20 },
  close: {
    alignSelf: 'flex-end',
    display: 'block',
    flex: 'none',
    width: 40,
    height: 40,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  copyRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    marginTop: 10,
  },
  numberBox: {
    display: 'flex',
    flex: '0 1 auto',
    minWidth: 0,
    overflow: 'hidden',
    padding: '8px 10px',
    borderRadius: 5,
    background: COLORS.background,
  },
  scaleLine: { display: 'block', whiteSpace: 'nowrap', transformOrigin: 'left center' },
  buttons: { display: 'flex', gap: 10, marginTop: 10 },
  sheetButton: {
    flex: 1,
    display: 'flex',
    justifyContent: 'center',
    padding: '15px 10px',
    borderRadius: 5,
  },
  steps: {
    display: 'flex',
    flexDirection: 'column',
    gap: 5,
    marginTop: 20,
    padding: 10,
    border: `1px solid ${COLORS.accentBlue50}`,
    borderRadius: 10,
  },
  step: { margin: '5px 0 0' },
  tapHint: { marginTop: 20 },
  run: { display: 'inline' },
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    alignContent: 'start',
    gap: 8,
    flex: 'none',
    height: '25cqh',
    margin: '10px 0 0',
    padding: 0,
    listStyle: 'none',
    overflowY: 'auto',
  },
  tile: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    aspectRatio: '0.8',
    borderRadius: 10,
    background: COLORS.selectedRow,
  },
  tileLogo: { maxWidth: '60%', maxHeight: '50%', objectFit: 'scale-down' },
} satisfies Record<string, CSSProperties>;
