import { Directive, effect, forwardRef, input } from '@angular/core';
import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/**
 * Pixels drawn beyond each edge of the viewport, so that a quick scroll finds rows ready: the
 * drawn range is only changed when less than MIN_BUFFER_PX is left, and then MAX_BUFFER_PX is drawn.
 */
const MIN_BUFFER_PX = 200;
const MAX_BUFFER_PX = 600;

/**
 * Virtual scrolling over items whose heights are known before they are drawn (worked out from
 * their texts): only the items in view, and a buffer, exist in the page.
 */
export class KnownSizeStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  /** offsets[i] is the top of item i; the last entry is the total height. */
  private offsets: number[] = [0];
  private contentOffset = -1;

  setSizes(sizes: readonly number[]): void {
    const offsets = new Array<number>(sizes.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < sizes.length; i++) offsets[i + 1] = offsets[i] + sizes[i];
    this.offsets = offsets;
    this.contentOffset = -1;
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.index.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    // Heights are known beforehand: nothing to measure.
  }

  onRenderedOffsetChanged(): void {
    // The offset is only ever set here.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const last = this.offsets.length - 1;
    this.viewport?.scrollToOffset(this.offsets[Math.max(0, Math.min(index, last))], behavior);
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = Math.min(viewport.getDataLength(), this.offsets.length - 1);
    viewport.setTotalContentSize(this.offsets[count]);
    const top = viewport.measureScrollOffset();
    const height = viewport.getViewportSize();
    const range = viewport.getRenderedRange();
    const drawnTop = this.offsets[Math.min(range.start, count)];
    const drawnBottom = this.offsets[Math.min(range.end, count)];
    const enough =
      range.end <= count &&
      (range.start === 0 || drawnTop <= top - MIN_BUFFER_PX) &&
      (range.end === count || drawnBottom >= top + height + MIN_BUFFER_PX);
    if (!enough || this.contentOffset < 0) {
      const start = this.indexAt(Math.max(0, top - MAX_BUFFER_PX), count);
      const end = count === 0 ? 0 : Math.min(count, this.indexAt(top + height + MAX_BUFFER_PX, count) + 1);
      if (range.start !== start || range.end !== end) viewport.setRenderedRange({ start, end });
      if (this.contentOffset !== this.offsets[start]) {
        this.contentOffset = this.offsets[start];
        viewport.setRenderedContentOffset(this.contentOffset);
      }
    }
    this.index.next(this.indexAt(top, count));
  }

  /** The item at a scroll offset (the last one beyond the end; 0 for none). */
  private indexAt(offset: number, count: number): number {
    let low = 0;
    let high = Math.max(0, count - 1);
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.offsets[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}

/** `<cdk-virtual-scroll-viewport [appRowSizes]="heights">`: one height per item, in item order. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appRowSizes]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (sizes: RowSizesDirective) => sizes.strategy,
      deps: [forwardRef(() => RowSizesDirective)],
    },
  ],
})
export class RowSizesDirective {
  readonly sizes = input.required<readonly number[]>({ alias: 'appRowSizes' });
  readonly strategy = new KnownSizeStrategy();

  constructor() {
    effect(() => this.strategy.setSizes(this.sizes()));
  }
}
