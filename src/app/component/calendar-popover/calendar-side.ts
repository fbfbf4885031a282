/** About the height of a month calendar in a popover, with its gap to the field. */
const CALENDAR_HEIGHT = 350;

/**
 * Points the calendar popover that follows a date field to its side of the field, run as the
 * field is pressed (before the popover opens); one meant to open above goes below when the screen
 * has no room above (cut off at the top it could not be used; below, the popover turns upward
 * by itself when it must).
 */
export function aimCalendar(event: Event, side: 'top' | 'bottom' = 'top'): void {
  const field = event.currentTarget as HTMLElement | null;
  const popover = field?.nextElementSibling as (HTMLElement & { side?: string }) | null | undefined;
  if (!field || popover?.tagName !== 'ION-POPOVER') return;
  popover.side = side === 'top' && field.getBoundingClientRect().top < CALENDAR_HEIGHT ? 'bottom' : side;
}
