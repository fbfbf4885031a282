/*
 * Tests the size strategy and the directives that feed it, at two levels. The strategy is driven
 * directly over a fake viewport, so its range, offset, total and scroll calls can be checked as
 * plain numbers. The directives run in a real CDK list with a fake ResizeObserver, because heights
 * must be reported at chosen moments. In both, worked-out heights come first and drawn heights
 * then correct them by index.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ListRange } from '@angular/cdk/collections';
import { DrawnSizeStrategy, RowSizesDirective, RowSlotDirective } from './row-sizes';

/** The viewport as the strategy drives it: a 300 px view over a list of `length` items. */
class FakeViewport {
  scrollTop = 0;
  range: ListRange = { start: 0, end: 0 };
  total = 0;
  contentOffset = 0;
  /**
   * A log beside `scrollTop`: an empty log proves that no scroll was asked for, which the position
   * alone could not show.
   */
  readonly scrolledTo: number[] = [];

  constructor(readonly length: number) {}

  getDataLength = () => this.length;
  getViewportSize = () => 300;
  measureScrollOffset = () => this.scrollTop;
  getRenderedRange = () => this.range;
  setRenderedRange = (range: ListRange) => (this.range = range);
  setTotalContentSize = (size: number) => (this.total = size);
  setRenderedContentOffset = (offset: number) => (this.contentOffset = offset);
  scrollToOffset = (offset: number) => {
    this.scrollTop = offset;
    this.scrolledTo.push(offset);
  };
}

/**
 * The scroll position and the sizes are set before attaching, since the tests expect the first
 * range to be right without any scroll event.
 */
function attached(sizes: number[], scrollTop = 0): { strategy: DrawnSizeStrategy; viewport: FakeViewport } {
  const strategy = new DrawnSizeStrategy();
  const viewport = new FakeViewport(sizes.length);
  viewport.scrollTop = scrollTop;
  strategy.setSizes(sizes);
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  return { strategy, viewport };
}

/**
 * Pairs of index and height for a rendered range, whose end is exclusive: 8 to 39 gives 31 pairs,
 * the last for item 38.
 */
const heights = (range: ListRange, height: number): [number, number][] =>
  Array.from({ length: range.end - range.start }, (_, i) => [range.start + i, height]);

describe('DrawnSizeStrategy', () => {
  it('items drawn a line taller above the view move the scroll by as much; the total follows', () => {
    const { strategy, viewport } = attached(new Array<number>(100).fill(50), 1000);
    // 600 px drawn beyond each edge of the view.
    expect([viewport.range, viewport.contentOffset, viewport.total]).toEqual([
      { start: 8, end: 39 },
      400,
      5000,
    ]);
    strategy.drawn(heights(viewport.range, 60));
    // Items 8 to 19 lie above the view's top (item 20 at 1000 px): 12 of them, 10 px taller each.
    expect(viewport.scrolledTo).toEqual([1120]);
    // The buffered span is now 520 to 2020 px. Items 8 to 38 cover 400 to 2260 px, so the range is
    // kept rather than narrowed. The total grows by 31 × 10 px.
    expect([viewport.range, viewport.contentOffset, viewport.total]).toEqual([
      { start: 8, end: 39 },
      400,
      5310,
    ]);
  });

  it('items drawn shorter than worked out: more are drawn to fill the buffer, the scroll stays', () => {
    const { strategy, viewport } = attached(new Array<number>(100).fill(50));
    // At the top only the lower buffer counts: 300 + 600 = 900 px is where item 18 starts, so the
    // exclusive end is 19.
    expect(viewport.range).toEqual({ start: 0, end: 19 });
    strategy.drawn(heights(viewport.range, 20));
    // 19 items of 20 px, then 52 px of 50 px items reach 900 px: item 29.
    expect(viewport.range).toEqual({ start: 0, end: 30 });
    expect([viewport.scrolledTo, viewport.total]).toEqual([[], 5000 - 19 * 30]);
  });

  it('scrolls to an item at its drawn place', () => {
    const { strategy, viewport } = attached([50, 50, 50, 50]);
    strategy.drawn([
      [0, 80],
      [1, 70],
    ]);
    // Item 2 starts at 80 + 70 = 150 px; the worked-out heights would have put it at 100.
    strategy.scrollToIndex(2, 'auto');
    expect(viewport.scrolledTo).toEqual([150]);
  });

  it('new worked-out heights forget the drawn ones', () => {
    const { strategy, viewport } = attached([50, 50, 50, 50]);
    strategy.drawn([[0, 80]]);
    expect(viewport.total).toBe(230);
    strategy.setSizes([40, 40, 40, 40]);
    // Had the drawn 80 px outlived the new sizes, this would be 200.
    expect(viewport.total).toBe(160);
  });
});

/** What the page's ResizeObserver was asked to do, and a way to report sizes through it. */
class FakeResizeObserver {
  /**
   * The observer is created outside the test's reach, so the newest instance is kept here for the
   * test to report through.
   */
  static last: FakeResizeObserver | null = null;
  readonly watched = new Set<Element>();
  /**
   * Keeps repeated calls, which `watched` cannot show: observing an element again leaves that set
   * unchanged.
   */
  observed: Element[] = [];

  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }

  observe(element: Element): void {
    this.watched.add(element);
    this.observed.push(element);
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.watched.clear();
  }

  /** Reports each element at the given height, as the browser does after a layout. */
  drawn(...sizes: [Element, number][]): void {
    const entries = sizes.map(
      ([target, blockSize]) =>
        ({ target, borderBoxSize: [{ blockSize, inlineSize: 300 }] }) as unknown as ResizeObserverEntry,
    );
    this.report(entries, this as unknown as ResizeObserver);
  }
}

@Component({
  imports: [CdkVirtualScrollViewport, CdkVirtualForOf, RowSizesDirective, RowSlotDirective],
  template: `
    <cdk-virtual-scroll-viewport style="height: 300px" [appRowSizes]="sizes()">
      <div *cdkVirtualFor="let item of items(); let i = index" class="item" [appRowSlot]="i">{{ item }}</div>
    </cdk-virtual-scroll-viewport>
  `,
})
class ListHostComponent {
  /**
   * Three 50 px items fill 150 of the 300 px view, so all of them are drawn.
   */
  readonly items = signal(['a', 'b', 'c']);
  readonly sizes = signal([50, 50, 50]);
}

describe('RowSizesDirective', () => {
  // The stub must be in place before the component is created, or the browser's own observer would
  // be used.
  beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterEach(() => vi.unstubAllGlobals());

  async function drawnList() {
    const fixture = TestBed.createComponent(ListHostComponent);
    const items = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.item')];
    // The viewport draws its items asynchronously, so detection is repeated until all three are
    // there.
    await vi.waitFor(async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      expect(items()).toHaveLength(3);
    });
    const directive = fixture.debugElement.children[0].injector.get(RowSizesDirective);
    // Spied on only after the first drawing, so the recorded calls come from the test's own
    // reports.
    const drawn = vi.spyOn(directive.strategy, 'drawn');
    return { fixture, items, observer: FakeResizeObserver.last!, drawn };
  }

  it('each drawn item reports its height at its index; one taken out of the page does not', async () => {
    const { items, observer, drawn } = await drawnList();
    const [a, b, c] = items();
    expect([...observer.watched]).toEqual([a, b, c]);
    // Removed behind Angular's back, the element is still watched, so its 0 px report arrives and
    // must not count as a height.
    c.remove();
    observer.drawn([b, 70], [a, 40], [c, 0]);
    expect(drawn.mock.calls).toEqual([
      [
        [
          [1, 70],
          [0, 40],
        ],
      ],
    ]);
  });

  it('heights worked out anew (another width or text size) have every drawn item report again', async () => {
    const { fixture, items, observer } = await drawnList();
    observer.observed = [];
    fixture.componentInstance.sizes.set([60, 60, 60]);
    fixture.detectChanges();
    await fixture.whenStable();
    // A ResizeObserver stays silent while a size is unchanged, but reports an element once it is
    // observed again. Without that, the forgotten drawn heights would not come back.
    expect(new Set(observer.observed)).toEqual(new Set(items()));
  });

  it('an item drawn at another index reports its height there, changed or not', async () => {
    const { fixture, items, observer, drawn } = await drawnList();
    const [a, b, c] = items();
    observer.observed = [];
    fixture.componentInstance.items.set(['c', 'a', 'b']);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(new Set(observer.observed)).toEqual(new Set([a, b, c]));
    observer.drawn([c, 50]);
    // The element of c moved from index 2 to 0, so its unchanged 50 px is recorded under 0.
    expect(drawn.mock.calls).toEqual([[[[0, 50]]]]);
  });

  it('a list taken down follows nothing any more', async () => {
    const { fixture, observer } = await drawnList();
    fixture.destroy();
    expect(observer.watched.size).toBe(0);
  });
});
