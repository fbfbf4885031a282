/**
 * The rows in which one of the picked values contains the text, letter case aside. The text is used
 * as typed (blanks included); an empty text keeps every row. Absent and null values match nothing.
 * Rows keep their order; the input is never changed.
 */
export function searchRows<T>(
  rows: readonly T[],
  text: string | null | undefined,
  pick: (row: T) => unknown,
): T[] {
  const wanted = (text ?? '').toLowerCase();
  if (!wanted) return [...rows];
  return rows.filter((row) => {
    const picked = pick(row);
    return (Array.isArray(picked) ? picked : [picked]).some(
      (value) => value !== null && value !== undefined && String(value).toLowerCase().includes(wanted),
    );
  });
}
