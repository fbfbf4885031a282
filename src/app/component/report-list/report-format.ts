import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { Row, RowValue } from '../../models';
import { displayDate } from '../../services/utils/dates';
import { NOT_AVAILABLE, isPresent, orFallback, shownText } from '../../services/utils/values';
import { contrastColour } from '../../pages/setting/colour';
import { ShownValue, ValueOf } from './report-descriptor';

const LOCALE = 'en-US';
export const DEFAULT_CURRENCY = 'INR';
export { NOT_AVAILABLE, isPresent, shownText as asText } from '../../services/utils/values';

export function valueOf(row: Row, value: ValueOf): RowValue {
  return typeof value === 'string' ? row?.[value] : value(row);
}

/** A number, or a text that is wholly a number ("1250.5", " 12 "); nothing else. */
function strictNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The currency display: the symbol of the currency code with at least one integer digit and two
 * decimals. A session without a currency keeps the app's default code rather than an unknown one.
 */
export function money(value: unknown, currency: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const n = strictNumber(value);
  // A text that is no number is shown as sent rather than as a made-up amount.
  if (n === undefined) return String(value);
  const code = currency ? currency : DEFAULT_CURRENCY;
  return formatCurrency(n, LOCALE, getCurrencySymbol(code, 'wide', LOCALE), code, '1.2-2');
}

/** A footer sum shown as a plain number, without the noise of binary fractions (0.1 + 0.2). */
export function plainNumber(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/** "YES" when the field holds "Y", "NO" for anything else. */
export function yesNo(value: RowValue): string {
  return value === 'Y' ? 'YES' : 'NO';
}

export function shown(row: Row, spec: ShownValue, currency: string | null | undefined): string {
  const raw = valueOf(row, spec.value);
  if (!isPresent(raw) && spec.fallback !== undefined) return spec.fallback;
  if (raw === '' && spec.emptyFallback !== undefined) return spec.emptyFallback;
  switch (spec.format) {
    case 'money':
      return money(raw, currency);
    case 'date':
      return displayDate(raw);
    default:
      return shownText(raw);
  }
}

/** The card's key: the value, or the fallback ("NOT AVAILABLE") when absent or null. */
export function cardKey(row: Row, field: string, fallback = NOT_AVAILABLE): string {
  return orFallback(row?.[field], fallback);
}

/**
 * Black or white, whichever reads better on a "#rgb" or "#rrggbb" background; undefined for any
 * other colour text, which then keeps the usual text colour.
 */
export function readableOn(background: unknown): string | undefined {
  if (typeof background !== 'string' || !/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(background.trim()))
    return undefined;
  return contrastColour(background);
}
