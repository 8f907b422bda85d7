// Small rules over the app's fixed lists.

/** The rows whose name holds the query, ignoring case; the query is not trimmed. */
export function filterByName<T extends { readonly name: string }>(
  rows: readonly T[],
  query: string,
): readonly T[] {
  if (query === '') return rows;
  const needle = query.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(needle));
}

/** n marks, only the one at i set (none when i is outside 0 … n - 1). */
export function oneHot(n: number, i: number): readonly boolean[] {
  return Array.from({ length: n }, (_, j) => j === i);
}
