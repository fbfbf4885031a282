/*
 * Tests the choice of a calendar's place twice: as plain arithmetic on a fixed screen height, and
 * through a press on a field in the document. The second suite builds a field with a popover right
 * after it, gives the field a made-up position and reads back the side and offset that the press
 * set on the popover.
 */
import { aimCalendar, calendarPlace } from './calendar-side';

/** A date field at `top` px from the screen's top, 64 px tall, followed by its calendar popover. */
function field(top: number): { item: HTMLElement; popover: HTMLElement & { side?: string } } {
  const item = document.createElement('ion-item');
  const popover = document.createElement('ion-popover') as HTMLElement & { side?: string };
  popover.side = 'bottom';
  document.body.append(item, popover);
  // Only `top` and `bottom` are read from the rectangle, hence the cast.
  item.getBoundingClientRect = () => ({ top, bottom: top + 64 }) as DOMRect;
  return { item, popover };
}

function press(item: HTMLElement, side?: 'top' | 'bottom'): void {
  // `aimCalendar` finds the field through `currentTarget`, which is set only while a listener
  // runs, so it must be called from one. `once` keeps a second press from running the first
  // listener again.
  item.addEventListener('pointerdown', (e) => aimCalendar(e, side), { once: true });
  item.dispatchEvent(new Event('pointerdown'));
}

describe('calendarPlace', () => {
  const SCREEN = 844;

  it.each([
    // A calendar 350 px tall, as at the default text size.
    ['above, with room above', 380, 350, 'top', 'top'],
    ['above, without room above but with room below', 120, 350, 'top', 'bottom'],
    ['below, with room below', 300, 350, 'bottom', 'bottom'],
    ['below, near the screen bottom (the popover turns it upward)', 600, 350, 'bottom', 'bottom'],
  ] as const)('%s (field at %d px, %d px tall, asked %s): opens on %s', (_name, top, height, side, shown) => {
    expect(calendarPlace({ top, bottom: top + 64 }, SCREEN, height, side)).toEqual({ side: shown, shift: 0 });
  });

  it.each([
    // At a large text size neither side has room: beside the field, whole on the screen.
    ['mid-screen', 340, 700],
    ['near the top', 60, 700],
    ['near the bottom', 690, 700],
    ['taller than the screen', 340, 1000],
  ])(
    'with no room above or below (%s) it opens beside the field, over it, within the screen',
    (_name, top, height) => {
      // A field 130 px tall at 60 has its centre at 125, so a calendar of 700 would start at -225.
      // It is held at 25, the margin, which makes the shift 250.
      const place = calendarPlace({ top, bottom: top + 130 }, SCREEN, height, 'top');
      expect(place.side).toBe('end');
      // Beside a field the calendar stands centred on it, moved by the shift.
      const shown = top + 65 - height / 2 + place.shift;
      // A calendar of 1000 cannot fit into 844, so it is centred and runs over equally at both
      // ends, from -78 to 922. The tolerance of 1 px allows for the rounded shift.
      if (height <= SCREEN) {
        expect(shown).toBeGreaterThanOrEqual(0);
        expect(shown + height).toBeLessThanOrEqual(SCREEN);
      } else expect(Math.abs(shown + height / 2 - SCREEN / 2)).toBeLessThanOrEqual(1);
    },
  );
});

describe('aimCalendar', () => {
  // The document outlives a test: a root font size left at 32px would double the calendar's height
  // in the next one.
  afterEach(() => {
    document.body.replaceChildren();
    document.documentElement.style.removeProperty('font-size');
  });

  it('points the popover after the field to the side that has room, and moves it only when it must', () => {
    const { item, popover } = field(120);
    press(item);
    expect(popover.side).toBe('bottom');
    expect(popover.style.getPropertyValue('--offset-y')).toBe('');
  });

  it('at twice the text size the calendar is twice as tall: beside a field that has no room for it', () => {
    document.documentElement.style.setProperty('font-size', '32px');
    // At 700 px the calendar fits neither into the 600 above the field nor below it.
    const { item, popover } = field(600);
    press(item);
    expect(popover.side).toBe('end');
    expect(popover.style.getPropertyValue('--offset-y')).toMatch(/^-\d+px$/);
    // Pressed again where it has room, the calendar loses the shift.
    document.documentElement.style.removeProperty('font-size');
    // With 380 px above and a calendar of 350 again, it opens on top with no shift, and the old
    // offset has to go or it would still move the popover.
    item.getBoundingClientRect = () => ({ top: 380, bottom: 444 }) as DOMRect;
    press(item);
    expect([popover.side, popover.style.getPropertyValue('--offset-y')]).toEqual(['top', '']);
  });

  it('leaves a field without a popover after it alone', () => {
    const item = document.createElement('ion-item');
    const next = document.createElement('div') as HTMLElement & { side?: string };
    document.body.append(item, next);
    press(item);
    // The sibling is a `div`, so the check of the tag name returns before a side is set.
    expect(next.side).toBeUndefined();
  });
});
