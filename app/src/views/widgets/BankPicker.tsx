import { type CSSProperties, useSyncExternalStore } from 'react';
import { asset, COLORS, w400_12_r } from '@/utils/constants';
import { filterByName, oneHot } from '@/utils/lists';
import { BANKS, type Bank } from './banks.data';

/** What a bank selector shows before the first pick. */
export const NO_BANK: Bank = { name: 'Select bank', imagePath: 'lib/assets/clarity_bank-line.png' };

export const SHEET_BACKGROUND = COLORS.selectedRow;
const CHOSEN_ROW = 'rgba(33, 150, 243, 0.1)';
const HINT_COLOR = 'rgba(51, 51, 51, 0.2)';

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

export type BankPickerState = {
  readonly chosen: Bank;
  readonly query: string;
  readonly shown: readonly Bank[];
  /** One mark per directory entry; only the chosen bank's is true. */
  readonly marks: readonly boolean[];
};

/**
 * The picker's state, owned by the screen that offers the picker. It lives outside React's state
 * so that the open sheet, which renders above the screen, follows every change at once.
 */
export class BankPickerStore {
  private state: BankPickerState;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly directory: readonly Bank[] = BANKS) {
    this.state = {
      chosen: NO_BANK,
      query: '',
      shown: directory,
      marks: directory.map(() => false),
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): BankPickerState => this.state;

  runFilter = (query: string): void => {
    this.set({ query, shown: filterByName(this.directory, query) });
  };

  pick = (bank: Bank): void => {
    const index = this.directory.indexOf(bank);
    this.set({ chosen: bank, marks: oneHot(this.directory.length, index) });
  };

  isChosen(bank: Bank): boolean {
    return this.state.marks[this.directory.indexOf(bank)] === true;
  }

  private set(change: Partial<BankPickerState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}

type Props = { readonly store: BankPickerStore; readonly onClose: () => void };

/** The searchable bank list inside the picker sheet. */
export function BankPicker({ store, onClose }: Props) {
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const items = bankListItems(state.shown);

  function handlePick(bank: Bank) {
    store.pick(bank);
    onClose();
  }

  return (
    <div style={styles.sheet}>
      <div style={styles.box}>
        <label style={styles.search}>
          <MagnifierIcon />
          <span style={styles.fieldArea}>
            {state.query === '' && (
              <span style={styles.hint} aria-hidden="true">
                {w400_12_r('Search Bank Name', HINT_COLOR)}
              </span>
            )}
            <input
              type="text"
              aria-label="Search Bank Name"
              value={state.query}
              onChange={(event) => store.runFilter(event.target.value)}
              style={styles.input}
            />
          </span>
        </label>
        <ul style={styles.list} aria-label="Banks">
          {items.map(({ bank, header }) => (
            <li key={bank.name} style={styles.item}>
              {header !== null && (
                <h3 style={styles.header} data-testid="bank-header">
                  {header}
                </h3>
              )}
              <BankRow bank={bank} isChosen={store.isChosen(bank)} onTap={handlePick} />
            </li>
          ))}
        </ul>
      </div>
    </div>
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
      style={{ ...styles.row, background: isChosen ? CHOSEN_ROW : COLORS.white }}
    >
      <img src={asset(bank.imagePath)} alt="" style={styles.logo} />
      <span style={styles.name}>{bank.name}</span>
    </button>
  );
}

function MagnifierIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={styles.icon}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={COLORS.divider} strokeWidth="2" />
      <path d="M15.5 15.5L20 20" stroke={COLORS.divider} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

const styles = {
  sheet: { padding: 20, background: SHEET_BACKGROUND },
  box: { width: '100%', height: '80cqh', display: 'flex', flexDirection: 'column' },
  search: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    margin: '10px 20px 20px',
    padding: '0 12px',
    minHeight: 48,
    border: `1px solid ${COLORS.secondary}`,
    borderRadius: 5,
    background: 'transparent',
  },
  icon: { flex: 'none' },
  fieldArea: { position: 'relative', flex: 1, display: 'flex', alignItems: 'center' },
  hint: { position: 'absolute', left: 0, pointerEvents: 'none' },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: '12px 0',
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 15,
    fontWeight: 500,
    color: COLORS.text,
  },
  list: {
    height: '60cqh',
    overflowY: 'auto',
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
  item: { contentVisibility: 'auto', containIntrinsicSize: 'auto 90px' },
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
