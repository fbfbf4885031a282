import { Row } from '../../models';

/**
 * The rows in which one of the fields, as lower-cased text, contains the lower-cased search text.
 * The text is used as typed (blanks included); an empty text keeps every row. Absent and null
 * fields match nothing. Rows keep their order; the input is never changed.
 */
export function searchRows(rows: readonly Row[], text: string, fields: readonly string[]): Row[] {
  if (text === '') return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((row) =>
    fields.some((field) => {
      const value = row?.[field];
      return value !== null && value !== undefined && String(value).toLowerCase().includes(needle);
    }),
  );
}
