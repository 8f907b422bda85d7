// The fixed account and information pages: their texts, their only controls and their way back.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHarness } from '@/providers/harness.test-kit';
import { renderScreen } from '@/views/widgets/screen.test-kit';
import { AboutKovariScreen } from './AboutKovariScreen';
import { AccountLimitScreen } from './AccountLimitScreen';
import { NotificationScreen } from './NotificationScreen';
import { NOTIFICATIONS } from './notifications.data';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { ReferAndEarnScreen } from './ReferAndEarnScreen';
import { RewardScreen } from './RewardScreen';
import { ScheduledPaymentScreen } from './ScheduledPaymentScreen';
import { SupportScreen } from './SupportScreen';
import { TermsConditionScreen } from './TermsConditionScreen';
import { TERMS_TEXT } from './terms.data';

/**
 * Assigned afresh before each test and closed after it, so no store is carried from one test to
 * the next.
 */
let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * Testing Library by default trims the page's text and collapses its whitespace, but leaves the
 * searched string alone. A search for 'Maximum balance ' would then find nothing. This identity
 * normalizer keeps the page's text as it is, so spaces at either end take part in the match.
 */
const exact = { normalizer: (text: string) => text };

// Each row names a screen, its component and the one navigator call its Back button must make.
// Rows with 'pop' carry no location, because the call names no target.
describe('account pages go back where they belong', () => {
  it.each<readonly [string, ComponentType, { op: string; location?: string }]>([
    ['AccountLimitScreen', AccountLimitScreen, { op: 'go', location: '/me' }],
    [
      'ScheduledPaymentScreen',
      ScheduledPaymentScreen,
      { op: 'pushReplacement', location: '/me/settings' },
    ],
    ['AboutKovariScreen', AboutKovariScreen, { op: 'pushReplacement', location: '/me' }],
    ['TermsConditionScreen', TermsConditionScreen, { op: 'pushReplacement', location: '/about' }],
    ['PrivacyPolicyScreen', PrivacyPolicyScreen, { op: 'pushReplacement', location: '/about' }],
    ['NotificationScreen', NotificationScreen, { op: 'pushReplacement', location: '/home' }],
    ['ReferAndEarnScreen', ReferAndEarnScreen, { op: 'pushReplacement', location: '/me' }],
    ['RewardScreen', RewardScreen, { op: 'pop' }],
    ['SupportScreen', SupportScreen, { op: 'pop' }],
  ])('%s', async (_name, Screen, move) => {
    const view = renderScreen(<Screen />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole list also fails on a second call or an earlier one, such as a navigation
    // made while the screen was being drawn.
    expect(view.calls).toEqual([move]);
  });
});

// The lookup by role throws when no such button exists, so an empty call list here means the
// button was found and clicked and yet nothing navigated.
describe('controls that do nothing', () => {
  it.each<readonly [string, ComponentType, string]>([
    ['AccountLimitScreen', AccountLimitScreen, 'Upgrade to Tier 3'],
    ['ReferAndEarnScreen', ReferAndEarnScreen, 'Invite Friends'],
  ])('%s: %s', async (_name, Screen, label) => {
    const view = renderScreen(<Screen />, h.store);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(view.calls).toEqual([]);
  });
});

describe('AccountLimitScreen', () => {
  it('writes the labels with their trailing spaces as given', () => {
    renderScreen(<AccountLimitScreen />, h.store);
    // Three tiers share this label with its space. The balance label is split two to one, because
    // Tier 3 has it without the space, and under the exact normalizer neither search finds the
    // other's elements.
    expect(screen.getAllByText('Daily transaction limit ', exact)).toHaveLength(3);
    expect(screen.getAllByText('Maximum balance ', exact)).toHaveLength(2);
    expect(screen.getByText('Maximum balance', exact)).toBeInTheDocument();
    // The leading space is not in the tier's name, which is 'Tier 2' in the data; the screen has
    // to add it.
    expect(screen.getByText(' Tier 2', exact)).toBeInTheDocument();
    expect(screen.getByText('Unlimited')).toBeInTheDocument();
  });
});

describe('RewardScreen', () => {
  // The clicks that must do nothing come first and are checked before the row that navigates, so a
  // stray call is caught on its own. The last click lands on the chip text 'Get Now' rather than
  // on the row's title, which shows that the chip is part of the tappable area.
  it('opens the Payment tab from anywhere on the daily cashback row only', async () => {
    const view = renderScreen(<RewardScreen />, h.store);
    await userEvent.click(screen.getByText('Airtime'));
    await userEvent.click(screen.getByText('Voucher'));
    expect(view.calls).toEqual([]);
    await userEvent.click(screen.getByText('Get Now'));
    expect(view.moves()).toEqual([{ op: 'go', location: '/payment' }]);
  });
});

describe('SupportScreen', () => {
  it('pushes the scam report from the security center only', async () => {
    const view = renderScreen(<SupportScreen />, h.store);
    await userEvent.click(screen.getByText('Office Address'));
    await userEvent.click(screen.getByText('Live Chat'));
    expect(view.calls).toEqual([]);
    // The pattern matches part of the accessible name, so further text inside the same button does
    // not break the lookup.
    await userEvent.click(screen.getByRole('button', { name: /Security Center/ }));
    // A pushed screen is recorded without a location, so this proves that one screen was pushed
    // but not which one.
    expect(view.calls).toEqual([{ op: 'pushScreen' }]);
  });
});

describe('AboutKovariScreen', () => {
  // Each row pairs a button's label with the path that a click on it must open.
  it.each([
    ['Terms & Conditions', '/terms'],
    ['Privacy Policy', '/privacy'],
  ])('%s goes to %s', async (label, path) => {
    const view = renderScreen(<AboutKovariScreen />, h.store);
    expect(screen.getByText('Version 1.6.7.809')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(view.moves()).toEqual([{ op: 'go', location: path }]);
  });
});

describe('reading pages', () => {
  it('show one and the same long text under their own headings', () => {
    const terms = renderScreen(<TermsConditionScreen />, h.store);
    expect(screen.getByRole('heading', { name: 'Welcome to Kovari' })).toBeInTheDocument();
    // Read before the unmount and kept as a plain string, since it is compared with the second
    // page's text further down.
    const termsText = screen.getByText(TERMS_TEXT).textContent;
    // The first page has to go before the second is drawn: both show the same text, and getByText
    // throws when it finds more than one match.
    terms.unmount();
    renderScreen(<PrivacyPolicyScreen />, h.store);
    // ReadingPage draws its own title as an h1, so level 2 singles out the heading that stands
    // above the text.
    expect(screen.getByRole('heading', { name: 'Privacy Policy', level: 2 })).toBeInTheDocument();
    expect(screen.getByText('Version 1.0 | April 1, 2024')).toBeInTheDocument();
    expect(screen.getByText(TERMS_TEXT).textContent).toBe(termsText);
    // The text searches above also rely on this. The default normalizer turns a line break on the
    // page into a space, while the searched string would still hold the break, so the two would no
    // longer match.
    expect(TERMS_TEXT).not.toMatch(/\n/);
  });

  it('hold the long text as clean prose: no sentence glued to the next, no passage repeated', () => {
    expect(TERMS_TEXT.length).toBeGreaterThan(26_000);
    expect(TERMS_TEXT.length).toBeLessThan(30_000);
    // Punctuation directly followed by a letter counts as glued, so 'data.Subscribe' fails while
    // '1.0' passes. An abbreviation such as 'e.g.' would fail too, so new wording has to avoid it.
    expect(TERMS_TEXT).not.toMatch(/[.,;:!?][A-Za-z]/);
    expect(TERMS_TEXT).not.toMatch(/ {2}/);
    // The length in characters from which a repeat counts. Shorter phrases may recur freely.
    const run = 60;
    const seen = new Set<string>();
    const repeated: string[] = [];
    // Slides a 60-character window one step at a time, and the last window ends on the last
    // character. A text of 61 characters gives two windows, at 0 and 1. A passage of 62 characters
    // that occurs twice is reported as three overlapping parts.
    for (let i = 0; i + run <= TERMS_TEXT.length; i += 1) {
      const part = TERMS_TEXT.slice(i, i + run);
      // The lookup must come before the add; the other way round, every window would find itself
      // and be reported.
      if (seen.has(part)) repeated.push(part);
      seen.add(part);
    }
    expect(repeated).toEqual([]);
  });
});

describe('NotificationScreen', () => {
  it('shows the three sample cards as given, the trailing space of the third kept', () => {
    renderScreen(<NotificationScreen />, h.store);
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(3);
    expect(screen.getAllByText('Mar 12, 2024 16:14')).toHaveLength(3);
    expect(screen.getAllByText('Best data deals for all networks')).toHaveLength(3);
    // textContent is raw and not normalized, so the third card must really contain the space at
    // the end of its message. Cards and entries are paired by position, which makes their order
    // part of the check.
    NOTIFICATIONS.forEach((entry, i) => {
      expect(cards[i]?.textContent).toContain(entry.message);
    });
    // Pins the space in the data itself. Without this line, dropping it from the data would go
    // unnoticed, because the loop above compares the cards with that same data.
    expect(NOTIFICATIONS[2]?.message?.endsWith('cupidatat. ')).toBe(true);
  });
});
