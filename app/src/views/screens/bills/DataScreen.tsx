/*
 * Shows the mobile data page and starts the payment flow for a tapped plan. A tile's tap goes
 * through actOnce to openDataSheet, which hands showPaymentDetails two builders, one for the
 * confirmation sheet and one for the success page. Both close over the same plan, so the price
 * confirmed is the price shown at the end. The cashback store is created by the page and passed
 * into each sheet, while the phone number stays in the page's own state and goes no further.
 */
import { type CSSProperties, useState } from 'react';
import { goHome } from '@/navigation/handlers';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import {
  COLORS,
  w400_12,
  w400_16,
  w500_10,
  w500_12,
  w600_17,
  w600_20,
  w800_12,
} from '@/utils/constants';
import { SERVICE_USSD_PREFIX } from '@/utils/service-contacts';
import { ChevronRightIcon } from '@/views/widgets/drawings/icons';
import { AfterFirstFrame } from '@/views/widgets/pages/AfterFirstFrame';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import {
  type CashbackStore,
  ConfirmationSheet,
  useCashbackStore,
} from '@/views/widgets/payment/ConfirmationSheet';
import { type DetailsControls, showPaymentDetails } from '@/views/widgets/payment/payment-flow';
import { DataSuccessfulScreen } from './DataSuccessfulScreen';
import { DATA_BONUS, DATA_PLANS, DATA_PRODUCT, type DataPlan, PLAN_CATEGORIES } from './data.data';
import { useNetworkSheet } from './parts/NetworkSheet';
import { PhoneField } from './parts/PhoneField';
import { UssdEnquiryCard } from './parts/UssdEnquiryCard';

/** The data code the promotion banner names. */
const DATA_USSD_CODE = `${SERVICE_USSD_PREFIX}3#`;

/**
 * Mobile data: a plan tile opens its confirmation sheet at once, whatever the phone field holds;
 * "Pay" and the fingerprint check end on the success page with the plan's price.
 */
export function DataScreen() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  // Despite its general name, this comes from the network hook and serves the phone field's
  // network tap; the plan tiles use openDataSheet instead.
  const openBottomSheet = useNetworkSheet(nav);
  // One switch for every plan's sheet while the page lives.
  const cashback = useCashbackStore();
  // Starts empty and exists to keep PhoneField controlled: each change comes back through setPhone
  // and is drawn again from here.
  const [phone, setPhone] = useState('');

  // Takes the plan object itself, not its position in the grid, so the sheet and the success page
  // cannot disagree. The price is handled as finished text with no arithmetic: a plan priced
  // "₦500" would give the heading "₦500", the Amount row "₦500" and the success amount "₦500".
  function openDataSheet(plan: DataPlan) {
    // The flow supplies the controls, and spreading them is what gives DataSheet its onPay and
    // onClose. The success page is passed as a function, so its element is built when the flow
    // asks for it, not when the sheet opens. This page names 'fade' explicitly, whereas the
    // electricity and gift-card pages leave that argument out.
    showPaymentDetails(
      nav,
      (controls) => <DataSheet plan={plan} cashback={cashback} {...controls} />,
      () => <DataSuccessfulScreen price={plan.price} />,
      'fade',
    );
  }

  // The chosen look of a category is tied to index 0 and the chips have no tap handler, so the
  // highlight stays on the first entry; reordering PLAN_CATEGORIES moves it to another name. Each
  // name is also the React key and must be unique. The grid maps the whole of DATA_PLANS whatever
  // category is highlighted.
  return (
    <AppBarPage
      as="main"
      back="chevron"
      title={w600_20('Mobile Data', COLORS.text, { as: 'h1' })}
      onBack={() => goHome(nav)}
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      <PhoneField
        value={phone}
        onChange={setPhone}
        onNetworkTap={openBottomSheet}
        hint="Enter Phone Number"
        outline="faint"
      />
      <ul style={styles.categories} aria-label="Plan categories">
        {PLAN_CATEGORIES.map((name, index) => (
          <li key={name} style={index === 0 ? styles.chipChosen : styles.chip}>
            {w400_12(name, index === 0 ? COLORS.white : COLORS.text)}
          </li>
        ))}
      </ul>
      <div style={styles.gridBox}>
        <ul style={styles.grid} aria-label="Data plans">
          {/* The box keeps its height: the tiles come just after the page's first frame. */}
          <AfterFirstFrame>
            {DATA_PLANS.map((plan, index) => (
              // Several plans share a size and a price: the position tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the table is fixed
              <li key={index}>
                <button
                  type="button"
                  style={styles.plan}
                  onClick={() => actOnce(() => openDataSheet(plan))}
                >
                  {w800_12(plan.size)}
                  {w500_12(plan.duration, COLORS.text)}
                  {w500_12(plan.price, COLORS.text)}
                  {w500_10(plan.cashback, COLORS.primary)}
                </button>
              </li>
            ))}
          </AfterFirstFrame>
        </ul>
      </div>
      <section style={styles.service} aria-label="Mobile Data Service">
        {w600_17('Mobile Data Service', COLORS.text, { as: 'h2', style: styles.flat })}
        <UssdEnquiryCard
          circle="9cqw"
          title={w600_17('USSD enquiry', COLORS.text)}
          line={w400_16('Check phone balance and more', COLORS.text)}
          trailing={<ChevronRightIcon size="5cqw" color={COLORS.text} />}
        />
      </section>
      <div style={styles.banner}>
        <span style={styles.bannerText}>{`Buy data fast & easy with ${DATA_USSD_CODE}`}</span>
        <PhoneIcon />
      </div>
      <div style={styles.foot} />
    </AppBarPage>
  );
}

/**
 * Joins the flow's controls to what the page supplies, so openDataSheet only has to name plan and
 * cashback and can spread the rest.
 */
type SheetProps = DetailsControls & {
  readonly plan: DataPlan;
  /**
   * Has to come from the page: a store made inside DataSheet would belong to one opening of the
   * sheet and lose the switch's position when it closed.
   */
  readonly cashback: CashbackStore;
};

/** The plan's confirmation: its price twice, the fixed product and bonus, the shared switch. */
function DataSheet({ plan, cashback, onPay, onClose }: SheetProps) {
  // DATA_PRODUCT is spread after kind, so it must not carry a kind of its own, or it would replace
  // the 'provider' tag. The price goes in as 'text' because it is already a complete string, while
  // the bonus uses the 'amount' kind with its own colour.
  return (
    <ConfirmationSheet
      heading={plan.price}
      rows={[
        { label: 'Product Name', value: { kind: 'provider', ...DATA_PRODUCT } },
        { label: 'Amount', value: { kind: 'text', text: plan.price } },
        { label: 'Bonus', value: { kind: 'amount', amount: DATA_BONUS, color: COLORS.primary } },
      ]}
      cashback={cashback}
      payHeight="5cqh"
      onPay={onPay}
      onClose={onClose}
    />
  );
}

function PhoneIcon() {
  // Hidden from screen readers because the banner's text already carries the message. The 24-unit
  // drawing is shown at 28px, a scale of about 1.17, so the 12 by 20 body comes out near 14 by
  // 23px. The short stroke runs from x 10.5 to 13.5, which centres it on the body's middle at 12.
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" style={styles.phoneIcon}>
      <rect
        x="6"
        y="2"
        width="12"
        height="20"
        rx="2.5"
        fill="none"
        stroke={COLORS.white}
        strokeWidth="2"
      />
      <path d="M10.5 18h3" stroke={COLORS.white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Base for both chip looks. The transparent border reserves its 1px in the plain look, so the
 * chosen look only recolours it and the chip keeps its size. Without flex 'none' the chips would
 * shrink to fit instead of letting the row scroll sideways.
 */
const chip: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  padding: '0 14px',
  borderRadius: 5,
  border: '1px solid transparent',
};

// A sweep from just before the right-hand side: mid blue, a hard turn to deep blue, then back
// toward mid blue around the circle.
const BANNER_SWEEP = `conic-gradient(from 90deg, ${COLORS.planBlue} 0rad, ${COLORS.planBlue} 1.944rad, ${COLORS.planNavy} 2.011rad, ${COLORS.planDeep} 6.283rad)`;

/**
 * The satisfies clause checks the entries as CSS but keeps their exact keys, so a misspelt style
 * name fails to compile. In a 320px wide grid, two 8px gaps leave three columns of about 101px,
 * and the 0.8 ratio makes each tile about 127px tall. The banner text follows the container until
 * 17px caps it: 360px gives 12.96px, and the cap applies from about 472px. The foot is empty
 * scroll room, 230px in a container 800px high.
 */
const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
    padding: '10px 20px 0',
    background: COLORS.white,
  },
  flat: { margin: 0 },
  categories: {
    display: 'flex',
    gap: 8,
    flex: 'none',
    height: 40,
    margin: 0,
    padding: 0,
    listStyle: 'none',
    overflowX: 'auto',
  },
  chip,
  chipChosen: { ...chip, background: COLORS.primary, borderColor: COLORS.primary },
  gridBox: { flex: 'none', height: 507, overflowY: 'auto' },
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    gap: 8,
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
  plan: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
    aspectRatio: '0.8',
    padding: 4,
    border: 'none',
    borderRadius: 10,
    background: COLORS.selectedRow,
    cursor: 'pointer',
  },
  service: {
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    background: COLORS.selectedRow,
  },
  banner: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flex: 'none',
    alignSelf: 'center',
    width: '90cqw',
    height: '8cqh',
    padding: '0 16px',
    boxSizing: 'border-box',
    borderRadius: 20,
    background: BANNER_SWEEP,
  },
  // Scaled down to fit the banner's one line.
  bannerText: {
    minWidth: 0,
    whiteSpace: 'nowrap',
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 'min(17px, 3.6cqw)',
    fontWeight: 600,
    color: COLORS.white,
  },
  phoneIcon: { flex: 'none' },
  foot: { flex: 'none', height: 'calc(10cqh + 150px)' },
} satisfies Record<string, CSSProperties>;
