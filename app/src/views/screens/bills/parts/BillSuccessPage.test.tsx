/*
 * Renders the bill success pages and checks the lines between title and share card, what taps
 * change, and where the buttons lead. Titles are looked up in the table the page itself reads,
 * while the expected lines are written out, so a reworded line fails here and a reworded title
 * does not. Navigation is judged from the router's state as well as from what is on screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, stubRoute, topLocation } from '@/views/widgets/screen.test-kit';
import { DataSuccessfulScreen } from '../DataSuccessfulScreen';
import { BillSuccessPage } from './BillSuccessPage';
import { BILL_SUCCESS_PAGES } from './bill-success.data';

const titleOf = (kind: keyof typeof BILL_SUCCESS_PAGES) =>
  screen.getByRole('heading', { level: 1, name: BILL_SUCCESS_PAGES[kind].title });

/** The elements between the title's row and the "Share Receipt" card. */
function linesUnder(kind: keyof typeof BILL_SUCCESS_PAGES): readonly Element[] {
  const between: Element[] = [];
  const share = screen.getByRole('button', { name: 'Share Receipt' });
  // The walk starts beside the title's parent and needs the share button to be a later sibling of
  // it; otherwise it would collect everything up to the last sibling. For airtime it gathers two
  // elements, for gift none.
  let row = titleOf(kind).parentElement?.nextElementSibling ?? null;
  while (row && row !== share) {
    between.push(row);
    row = row.nextElementSibling;
  }
  return between;
}

describe('bill success pages', () => {
  it.each([
    ['₦ 1,500.00', '₦ 1,500.00'],
    ['', ''],
  ])('the data page shows its amount %j exactly as given', (price, shown) => {
    renderPage(<DataSuccessfulScreen price={price} />);
    const lines = linesUnder('data');
    // With an empty price this expects one entry with empty text, [''], not an empty list.
    expect(lines.map((line) => line.textContent)).toEqual([shown]);
    // An empty amount still takes its line.
    expect(lines[0]?.firstElementChild).not.toBeNull();
  });

  it('the gift page has nothing between its title and the share card', () => {
    renderPage(<BillSuccessPage kind="gift" />);
    expect(linesUnder('gift')).toEqual([]);
  });

  it.each([
    ['airtime', ['100 NGN has been sent to ', '+2348012345678']],
    ['betting', ['2000 NGN has been payment to 1xBET User', 'ID (1029-384-756)']],
    ['tv', ['Your Startimes 7 Days Subscription is successful! ']],
  ] as const)('the %s page reads its lines verbatim', (kind, expected) => {
    renderPage(<BillSuccessPage kind={kind} />);
    expect(linesUnder(kind).map((line) => line.textContent)).toEqual(expected);
  });

  it('the rewards and promotion cards and their Go pills change nothing', async () => {
    const { user, router, container } = renderPage(<BillSuccessPage kind="tv" />, null, [
      stubRoute('/home', 'home'),
    ]);
    // The markup is compared as a whole string, so even a changed attribute or style after the
    // clicks would fail the test.
    const before = container.innerHTML;
    const rewards = screen.getByRole('region', { name: 'Get your Rewards' });
    const [, rewardsCard, promotionCard] = Array.from(rewards.children);
    // Requiring a child element keeps a plain span that holds only the text "Go" from being
    // counted along with the pill.
    const goPills = Array.from(rewards.querySelectorAll('span')).filter(
      (span) => span.textContent === 'Go' && span.firstElementChild,
    );
    expect(goPills).toHaveLength(2);
    for (const target of [rewardsCard, promotionCard, ...goPills]) {
      if (target) await user.click(target);
    }
    expect(container.innerHTML).toBe(before);
    expect(topLocation(router)).toBe('/');
  });

  it.each([
    ['airtime', 'Operator'],
    ['data', 'Operator'],
    ['betting', 'Betting Platform'],
    ['internet', 'Betting Platform'],
    ['gift', 'Quantity'],
  ] as const)(
    '"Share Receipt" on the %s page opens its share page; back shows the page again',
    async (kind, row) => {
      const { user, router } = renderPage(<BillSuccessPage kind={kind} />, null, [
        stubRoute('/home', 'home'),
      ]);
      await user.click(screen.getByRole('button', { name: 'Share Receipt' }));
      expect(await screen.findByRole('heading', { name: 'Share Receipt' })).toBeVisible();
      expect(screen.getByText(row)).toBeVisible();
      const top = router.getState().root.at(-1);
      // The kind check comes first because it narrows the entry to one with a transition; for
      // another kind the expression is false and matches neither name.
      expect(top?.kind === 'page' && top.transition).toBe(kind === 'gift' ? 'platform' : 'slide');
      await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(screen.queryByRole('heading', { name: 'Share Receipt' })).toBeNull();
      // "Done" is pressed only after "Back", which shows that the success page underneath still
      // works once its share page has been popped.
      await user.click(screen.getByRole('button', { name: 'Done' }));
      expect(topLocation(router)).toBe('/home');
    },
  );

  it('"Done" goes to the Home tab; nothing is fetched or stored on the way', async () => {
    // Both spies are set before rendering, so a call made while the page mounts would count too.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const { user, router } = renderPage(<BillSuccessPage kind="electricity" />, null, [
      stubRoute('/home', 'home'),
    ]);
    await user.click(screen.getByRole('button', { name: 'Share Receipt' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(topLocation(router)).toBe('/home');
    // A single root entry means "Done" leaves no success page behind to go back to.
    expect(router.getState().root).toHaveLength(1);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });
});
