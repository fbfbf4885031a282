/*
 * Presses a made-up date field and reads which side its popover was given. The field helper puts
 * an item and a popover next to each other in the document, since aimCalendar looks at the next
 * sibling, and press runs aimCalendar from a real listener because it reads the event's
 * currentTarget, which is set only during dispatch.
 */
import { aimCalendar } from './calendar-side';

/** A date field at `top` px from the screen's top, followed by its calendar popover. */
function field(top: number): { item: HTMLElement; popover: HTMLElement & { side?: string } } {
  const item = document.createElement('ion-item');
  const popover = document.createElement('ion-popover') as HTMLElement & { side?: string };
  // Starting at bottom means a result of top can only have come from aimCalendar.
  popover.side = 'bottom';
  document.body.append(item, popover);
  // Fixes the position by hand, so the room above does not depend on layout.
  item.getBoundingClientRect = () => ({ top, bottom: top + 64 }) as DOMRect;
  return { item, popover };
}

function press(item: HTMLElement, side?: 'top' | 'bottom'): void {
  item.addEventListener('pointerdown', (e) => aimCalendar(e, side), { once: true });
  item.dispatchEvent(new Event('pointerdown'));
}

describe('aimCalendar', () => {
  afterEach(() => document.body.replaceChildren());

  // The limit is 350: a field at 380 keeps top, one at 120 turns to bottom. An undefined side
  // falls back to the default, top.
  it.each([
    ['above, with room above', 380, undefined, 'top'],
    ['above, without room above', 120, undefined, 'bottom'],
    ['below', 380, 'bottom', 'bottom'],
    ['below, near the top', 120, 'bottom', 'bottom'],
  ] as const)('a calendar meant to open %s opens on the side %j', (_name, top, side, shown) => {
    const { item, popover } = field(top);
    press(item, side);
    expect(popover.side).toBe(shown);
  });

  it('leaves a field without a popover after it alone', () => {
    const item = document.createElement('ion-item');
    const next = document.createElement('div') as HTMLElement & { side?: string };
    document.body.append(item, next);
    press(item);
    expect(next.side).toBeUndefined();
  });
});
