/*
 * Renders the share pages and reads the receipt card back from the DOM as plain strings, one per
 * row, which the tests compare with literal text. The table-driven test covers every page kind;
 * the others fix the doubled blank on the betting page and swap a spy in for the share handler.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/views/widgets/screen.test-kit';
import { ReceiptSharePage } from './ReceiptSharePage';
import { SHARE_PAGES, type SharePageKind } from './share-pages.data';

/** The receipt card's rows: label and value texts, and the divider as "—". */
function shownRows(): string[] {
  const card = screen.getByRole('region', { name: 'Transaction Receipt' });
  return Array.from(card.children)
    .slice(2) // the title and the amount band
    .map((row) =>
      row.tagName === 'HR'
        ? '—'
        : Array.from(row.children)
            .map((part) => part.textContent)
            .join(': '),
    );
}

describe('receipt share pages', () => {
  it.each([
    ['airtime', '₦', 'Transaction Type: Airtime', 6],
    ['data', '-₦', 'Transaction Type: Airtime', 6],
    ['betting', '- ₦', 'Transaction Type: Betting', 6],
    ['internet', '- ₦', 'Transaction Type: Betting', 6],
    ['gift', '-₦', 'Product: Amazon UK', 4],
    ['cardWithdrawal', '- ₦', 'Transaction Type: Betting', 6],
  ] as const)(
    'the %s page shows %j, then %j and %i rows before the divider',
    (kind, sign, firstRow, count) => {
      renderPage(<ReceiptSharePage page={SHARE_PAGES[kind as SharePageKind]} />);
      expect(screen.getByRole('heading', { level: 1, name: 'Share Receipt' })).toBeVisible();
      const card = screen.getByRole('region', { name: 'Transaction Receipt' });
      // The amount's parent paragraph also holds the sign, so its text is both joined, such as
      // "-₦100,000,000,000.00" for the gift page.
      expect(within(card).getByText('100,000,000,000.00').parentElement?.textContent).toBe(
        `${sign}100,000,000,000.00`,
      );
      const rows = shownRows();
      expect(rows[0]).toBe(firstRow);
      // Indexes start at 0, so the divider's index equals the number of rows before it: 6 for
      // airtime, 4 for gift.
      expect(rows.indexOf('—')).toBe(count);
      expect(rows.slice(count)).toEqual(['—', 'Transaction number: 632632632676326326']);
    },
  );

  it('keeps both blanks of "User  ID" and shows the sample number and the platform picture', () => {
    renderPage(<ReceiptSharePage page={SHARE_PAGES.betting} />);
    const rows = shownRows();
    expect(rows).toContain('User  ID: 801 234 5678');
    expect(rows).toContain('Betting Platform: 1xBET');
    // The normalizer collapses blanks for the lookup only. `textContent` then proves that the DOM
    // holds both, and `pre-wrap` keeps the browser from drawing them as one.
    const label = screen.getByText('User ID', { normalizer: (t) => t.replace(/\s+/g, ' ') });
    expect(label.textContent).toBe('User  ID');
    expect(getComputedStyle(label).whiteSpace).toBe('pre-wrap');
  });

  it('runs its share on every tap and stays as it was', async () => {
    const onShare = vi.fn();
    const { user, container } = renderPage(
      <ReceiptSharePage page={{ ...SHARE_PAGES.gift, onShare }} />,
    );
    const before = container.innerHTML;
    await user.click(screen.getByRole('button', { name: 'Share Receipt' }));
    await user.click(screen.getByRole('button', { name: 'Share Receipt' }));
    // Both taps arrive because the page has no guard of its own; ignoring a tap during a run is
    // the job of `startReceiptRun`, which the spy bypasses.
    expect(onShare).toHaveBeenCalledTimes(2);
    expect(container.innerHTML).toBe(before);
  });
});
