/** The text screens show for a value the server does not have. */
export const NOT_AVAILABLE = 'NOT AVAILABLE';

/** A row value as a screen shows it: null and absent values as an empty text. */
export function shownText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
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

/** A null or absent value reads "NOT AVAILABLE"; an empty text stays empty. */
export function orNotAvailable(value: unknown): string {
  return value === null || value === undefined ? NOT_AVAILABLE : String(value);
}

/** An empty text reads "NOT AVAILABLE"; a null or absent value stays blank. */
export function emptyIsNotAvailable(value: unknown): string {
  return value === '' ? NOT_AVAILABLE : shownText(value);
}

/** A table of a reply as a list: an absent or malformed table counts as empty. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
