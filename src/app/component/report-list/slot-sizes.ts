/** Height changes smaller than this are layout rounding, not a different height. */
const SAME_PX = 0.01;

/**
 * The heights of a virtual list's items: each item's worked-out height until it is drawn, then the
 * height it was drawn at. Texts are worked out with the fonts the page asks for; the browser may draw
 * them in another, so a drawn item can be a line taller or shorter than worked out.
 */
export class SlotSizes {
  private sizes: number[] = [];
  /** offsets[i] is the top of item i; the last entry is the total height. */
  private offsets: number[] = [0];

  get count(): number {
    return this.sizes.length;
  }

  /** New items (or the same ones worked out anew): every height drawn so far is forgotten. */
  reset(guesses: readonly number[]): void {
    this.sizes = [...guesses];
    this.offsets = new Array<number>(this.sizes.length + 1);
    this.offsets[0] = 0;
    this.sum(0);
  }

  /** The top of item `index` (the total height for `count`). */
  top(index: number): number {
    return this.offsets[Math.max(0, Math.min(index, this.sizes.length))];
  }

  /** The item at a scroll offset among the first `count` (the last one beyond the end; 0 for none). */
  indexAt(offset: number, count = this.sizes.length): number {
    let low = 0;
    let high = Math.max(0, Math.min(count, this.sizes.length) - 1);
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.offsets[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /**
   * Takes the heights some items were drawn at, as [index, height]. Returns how far the scroll
   * offset must move for the item at `scrollTop` to stay where the user sees it: every item above it
   * that came out taller or shorter moves it by as much. A height of 0 (an item taken out of the
   * page) or an index beyond the list is left out.
   */
  correct(drawn: Iterable<readonly [number, number]>, scrollTop: number): number {
    const anchor = this.indexAt(scrollTop);
    let shift = 0;
    let first = this.sizes.length;
    for (const [index, height] of drawn) {
      if (!(index >= 0 && index < this.sizes.length) || !(height > 0) || !Number.isFinite(height)) continue;
      const change = height - this.sizes[index];
      if (Math.abs(change) < SAME_PX) continue;
      this.sizes[index] = height;
      if (index < anchor) shift += change;
      first = Math.min(first, index);
    }
    this.sum(first);
    return shift;
  }

  private sum(from: number): void {
    for (let i = from; i < this.sizes.length; i++) this.offsets[i + 1] = this.offsets[i] + this.sizes[i];
  }
}
