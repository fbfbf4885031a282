import { formatDate } from '@angular/common';

const LOCALE = 'en-US';
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
const DAY_FIRST = /^(\d{2})[-/](\d{2})[-/](\d{4})(?:$|[T ])/;
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * "yyyy-MM-dd" in the device's local time: how dates travel to the server.
 * A day text without a time ("2024-09-03") is that day, not UTC midnight.
 */
export function toServerDate(value: Date | string | number): string {
  return formatDate(value, 'yyyy-MM-dd', LOCALE);
}

/** "dd-MM-yyyy": how dates are shown. */
export function toDisplayDate(value: Date | string | number): string {
  return formatDate(value, 'dd-MM-yyyy', LOCALE);
}

/**
 * A date text of a server row shown as "dd-MM-yyyy" in the phone's time zone, never failing:
 * a text already written day first stays as it is, a text that reads as no date is shown as sent,
 * absent or null shows empty.
 */
export function displayDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value).trim();
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return `${dayFirst[1]}-${dayFirst[2]}-${dayFirst[3]}`;
  const iso = ISO_DAY.exec(text);
  // Without a zone the server's day is the day; with one it is converted to the phone's day.
  if (iso && !HAS_ZONE.test(text)) return `${iso[3]}-${iso[2]}-${iso[1]}`;
  const time = Date.parse(text);
  if (Number.isNaN(time)) return String(value);
  return toDisplayDate(time);
}

/**
 * A date-time text as "dd-MM-yyyy hh:mm" in the phone's time zone, the hour on the 12-hour clock
 * with no morning or afternoon mark (14:05 shows 02:05). Absent shows empty; no date, as sent.
 */
export function displayDayAndClock(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return formatDate(String(value).trim(), 'dd-MM-yyyy hh:mm', LOCALE);
  } catch {
    return String(value);
  }
}
