/*
 * Shows a sideways strip of card designs and a row that opens a request sheet. The designs differ
 * in background and corner radius only, while PhysicalFace prints the same sample data on each.
 * The request row asks the navigator for the sheet, and the sheet reports back through callbacks,
 * so it knows nothing of routes or of the navigator. Closing comes from the navigator's own close
 * function, handed through to the sheet's header.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import {
  COLORS,
  svgAsset,
  w400_08,
  w400_12_o,
  w500_12,
  w500_14,
  w500_17,
  w600_12,
  w600_17,
  w700_12,
  w700_18,
  w700_20,
} from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Picture } from '@/views/widgets/drawings/Picture';
import { PHYSICAL_FACE } from './cards.data';
import { CardPage } from './parts/CardPage';
import { SheetHeader } from './parts/SheetHeader';

/** The three physical card designs, left to right. */
const DESIGNS = [
  { background: COLORS.deepBlue, radius: 5 },
  {
    background: `linear-gradient(240deg, ${COLORS.cardBlue} 24.3%, ${COLORS.cardBlue56} 96.04%)`,
    radius: 5,
  },
  {
    background: `linear-gradient(to bottom right, ${COLORS.minusRed}, ${COLORS.deleteOrange})`,
    radius: 20,
  },
] as const;

/** The "Physical Card" page: the designs side by side and the card request. */
export function PhysicalCardScreen() {
  const nav = useNavigator();

  function openBottomSheet() {
    // Tapping outside and dragging are both turned off, which leaves the header's close control as
    // the way out without choosing a delivery. The two delivery callbacks go by route path, unlike
    // pages that push a component directly, so these strings must match the paths registered with
    // the navigator.
    void nav.showSheet(
      (close) => (
        <RequestSheet
          onClose={close}
          onHomeDelivery={() => nav.go('/homeDelivery')}
          onNearbyMerchant={() => nav.go('/nearbyMerchant')}
        />
      ),
      { label: 'Physical Card', closesOnTapOutside: false, closesOnDrag: false },
    );
  }

  // The background string is also the React key, so two designs may not share the same background
  // even if their radius differs.
  return (
    <CardPage>
      <ul style={styles.strip} aria-label="Card designs">
        {DESIGNS.map((design) => (
          <li
            key={design.background}
            style={{ ...styles.face, background: design.background, borderRadius: design.radius }}
          >
            <PhysicalFace />
          </li>
        ))}
      </ul>
      <button type="button" style={styles.requestRow} onClick={openBottomSheet}>
        <span style={styles.requestTile}>{svgAsset('lib/assets/requestAcard.svg')}</span>
        <span style={styles.texts}>
          {w600_17('Request A Card', COLORS.text)}
          {w400_12_o('We’ll send it to you wherever you are.')}
        </span>
        <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
      </button>
    </CardPage>
  );
}

/**
 * Returns a fragment on purpose: its five rows become direct flex children of the list item, whose
 * space-between spreads them over the card's height. A wrapping element would turn them into one
 * child and bunch them at the top.
 */
function PhysicalFace() {
  // The number is cut at each single blank and the groups are spaced evenly, so a text such as
  // '1234 5678' gives two groups, while a doubled blank would add an empty one. The index is the
  // key because two groups can hold the same digits.
  return (
    <>
      <div style={styles.faceRow}>
        <span style={styles.brand}>
          <Picture
            path="lib/assets/Group1logo.png"
            width="25px"
            height="20px"
            tint={COLORS.white}
          />
          {w500_14(' Finance', COLORS.white)}
        </span>
        <span style={styles.volume}>{svgAsset('lib/assets/volume.svg')}</span>
      </div>
      <div style={{ ...styles.faceRow, marginTop: '3cqh' }}>
        <Picture path="lib/assets/sim.png" width="40px" height="40px" />
        {w700_18('Debit', COLORS.white)}
      </div>
      <div style={styles.number}>
        {PHYSICAL_FACE.number.split(' ').map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are fixed
          <span key={i}>{w500_17(group, COLORS.white)}</span>
        ))}
      </div>
      <div style={styles.expiry}>
        {w400_08('VALID THRU', COLORS.white)}
        {w500_12(PHYSICAL_FACE.expiry, COLORS.white)}
      </div>
      <div style={styles.faceRow}>
        {w700_12(PHYSICAL_FACE.holder, COLORS.white)}
        <span style={styles.scheme}>{svgAsset('lib/assets/mastercard.svg')}</span>
      </div>
    </>
  );
}

/**
 * Callbacks supplied by the page. The sheet calls them as they are and leaves all navigation to
 * their owner.
 */
type SheetProps = {
  /**
   * Goes to the header only; neither delivery button calls it.
   */
  readonly onClose: () => void;
  readonly onHomeDelivery: () => void;
  readonly onNearbyMerchant: () => void;
};

/** The card request: two promises and the two ways to get the card. */
function RequestSheet({ onClose, onHomeDelivery, onNearbyMerchant }: SheetProps) {
  // The licence line is built from four pieces so that two words can take the primary colour. They
  // are set inline to read as one sentence, and the blank at the end of the first three separates
  // the words. The two delivery choices are alternatives, and each runs its own callback without
  // any check before it.
  return (
    <div style={styles.sheet}>
      <SheetHeader onClose={onClose} />
      {w700_20('Physical Card', { as: 'h2', style: styles.sheetTitle })}
      <div style={styles.tile}>
        <span style={styles.tileIcon}>{svgAsset('lib/assets/requestAcard.svg')}</span>
        <span style={styles.texts}>
          {w600_17('Free Usage', COLORS.text)}
          {w600_12('No card maintenance fee, free withdrawal.', COLORS.text)}
        </span>
      </div>
      <div style={{ ...styles.tile, marginTop: 30 }}>
        <span style={styles.tileIcon}>{svgAsset('lib/assets/requestAcard.svg')}</span>
        <span style={styles.texts}>
          {w600_17('Security', COLORS.text)}
          <span>
            {w600_12('CBN ', COLORS.primary, { style: styles.inline })}
            {w600_12('licensed, ', COLORS.text, { style: styles.inline })}
            {w600_12('NDIC ', COLORS.primary, { style: styles.inline })}
            {w600_12('insured', COLORS.text, { style: styles.inline })}
          </span>
        </span>
      </div>
      <PrimaryButton
        label="Click for home delivery"
        labelStyle={w500_14}
        shape="box"
        height="40px"
        onTap={onHomeDelivery}
        style={styles.homeDelivery}
      />
      <button type="button" style={styles.pickUp} onClick={onNearbyMerchant}>
        {w500_14('Pick up from nearby merchant', COLORS.accentBlue)}
      </button>
    </div>
  );
}

/**
 * A face is 80cqw wide and may not shrink, so three faces with two 20px gaps need 240cqw + 40px.
 * In a container 400px wide that is 3 × 320 + 40 = 1000px, hence the horizontal scrolling. Without
 * flex none the faces would be squeezed to fit instead. The icon tiles count padding in their
 * size: requestTile leaves 40 - 20 = 20px for its icon and tileIcon 44 - 20 = 24px. The sheet's
 * height includes its padding too, so taller content has to fit within 60cqh.
 */
const styles = {
  strip: {
    display: 'flex',
    gap: 20,
    height: 300,
    margin: '40px 0 50px',
    padding: 0,
    listStyle: 'none',
    overflowX: 'auto',
  },
  face: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    flex: 'none',
    boxSizing: 'border-box',
    width: '80cqw',
    height: '100%',
    padding: 20,
  },
  faceRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  brand: { display: 'flex', alignItems: 'center' },
  volume: { display: 'block', width: 24, height: 24 },
  number: { display: 'flex', justifyContent: 'space-evenly' },
  expiry: { display: 'flex', flexDirection: 'column', marginTop: '2cqh' },
  scheme: { display: 'block', width: 62, height: 40 },
  requestRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    width: '100%',
    padding: 0,
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
  requestTile: {
    boxSizing: 'border-box',
    flex: 'none',
    width: 40,
    height: 40,
    padding: 10,
    borderRadius: 5,
    background: COLORS.text20,
  },
  texts: { display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 },
  inline: { display: 'inline' },
  arrow: { display: 'block', width: 22, height: 22, flex: 'none' },
  sheet: {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    height: 'calc(60cqh + 40px)',
    padding: 20,
  },
  sheetTitle: { margin: '10px 0 20px' },
  tile: { display: 'flex', alignItems: 'center', gap: 10 },
  tileIcon: {
    boxSizing: 'border-box',
    flex: 'none',
    width: 44,
    height: 44,
    padding: 10,
    borderRadius: 20,
    background: COLORS.accentBlue15,
  },
  homeDelivery: { margin: '3cqh 0 1cqh' },
  pickUp: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 40,
    borderRadius: 10,
    cursor: 'pointer',
    marginBottom: '3cqh',
    border: `1px solid ${COLORS.linkOutline}`,
    background: COLORS.white,
  },
} satisfies Record<string, CSSProperties>;
