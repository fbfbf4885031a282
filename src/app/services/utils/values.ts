/** The text screens show for a value the server does not have. */
export const NOT_AVAILABLE = 'NOT AVAILABLE';

/** A row value as a screen shows it: null and absent values as an empty text. */
export function shownText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * What a screen takes for "no value" before it shows "NOT AVAILABLE": only a null or absent value
 * (`missing`, an empty text stays empty), also an empty text (`empty`), or also a text of spaces
 * (`blank`).
 */
export type Absence = 'missing' | 'empty' | 'blank';

/** A value as shown where the server may have none. */
export function orNotAvailable(value: unknown, absence: Absence = 'missing'): string {
  if (value === null || value === undefined) return NOT_AVAILABLE;
  const text = String(value);
  if (absence === 'empty' && text === '') return NOT_AVAILABLE;
  if (absence === 'blank' && text.trim() === '') return NOT_AVAILABLE;
  return text;
}

/** A position value: a finite number, or a text that reads as one (an empty text does not). */
export function isCoordinate(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** A value upper-cased as a text, or null when there is none. */
export function upperOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value).toUpperCase();
}

/** An empty text reads "NOT AVAILABLE"; a null or absent value stays blank. */
export function emptyIsNotAvailable(value: unknown): string {
  return value === '' ? NOT_AVAILABLE : shownText(value);
}

/** A table of a reply as a list: an absent or malformed table counts as empty. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
