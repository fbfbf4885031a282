import { Row } from '../../models';

/**
 * A field read as a decimal number: a number unchanged, a text by the number it begins with.
 * Anything else (absent, null, "abc") adds nothing, so a footer total is never NaN.
 */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

export function calculateTotal(rows: readonly Row[] | null | undefined, field: string): number {
  let total = 0;
  for (const row of rows ?? []) total += numericValue(row?.[field]);
  return total;
}

/** Absent, null, empty, or the texts "null", "Null", "NULL". */
export function isNullorEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 'null' ||
    value === 'Null' ||
    value === 'NULL'
  );
}
