import type { CSSProperties } from 'react';
import { asset } from '@/utils/asset';
import { COLORS } from '@/utils/constants';
import { BANKS, type Bank } from './banks.data';
import { ChoiceSheet } from './ChoiceSheet';
import { type ChoiceState, ChoiceStore } from './ChoiceStore';
import { useStoreState } from './useSheetStore';

/** What a bank selector shows before the first pick. */
export const NO_BANK: Bank = { name: 'Select bank', imagePath: 'lib/assets/clarity_bank-line.png' };

export const SHEET_BACKGROUND = COLORS.selectedRow;

export type BankListItem = { readonly bank: Bank; readonly header: string | null };

/** The shown list in name order (by character code), with a letter header where the letter changes. */
export function bankListItems(shown: readonly Bank[]): readonly BankListItem[] {
  const sorted = [...shown].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  let previous: string | null = null;
  return sorted.map((bank) => {
    const letter = initialOf(bank.name);
    const header = letter !== previous ? letter : null;
    previous = letter;
    return { bank, header };
  });
}

function initialOf(name: string): string {
  return name.charAt(0).toUpperCase();
}

export type BankPickerState = ChoiceState<Bank>;

/**
 * The picker's state, owned by the screen that offers the picker, shared with the open sheet
 * (which renders above the screen and follows every change at once).
 */
export class BankPickerStore extends ChoiceStore<Bank> {
  constructor(directory: readonly Bank[] = BANKS) {
    super(directory);
  }

  runFilter = this.setQuery;

  isChosen(bank: Bank): boolean {
    return this.isMarked(bank);
  }
}

type Props = {
  readonly store: BankPickerStore;
  /** Runs after a pick: closes the sheet, or brings the page's form back. */
  readonly onClose: () => void;
  readonly background?: string;
  /** Drawn on a page in place of its form: no sheet box around the search and the list. */
  readonly isInPage?: boolean;
};

/** The searchable bank list, inside the picker sheet or in place of a page's form. */
export function BankPicker({
  store,
  onClose,
  background = SHEET_BACKGROUND,
  isInPage = false,
}: Props) {
  const state = useStoreState(store);
  const listed = bankListItems(state.shown);
  const headers = new Map(listed.map((item) => [item.bank, item.header]));

  function handlePick(bank: Bank) {
    store.pick(bank);
    onClose();
  }

  return (
    <ChoiceSheet
      store={store}
      items={listed.map((item) => item.bank)}
      searchLabel="Search Bank Name"
      listLabel="Banks"
      listHeight="60cqh"
      style={isInPage ? undefined : { ...styles.sheet, background }}
      renderItem={(bank, isMarked) => (
        <>
          {headers.get(bank) != null && (
            <h3 style={styles.header} data-testid="bank-header">
              {headers.get(bank)}
            </h3>
          )}
          <BankRow bank={bank} isChosen={isMarked} onTap={handlePick} />
        </>
      )}
    />
  );
}

type BankRowProps = {
  readonly bank: Bank;
  readonly isChosen: boolean;
  readonly onTap: (bank: Bank) => void;
};

function BankRow({ bank, isChosen, onTap }: BankRowProps) {
  return (
    <button
      type="button"
      aria-pressed={isChosen}
      onClick={() => onTap(bank)}
      style={{ ...styles.row, background: isChosen ? COLORS.brightBlue10 : COLORS.white }}
    >
      <img src={asset(bank.imagePath)} alt="" style={styles.logo} />
      <span style={styles.name}>{bank.name}</span>
    </button>
  );
}

const styles = {
  sheet: { boxSizing: 'content-box', height: '80cqh', padding: 20, background: SHEET_BACKGROUND },
  header: {
    margin: '20px 0 0 10px',
    fontSize: 18,
    fontWeight: 700,
    color: COLORS.text,
  },
  row: {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    width: '100%',
    marginTop: 10,
    padding: '20px 10px',
    border: 'none',
    borderRadius: 0,
    textAlign: 'left',
    font: 'inherit',
    fontSize: 14,
    color: COLORS.text,
    cursor: 'pointer',
  },
  logo: { width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', flex: 'none' },
  name: { flex: 1 },
} satisfies Record<string, CSSProperties>;
