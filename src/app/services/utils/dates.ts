import { formatDate } from '@angular/common';

/** "yyyy-MM-dd" in the device's local time: how dates travel to the server. */
export function toServerDate(value: Date | string | number): string {
  return formatDate(value, 'yyyy-MM-dd', 'en-US');
}

/** "dd-MM-yyyy": how dates are shown. */
export function toDisplayDate(value: Date | string | number): string {
  return formatDate(value, 'dd-MM-yyyy', 'en-US');
}
