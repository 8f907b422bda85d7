/*
 * Tests the country picker and the "Next" button through the rendered page, as a user would work
 * them. The helpers read the list afresh on each call, so the same expression can be checked
 * before and after typing. Expected names come from `COUNTRIES`, the table itself, which ties the
 * checks to its order.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from './kyc.data';
import { renderKyc } from './parts/kyc-flow.test-kit';

const ALL = COUNTRIES.map((country) => country.name);
/**
 * The list must exist even with no match, but its buttons may be missing: `queryAllByRole` then
 * gives an empty array, as the "zz" case needs.
 */
const rows = () => within(screen.getByRole('list', { name: 'Countries' })).queryAllByRole('button');
const names = () => rows().map((row) => row.textContent);
const marked = () => rows().filter((row) => row.getAttribute('aria-pressed') === 'true');

/**
 * The pattern is anchored at the end because the button's name begins with the chosen country, as
 * in "Turkey Change".
 */
async function openSearch() {
  renderKyc();
  await userEvent.click(screen.getByRole('button', { name: /Change$/ }));
  return screen.getByRole('textbox', { name: 'Search Countries' });
}

describe('KycScreen country search', () => {
  it.each([
    ['an', ['Germany']],
    ['A', ALL.filter((name) => name !== 'Turkey')],
    ['zz', []],
    [' ni', []], // the text is not trimmed
  ])('"%s" shows %j, in table order', async (text, expected) => {
    // "an" finds Germany in mid-word and a capital "A" finds lower-case letters too, so the match
    // is a substring test that ignores case.
    const search = await openSearch();
    await userEvent.type(search, text);
    expect(names()).toEqual(expected);
    await userEvent.clear(search);
    expect(names()).toEqual(ALL);
  });

  it('marks no row before the first tap, though Nigeria is chosen', async () => {
    await openSearch();
    expect(marked()).toEqual([]);
  });

  it('keeps the mark on the chosen country, and the search as it was left', async () => {
    const search = await openSearch();
    await userEvent.type(search, 'tur');
    await userEvent.click(screen.getByRole('button', { name: 'Turkey' }));
    expect(screen.getByRole('button', { name: /^Turkey\s*Change$/ })).toBeVisible();

    // Choosing a country closed the list, so it is opened again to see what was kept.
    await userEvent.click(screen.getByRole('button', { name: /Change$/ }));
    expect(screen.getByRole('textbox', { name: 'Search Countries' })).toHaveValue('tur');
    expect(marked().map((row) => row.textContent)).toEqual(['Turkey']);
    // The mark follows the country through another filter, and leaves with it.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Search Countries' }));
    expect(marked().map((row) => row.textContent)).toEqual(['Turkey']);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search Countries' }), 'ger');
    // "ger" filters Turkey's row out, and the mark must not pass to a row that remains.
    expect(marked()).toEqual([]);
  });

  it('pushes one method page for two quick taps on "Next"', async () => {
    const { router } = renderKyc();
    const pages = router.getState().root.length;
    // A double click sends two clicks in a row, yet the stack may grow by one page only.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Next' }));
    expect(router.getState().root).toHaveLength(pages + 1);
  });
});
