import type { ReactElement, ReactNode } from 'react';
import type { Navigator, Transition } from '@/navigation/navigator';
import { showFingerprintDialog } from '@/views/widgets/overlays/FingerprintDialog';

/** What a flow's confirmation sheet is handed: its "Pay" and its close control. */
export type DetailsControls = { readonly onPay: () => void; readonly onClose: () => void };

/**
 * Opens a flow's confirmation sheet, which neither a tap outside nor a drag closes. Its "Pay"
 * opens the fingerprint check over it; the check's image pushes the flow's next page (sliding in
 * unless told) over both, which stay open beneath it.
 */
export function showPaymentDetails(
  nav: Navigator,
  sheet: (controls: DetailsControls) => ReactNode,
  next: () => ReactElement,
  transition: Transition = 'slide',
): void {
  const pay = () => confirmWithFingerprint(nav, next, transition);
  void nav.showSheet((close) => sheet({ onPay: pay, onClose: close }), {
    label: 'Payment details',
    closesOnTapOutside: false,
    closesOnDrag: false,
  });
}

/**
 * The fingerprint check over whatever is open; its image pushes the flow's next page (sliding in
 * unless told) over it, and what lies beneath stays open.
 */
export function confirmWithFingerprint(
  nav: Navigator,
  next: () => ReactElement,
  transition: Transition = 'slide',
): void {
  void showFingerprintDialog(nav, () => void nav.pushScreen(next(), transition));
}
