import { formatDate } from '@angular/common';

/** The calendar's day ("yyyy-MM-dd…") as the phone's local noon of that day, with its offset. */
export function pickedDay(calendarValue: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(calendarValue);
  if (!match) return calendarValue;
  // Noon keeps the day the same for any reader, also one that reads the text in UTC.
  const noon = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12, 0, 0);
  return formatDate(noon, "yyyy-MM-dd'T'HH:mm:ssZZZZZ", 'en-US');
}
