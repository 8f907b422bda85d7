/*
 * Checks the transactions page through its accessible roles: which filter panel is open after each
 * tap, what the month sections and category chips contain, and where the back arrow leads.
 * Expected texts come from the same data module the screen reads, so editing the sample data needs
 * no change here unless a month is renamed.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHarness } from '@/providers/harness.test-kit';
import { renderScreen } from '@/views/widgets/screen.test-kit';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { CATEGORY_CHIPS, TRANSACTION_RECORDS } from './transactions.data';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * Names the panels now on screen, in this fixed order. queryByRole gives null for a missing panel
 * where getByRole would throw.
 */
const panels = () =>
  ['Categories', 'Statuses'].filter((name) => screen.queryByRole('region', { name }) !== null);

describe('TransactionHistoryScreen', () => {
  it('opens at most one filter panel at a time', async () => {
    renderScreen(<TransactionHistoryScreen />, h.store);
    const categories = screen.getByRole('button', { name: 'All Categories' });
    const statuses = screen.getByRole('button', { name: 'All' });
    expect(panels()).toEqual([]);
    await userEvent.click(categories);
    expect(panels()).toEqual(['Categories']);
    await userEvent.click(statuses);
    expect(panels()).toEqual(['Statuses']);
    await userEvent.click(categories);
    expect(panels()).toEqual(['Categories']);
    await userEvent.click(categories);
    expect(panels()).toEqual([]);
  });

  it('lists the same sample records under both months, with the amounts as stored', async () => {
    renderScreen(<TransactionHistoryScreen />, h.store);
    for (const month of ['Jan', 'Oct 2023']) {
      const section = screen.getByRole('region', { name: month });
      const amounts = TRANSACTION_RECORDS.map((r) => r.amount);
      // By default getByText trims and collapses white space in the page's text; the identity
      // normalizer keeps it, so spacing inside an amount counts. It throws on no match or on
      // several, so amounts must be distinct within a section.
      expect(amounts.every((a) => within(section).getByText(a, { normalizer: (t) => t }))).toBe(
        true,
      );
    }
    await userEvent.click(screen.getByRole('button', { name: 'All Categories' }));
    // The pattern /./ matches elements with at least one character of their own text, which yields
    // the chips in page order.
    const chips = within(screen.getByRole('region', { name: 'Categories' })).getAllByText(/./);
    expect(chips.map((c) => c.textContent)).toEqual([...CATEGORY_CHIPS]);
  });

  it('goes to the Home tab from its back arrow', async () => {
    const view = renderScreen(<TransactionHistoryScreen />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(view.moves()).toEqual([{ op: 'go', location: '/home' }]);
  });
});
