import { rootTextScale } from '../../services/utils/text-scale';

/** About the height of a month calendar in a popover, with its gap to the field; it grows with the text. */
const CALENDAR_HEIGHT = 350;

/** The room kept between a calendar and the screen's bottom (the popover's own margin), and its top. */
const EDGE = 25;

/** Where a calendar opens: on a side of its field, moved `shift` px down (up when negative). */
export interface CalendarPlace {
  side: 'top' | 'bottom' | 'end';
  shift: number;
}

/**
 * The place of a calendar `height` px tall for a field on a screen `screen` px tall. One meant to
 * open above does so when the screen has room above (cut off at the top it could not be used);
 * else it opens below, where the popover turns it upward by itself when there is room only above.
 * With room on neither side (a large text size) it opens beside the field at its height, where the
 * popover keeps within the screen's width, moved into the screen: over the field, whole, rather
 * than squeezed against an edge.
 */
export function calendarPlace(
  field: { top: number; bottom: number },
  screen: number,
  height: number,
  side: 'top' | 'bottom',
): CalendarPlace {
  const above = field.top >= height;
  const below = screen - field.bottom - EDGE >= height;
  if (side === 'top' && above) return { side, shift: 0 };
  if (above || below) return { side: 'bottom', shift: 0 };
  const top = (field.top + field.bottom) / 2 - height / 2;
  const wanted =
    height > screen - 2 * EDGE
      ? (screen - height) / 2
      : Math.min(Math.max(top, EDGE), screen - EDGE - height);
  return { side: 'end', shift: Math.round(wanted - top) };
}

/**
 * Points the calendar popover that follows a date field to its place (`calendarPlace`), run as the
 * field is pressed (before the popover opens); the calendar is meant to open on `side`.
 */
export function aimCalendar(event: Event, side: 'top' | 'bottom' = 'top'): void {
  const field = event.currentTarget as HTMLElement | null;
  const popover = field?.nextElementSibling as (HTMLElement & { side?: string }) | null | undefined;
  if (!field || popover?.tagName !== 'ION-POPOVER') return;
  const doc = field.ownerDocument;
  const screen = doc.defaultView?.innerHeight ?? doc.documentElement.clientHeight;
  const place = calendarPlace(
    field.getBoundingClientRect(),
    screen,
    CALENDAR_HEIGHT * rootTextScale(doc),
    side,
  );
  popover.side = place.side;
  if (place.shift === 0) popover.style.removeProperty('--offset-y');
  else popover.style.setProperty('--offset-y', `${place.shift}px`);
}
