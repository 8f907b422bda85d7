import { filterByName, oneHot } from '@/utils/lists';
import { SheetStore } from './SheetStore';

export type ChoiceState<T> = {
  /** The row last picked; null before the first pick. */
  readonly chosen: T | null;
  readonly query: string;
  /** The rows whose name holds the query, in table order. */
  readonly shown: readonly T[];
  /** One mark per table entry, whatever the query shows. */
  readonly marks: readonly boolean[];
};

/** What a choice sheet and the page that opens it share: the pick, the search text, the marks. */
export class ChoiceStore<T extends { readonly name: string }> extends SheetStore<ChoiceState<T>> {
  constructor(readonly rows: readonly T[]) {
    super({ chosen: null, query: '', shown: rows, marks: rows.map(() => false) });
  }

  setQuery = (query: string): void => {
    this.set({ query, shown: filterByName(this.rows, query) });
  };

  /** Marks the row's table entry and no other; the pick stays. */
  markOnly = (row: T): void => {
    this.set({ marks: this.marksFor(row) });
  };

  /** The row becomes the pick, its entry the only one marked. */
  pick = (row: T): void => {
    this.set({ chosen: row, marks: this.marksFor(row) });
  };

  isMarked(row: T): boolean {
    return this.getSnapshot().marks[this.rows.indexOf(row)] === true;
  }

  private marksFor(row: T): readonly boolean[] {
    return oneHot(this.rows.length, this.rows.indexOf(row));
  }
}
