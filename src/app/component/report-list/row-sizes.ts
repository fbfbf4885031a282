import {
  DestroyRef,
  Directive,
  ElementRef,
  effect,
  forwardRef,
  inject,
  input,
  untracked,
} from '@angular/core';
import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';
import { SlotSizes } from './slot-sizes';

/**
 * Pixels drawn beyond each edge of the viewport, so that a quick scroll finds rows ready: the
 * drawn range is only changed when less than MIN_BUFFER_PX is left, and then MAX_BUFFER_PX is drawn.
 */
const MIN_BUFFER_PX = 200;
const MAX_BUFFER_PX = 600;

/**
 * Virtual scrolling over items of different heights: only the items in view, and a buffer, exist
 * in the page. Each item's place is counted from its worked-out height until it has been drawn,
 * and from its drawn height after that, so that a different font or text size leaves no gap and
 * no overlap.
 */
export class DrawnSizeStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private readonly slots = new SlotSizes();
  private contentOffset = -1;

  /** The worked-out heights, one per item in item order. */
  setSizes(sizes: readonly number[]): void {
    this.slots.reset(sizes);
    this.contentOffset = -1;
    this.update();
  }

  /**
   * The heights drawn items came out at, as [index, height]. The scroll offset moves with what
   * grew or shrank above the item at the top of the view, so that what the user sees stays still.
   */
  drawn(heights: Iterable<readonly [number, number]>): void {
    const viewport = this.viewport;
    const top = viewport?.measureScrollOffset() ?? 0;
    const shift = this.slots.correct(heights, top);
    if (!viewport) return;
    if (shift !== 0) viewport.scrollToOffset(top + shift);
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
    // Drawn items report their heights themselves (RowSlotDirective), also when they change later.
  }

  onRenderedOffsetChanged(): void {
    // The offset is only ever set here.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.slots.top(index), behavior);
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const slots = this.slots;
    const count = Math.min(viewport.getDataLength(), slots.count);
    viewport.setTotalContentSize(slots.top(count));
    const top = viewport.measureScrollOffset();
    const height = viewport.getViewportSize();
    const range = viewport.getRenderedRange();
    const drawnTop = slots.top(Math.min(range.start, count));
    const drawnBottom = slots.top(Math.min(range.end, count));
    const enough =
      range.end <= count &&
      (range.start === 0 || drawnTop <= top - MIN_BUFFER_PX) &&
      (range.end === count || drawnBottom >= top + height + MIN_BUFFER_PX);
    let start = range.start;
    if (!enough || this.contentOffset < 0) {
      start = slots.indexAt(Math.max(0, top - MAX_BUFFER_PX), count);
      const end = count === 0 ? 0 : Math.min(count, slots.indexAt(top + height + MAX_BUFFER_PX, count) + 1);
      if (range.start !== start || range.end !== end) viewport.setRenderedRange({ start, end });
    }
    // The drawn items start where the items above them end, drawn or worked out.
    const offset = slots.top(start);
    if (this.contentOffset !== offset) {
      this.contentOffset = offset;
      viewport.setRenderedContentOffset(offset);
    }
    this.index.next(slots.indexAt(top, count));
  }
}

/**
 * `<cdk-virtual-scroll-viewport [appRowSizes]="heights">`: one worked-out height per item, in item
 * order; each drawn item carries `[appRowSlot]="index"` and so reports the height it is drawn at.
 */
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
  readonly strategy = new DrawnSizeStrategy();
  /** The drawn items' elements and the index each stands for now. */
  private readonly slots = new Map<Element, number>();
  private readonly observer =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => this.strategy.drawn(this.heightsOf(entries)));

  constructor() {
    effect(() => {
      this.strategy.setSizes(this.sizes());
      // What was drawn was forgotten with the new heights: every drawn item reports again.
      untracked(() => {
        for (const [element, index] of this.slots) this.watch(element, index);
      });
    });
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }

  /** Follows a drawn item's height; a new index reports its height anew, changed or not. */
  watch(element: Element, index: number): void {
    this.slots.set(element, index);
    this.observer?.unobserve(element);
    this.observer?.observe(element);
  }

  unwatch(element: Element): void {
    this.slots.delete(element);
    this.observer?.unobserve(element);
  }

  private heightsOf(entries: ResizeObserverEntry[]): [number, number][] {
    return entries.flatMap((entry) => {
      const index = this.slots.get(entry.target);
      // An item kept aside for reuse is out of the page and has no height.
      if (index === undefined || !entry.target.isConnected) return [];
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
      return [[index, height] as [number, number]];
    });
  }
}

/** `[appRowSlot]="index"` on each item of a `[appRowSizes]` viewport: the item's index in the list. */
@Directive({ selector: '[appRowSlot]' })
export class RowSlotDirective {
  readonly index = input.required<number>({ alias: 'appRowSlot' });

  constructor() {
    const sizes = inject(RowSizesDirective);
    const element = inject<ElementRef<Element>>(ElementRef).nativeElement;
    effect(() => {
      const index = this.index();
      untracked(() => sizes.watch(element, index));
    });
    inject(DestroyRef).onDestroy(() => sizes.unwatch(element));
  }
}
