/*
 * Checks the height arithmetic behind the virtual list on its own, with no page or viewport
 * involved. Each test fills a fresh SlotSizes through reset and, where drawing matters, passes
 * drawn heights to correct. The results are read back as item tops, so an error in one height
 * shows in every position after it.
 */
import { SlotSizes } from './slot-sizes';

/** Tops of every item and the total, as the list places them. */
function tops(slots: SlotSizes): number[] {
  // One entry more than there are items, because top(count) gives the total height; an empty list
  // would give [0].
  return Array.from({ length: slots.count + 1 }, (_, i) => slots.top(i));
}

describe('SlotSizes', () => {
  it('places items by their worked-out heights until they are drawn', () => {
    const slots = new SlotSizes();
    slots.reset([40, 60, 50]);
    expect(tops(slots)).toEqual([0, 40, 100, 150]);
    // An item owns its top edge but not its bottom one: 39 is still item 0, 40 is already item 1.
    // Offsets at or past the total of 150 stay on the last item.
    expect([0, 39, 40, 149, 150, 500].map((at) => slots.indexAt(at))).toEqual([0, 0, 1, 2, 2, 2]);
  });

  // Five items worked out at 100 px each; the view's top at 250 px, inside item 2.
  it.each<[string, [number, number][], number[], number]>([
    [
      'every item drawn as worked out',
      [
        [0, 100],
        [1, 100],
        [2, 100],
      ],
      [0, 100, 200, 300, 400, 500],
      0,
    ],
    [
      'an item below the view drawn taller: the items after it move down',
      [[3, 120]],
      [0, 100, 200, 300, 420, 520],
      0,
    ],
    [
      'an item above the view drawn a line taller: the view follows',
      [[1, 120]],
      [0, 100, 220, 320, 420, 520],
      20,
    ],
    ['an item above the view drawn shorter', [[0, 80]], [0, 80, 180, 280, 380, 480], -20],
    [
      'the item at the top of the view drawn taller: its top stays',
      [[2, 140]],
      [0, 100, 200, 340, 440, 540],
      0,
    ],
    [
      'items above taller and shorter, one below taller',
      [
        [0, 130],
        [1, 90],
        [4, 150],
      ],
      [0, 130, 220, 320, 420, 570],
      20,
    ],
    [
      'an item taken out of the page (no height) keeps its height',
      [
        [1, 0],
        [2, Number.NaN],
      ],
      [0, 100, 200, 300, 400, 500],
      0,
    ],
    [
      'an index beyond the list is left out',
      [
        [5, 300],
        [-1, 300],
      ],
      [0, 100, 200, 300, 400, 500],
      0,
    ],
    ['a change below a hundredth of a pixel is rounding', [[0, 100.004]], [0, 100, 200, 300, 400, 500], 0],
  ])('%s', (_name, drawn, expected, shift) => {
    const slots = new SlotSizes();
    slots.reset([100, 100, 100, 100, 100]);
    // Item 2 is the anchor, as its top of 200 is the last one not beyond 250. Only changes to
    // items 0 and 1 count: heights 130 and 90 give 30 - 10 = 20, whatever item 4 does.
    expect(slots.correct(drawn, 250)).toBe(shift);
    expect(tops(slots)).toEqual(expected);
  });

  it('keeps what was drawn until the items are worked out anew', () => {
    const slots = new SlotSizes();
    slots.reset([100, 100]);
    slots.correct([[0, 130]], 0);
    // This call sums again from item 1 only, so it builds on the 130 left by the call before: 130
    // + 70 = 200.
    slots.correct([[1, 70]], 0);
    expect(tops(slots)).toEqual([0, 130, 200]);
    slots.reset([100, 100]);
    expect(tops(slots)).toEqual([0, 100, 200]);
  });

  it('has nothing to place in an empty list', () => {
    const slots = new SlotSizes();
    slots.reset([]);
    // With no items even index 0 is out of range, so the height is skipped and nothing shifts.
    expect(slots.correct([[0, 50]], 0)).toBe(0);
    expect([slots.top(0), slots.indexAt(100)]).toEqual([0, 0]);
  });
});
