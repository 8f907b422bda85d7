import type { PromotionLook } from '@/views/widgets/payment/RewardsBlock';
import {
  SAMPLE_BETTING_USER_ID,
  SAMPLE_PHONE_INTERNATIONAL,
} from '@/views/widgets/payment/sample-values.data';

/** The seven bill flows that end on a success page. */
export type BillSuccessKind =
  'airtime' | 'data' | 'electricity' | 'internet' | 'betting' | 'gift' | 'tv';

/**
 * One line under the title: 'line' in the soft line style, 'strong' fully opaque, 'wrap' the
 * TV page's larger wrapping text, 'amount' the amount the page is given, in blue.
 */
export type SuccessLine =
  | { readonly look: 'line' | 'strong' | 'wrap'; readonly text: string }
  | { readonly look: 'amount' };

/**
 * What "Share Receipt" does: open the flow's share page over the success page, or hand the
 * electricity sample receipt straight to the share sheet.
 */
export type ReceiptAction = 'sharePage' | 'electricityReceipt';

export type BillSuccessConfig = {
  readonly title: string;
  /** 'small' sets the title in the 16-point regular style instead of the bold heading. */
  readonly titleLook?: 'small';
  readonly lines: readonly SuccessLine[];
  readonly receipt: ReceiptAction;
  /** The airtime page moves the share card: 4 % of the screen's height above it, 3 % below. */
  readonly isShareCardTight?: boolean;
  readonly promotionLook?: PromotionLook;
};

/** The bill success pages: one layout, these texts and differences. */
export const BILL_SUCCESS_PAGES: Readonly<Record<BillSuccessKind, BillSuccessConfig>> = {
  airtime: {
    title: 'Recharge Successful!',
    lines: [
      { look: 'line', text: '100 NGN has been sent to ' },
      { look: 'strong', text: SAMPLE_PHONE_INTERNATIONAL },
    ],
    receipt: 'sharePage',
    isShareCardTight: true,
    promotionLook: 'compact',
  },
  data: {
    title: 'Successful',
    titleLook: 'small',
    lines: [{ look: 'amount' }],
    receipt: 'sharePage',
  },
  electricity: {
    title: 'Subscription Successful',
    lines: [{ look: 'line', text: 'Your meter has been credited' }],
    receipt: 'electricityReceipt',
  },
  internet: {
    title: 'Subscription Successful',
    lines: [{ look: 'line', text: 'Subscription of 27.5GB Sucessful' }],
    receipt: 'sharePage',
  },
  betting: {
    title: 'Payment Successful!',
    lines: [
      { look: 'line', text: '2000 NGN has been payment to 1xBET User' },
      { look: 'line', text: `ID (${SAMPLE_BETTING_USER_ID})` },
    ],
    receipt: 'sharePage',
  },
  gift: {
    title: 'Order Successfully Initiated',
    lines: [],
    receipt: 'sharePage',
  },
  tv: {
    title: 'Subscription Successful',
    lines: [{ look: 'wrap', text: 'Your Startimes 7 Days Subscription is successful! ' }],
    receipt: 'electricityReceipt',
    promotionLook: 'fittedGo',
  },
};
