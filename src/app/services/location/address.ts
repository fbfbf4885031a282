import { GeocodeResult, ReverseGeocodeOptions } from '../../platform';

/** What every lookup asks for: the phone's language, at most five results (only the first is used). */
export const GEOCODE_OPTIONS: ReverseGeocodeOptions = { useLocale: true, maxResults: 5 };

/**
 * The address text of one result: its text and list values in reverse order, each followed by ", ".
 * Numbers (the coordinates), empty values and anything else are skipped; a list counts as its items
 * joined by ",".
 */
export function pretifyAddress(result: GeocodeResult | null | undefined): string {
  if (!result || typeof result !== 'object') return '';
  let address = '';
  for (const value of Object.values(result).reverse()) {
    const part = typeof value === 'string' ? value : Array.isArray(value) ? value.join(',') : '';
    if (part) address += part + ', ';
  }
  return address;
}

/** The plain text of a platform failure. */
export function failureMessage(failure: unknown): string {
  if (failure && typeof failure === 'object' && 'message' in failure) return String(failure.message);
  return String(failure ?? '');
}

/** A platform failure as JSON text; errors keep their code and message, which JSON alone would drop. */
export function failureJson(failure: unknown): string {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { code, message } = failure as { code?: unknown; message: unknown };
    return JSON.stringify(code === undefined ? { message } : { code, message });
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
