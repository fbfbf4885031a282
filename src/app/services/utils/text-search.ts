/**
 * The rows whose picked value contains the text, compared without regard to letter case.
 * An empty text keeps every row; rows without the value never match.
 */
export function searchRows<T>(
  rows: readonly T[],
  text: string | null | undefined,
  pick: (row: T) => unknown,
): T[] {
  const wanted = (text ?? '').toLowerCase();
  if (!wanted) return [...rows];
  return rows.filter((row) => {
    const value = pick(row);
    return value !== null && value !== undefined && String(value).toLowerCase().includes(wanted);
  });
}
