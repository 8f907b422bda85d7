/*
 * Tests the bank list at two levels. The first group calls filterByName and bankListItems as plain
 * functions and checks names, order and letter headers; the second renders BankPicker on a fresh
 * BankPickerStore and works it through clicks and typing. Several expected numbers, such as 19
 * rows and 13 headers, follow the contents of BANKS and change with it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { filterByName } from '@/utils/lists';
import { BankPicker, BankPickerStore, bankListItems } from './BankPicker';
import { BANKS } from './banks.data';

const namesFor = (query: string) =>
  bankListItems(filterByName(BANKS, query)).map((i) => i.bank.name);
/**
 * Rows that do not open a letter group have a null header and are dropped: 'A', null, 'D' becomes
 * ['A', 'D'].
 */
const headersFor = (query: string) =>
  bankListItems(filterByName(BANKS, query)).flatMap((i) => (i.header ? [i.header] : []));

describe('bank filter and order', () => {
  it('lists the whole directory in its order under 13 letter headers for an empty query', () => {
    // bankListItems sorts by character code, so this holds only while BANKS is itself stored in
    // that order.
    expect(namesFor('')).toEqual(BANKS.map((b) => b.name));
    expect(headersFor('')).toEqual([
      'A',
      'D',
      'E',
      'F',
      'G',
      'H',
      'K',
      'R',
      'S',
      'U',
      'V',
      'W',
      'Z',
    ]);
  });

  // Each row gives a query, the number of banks kept and names that must be gone. For 'bank' the
  // three names are all that is dropped (19 - 3 = 16); for 'bank ' they are a sample of the 13
  // dropped.
  it.each([
    ['bank', 16, ['FCMB', 'Rubies MFB', 'VFD MFB']],
    ['BaNk', 16, ['FCMB', 'Rubies MFB', 'VFD MFB']],
    ['mfb', 2, BANKS.map((b) => b.name).filter((n) => !n.endsWith('MFB'))],
    ['united', 2, BANKS.map((b) => b.name).filter((n) => !n.startsWith('United'))],
    // untrimmed: the space must match a space in the name
    [' bank', 16, ['FCMB', 'Rubies MFB', 'VFD MFB']],
    ['bank ', 6, ['Access Bank', 'First Bank', 'Zenith Bank']],
    ['zzz', 0, BANKS.map((b) => b.name)],
  ])('query %j keeps %i banks and drops the ones that do not hold it', (query, count, absent) => {
    const names = namesFor(query);
    expect(names).toHaveLength(count);
    for (const name of absent) expect(names).not.toContain(name);
  });

  // Two banks are kept for 'united' but both start with U, so one header covers them.
  it.each([
    ['mfb', ['R', 'V']],
    ['united', ['U']],
    ['zzz', []],
  ])('query %j shows headers %j', (query, headers) => {
    expect(headersFor(query)).toEqual(headers);
  });

  it('sorts by character code, capitals before small letters, and heads by the upper-cased letter', () => {
    // The codes order the names A (65), B (66), a (97), b (98). A header is decided against the
    // previous row alone, so the upper-cased letters A, B, A, B each differ from the one before
    // and both letters appear twice.
    const items = bankListItems([
      { name: 'beta', imagePath: 'x' },
      { name: 'Alpha', imagePath: 'x' },
      { name: 'Beta', imagePath: 'x' },
      { name: 'alpha', imagePath: 'x' },
    ]);
    expect(items.map((i) => i.bank.name)).toEqual(['Alpha', 'Beta', 'alpha', 'beta']);
    expect(items.map((i) => i.header)).toEqual(['A', 'B', 'A', 'B']);
  });
});

describe('BankPicker sheet', () => {
  function setup() {
    // Created outside the component and handed back, so a test can read its snapshot or render a
    // second sheet on it.
    const store = new BankPickerStore();
    const onClose = vi.fn();
    const view = render(<BankPicker store={store} onClose={onClose} />);
    return { store, onClose, view, user: userEvent.setup() };
  }
  // getAllByRole throws when nothing matches, so the no-match case below uses queryAllByRole
  // instead.
  const rows = () => within(screen.getByRole('list', { name: 'Banks' })).getAllByRole('button');

  it('marks nothing before the first pick', () => {
    setup();
    expect(rows()).toHaveLength(19);
    expect(rows().filter((r) => r.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
  });

  it('filters as the query is typed and shows an empty list without headers for no match', async () => {
    const { user } = setup();
    await user.type(screen.getByRole('textbox', { name: 'Search Bank Name' }), 'MFB');
    expect(rows().map((r) => r.textContent)).toEqual(['Rubies MFB', 'VFD MFB']);
    // Typing appends to what is there, making the query 'MFBx'.
    await user.type(screen.getByRole('textbox', { name: 'Search Bank Name' }), 'x');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByTestId('bank-header')).toHaveLength(0);
    await user.clear(screen.getByRole('textbox', { name: 'Search Bank Name' }));
    expect(rows()).toHaveLength(19);
  });

  it('keeps the query after a pick and marks only the picked bank, also once the query is cleared', async () => {
    const { store, onClose, view, user } = setup();
    await user.type(screen.getByRole('textbox', { name: 'Search Bank Name' }), 'Zen');
    await user.click(screen.getByRole('button', { name: 'Zenith Bank' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().chosen).toEqual({
      name: 'Zenith Bank',
      imagePath: 'lib/assets/ab_access_bank.png',
    });

    // opened again: same query, Zenith highlighted
    view.unmount();
    // Passing the same store carries the query and the mark into the new sheet; a new store would
    // start with nothing marked.
    render(<BankPicker store={store} onClose={onClose} />);
    const field = screen.getByRole('textbox', { name: 'Search Bank Name' });
    expect(field).toHaveValue('Zen');
    expect(screen.getByRole('button', { name: 'Zenith Bank' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Clearing brings the full list back with Zenith in the Z group at its end, so a mark tied to
    // the filtered row position would land on another bank.
    await user.clear(field);
    const marked = rows().filter((r) => r.getAttribute('aria-pressed') === 'true');
    expect(marked.map((r) => r.textContent)).toEqual(['Zenith Bank']);
  });

  it('marks by bank, not by list position, when two banks share a logo', async () => {
    const { store, user } = setup();
    await user.click(screen.getByRole('button', { name: 'Diamond Bank' }));
    // Counted in the store first, to show that one pick sets exactly one mark; the checks below
    // confirm which row shows it.
    expect(store.getSnapshot().marks.filter(Boolean)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Access Bank' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getByRole('button', { name: 'Diamond Bank' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
