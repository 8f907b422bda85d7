/*
 * Sends the navigator it is given to fixed locations, so pages share these paths. The functions
 * return nothing, so a caller can't wait for the move.
 */
import type { Navigator } from './navigator';

// Navigation shared by many pages. "go" replaces the page stack; "replace" swaps the top page.

export function goHome(nav: Navigator): void {
  nav.go('/home');
}

export function replaceWithHome(nav: Navigator): void {
  nav.pushReplacement('/home');
}

export function goMe(nav: Navigator): void {
  nav.go('/me');
}

export function replaceWithMe(nav: Navigator): void {
  nav.pushReplacement('/me');
}

export function goSettings(nav: Navigator): void {
  // Settings is a child of /me, so the tab's own page lies beneath it.
  nav.go('/me/settings');
}

export function replaceWithSettings(nav: Navigator): void {
  nav.pushReplacement('/me/settings');
}

export function goPaymentSettings(nav: Navigator): void {
  nav.go('/paymentSettings');
}

export function goSavingSetting(nav: Navigator): void {
  nav.go('/savingSetting');
}

export function replaceWithCards(nav: Navigator): void {
  nav.pushReplacement('/cards');
}
