import { formatDate } from '@angular/common';

const LOCALE = 'en-US';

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

/** A server date as read: the day, and the clock when the text carries one. */
interface ServerMoment {
  year: number;
  month: number;
  day: number;
  clock?: { hours: number; minutes: number };
}

// The day, then an optional clock with optional seconds, fraction and morning or afternoon mark.
const CLOCK = String.raw`(?:[T ]+(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*([AP]M)?)?`;
// A day-first text is read as written whatever follows its clock (a zone, a stray mark).
const DAY_FIRST = new RegExp(String.raw`^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})(?!\d)` + CLOCK, 'i');
const YEAR_FIRST = new RegExp(String.raw`^(\d{4})-(\d{2})-(\d{2})` + CLOCK + '$', 'i');

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The parts as written, or undefined when they name no real day or time. */
function moment(year: string, month: string, day: string, hours?: string, minutes?: string, mark?: string) {
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  const check = new Date(y, m - 1, d);
  if (check.getFullYear() !== y || check.getMonth() !== m - 1 || check.getDate() !== d) return undefined;
  const read: ServerMoment = { year: y, month: m, day: d };
  if (hours === undefined || minutes === undefined) return read;
  let h = Number(hours);
  const min = Number(minutes);
  if (mark) {
    if (h < 1 || h > 12) return undefined;
    h = (h % 12) + (mark.toUpperCase() === 'PM' ? 12 : 0);
  }
  if (h > 23 || min > 59) return undefined;
  return { ...read, clock: { hours: h, minutes: min } };
}

/**
 * The one reader of the server's date and date-time texts. A text written day first is day first
 * ("03-08-2024 14:05:00" is 3 August, 14:05); day and clock without a zone are the server's as
 * written; a text with a zone, or in another form the platform reads, is taken to the phone's
 * time zone. Undefined for no date.
 */
export function readServerDate(value: unknown): ServerMoment | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return moment(dayFirst[3], dayFirst[2], dayFirst[1], dayFirst[4], dayFirst[5], dayFirst[6]);
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst)
    return moment(yearFirst[1], yearFirst[2], yearFirst[3], yearFirst[4], yearFirst[5], yearFirst[6]);
  const time = Date.parse(text);
  if (Number.isNaN(time)) return undefined;
  const at = new Date(time);
  return {
    year: at.getFullYear(),
    month: at.getMonth() + 1,
    day: at.getDate(),
    clock: { hours: at.getHours(), minutes: at.getMinutes() },
  };
}

function dayText(read: ServerMoment): string {
  return `${pad(read.day)}-${pad(read.month)}-${pad(read.year, 4)}`;
}

/** A server date as "dd-MM-yyyy"; absent or null shows empty, a text that reads as no date as sent. */
export function displayDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const read = readServerDate(value);
  return read ? dayText(read) : String(value);
}

/**
 * A server date-time as "dd-MM-yyyy hh:mm", the hour on the 12-hour clock with no morning or
 * afternoon mark (14:05 shows 02:05); a text without a clock shows its day alone. Absent shows
 * empty; no date, as sent.
 */
export function displayDayAndClock(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const read = readServerDate(value);
  if (!read) return String(value);
  if (!read.clock) return dayText(read);
  const hours = read.clock.hours % 12 || 12;
  return `${dayText(read)} ${pad(hours)}:${pad(read.clock.minutes)}`;
}
