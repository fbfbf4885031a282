/*
 * Drives the preloading strategy through a hand-operated browser window and checks when route
 * packages are fetched. The fake window queues frames and idle callbacks until a test releases
 * them, and its timeouts run on the fake clock. A fetch needs, in order, the load event, the end
 * of the first screen's pending work or its time limit, painted frames, a quiet spell without
 * input, and an idle period. Further cases cover how many packages load at once, slow or
 * data-saving connections, and a failed import.
 */
import { DOCUMENT, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { FIRST_SCREEN_WAIT_MS, IdlePreloading, QUIET_MS } from './idle-preloading';
import { settle } from '../testing/overlays';

/** A browser window whose load event, frames and idle periods the test hands out. */
class FakeWindow {
  /**
   * Empty by default, as in a browser that reports no connection; tests about slow or data-saving
   * connections fill it in before calling preload.
   */
  readonly navigator: { connection?: { saveData?: boolean; effectiveType?: string } } = {};
  /**
   * defaultView points back to this fake, so code that is given only the document still reaches
   * the window's fake frames, idle periods and timers.
   */
  readonly document = { readyState: 'loading', visibilityState: 'visible', defaultView: this };
  private listeners = new Map<string, (() => void)[]>();
  private frames: (() => void)[] = [];
  private idles: (() => void)[] = [];

  addEventListener(type: string, listener: () => void): void {
    // Stores a new array instead of pushing onto the old one, so a listener added while `fire` is
    // looping does not join that round.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((l) => l !== listener),
    );
  }
  requestAnimationFrame(callback: () => void): number {
    // Only queued; the callback runs when a test calls paintFrame. The returned queue length
    // merely stands in for a handle.
    this.frames.push(callback);
    return this.frames.length;
  }
  requestIdleCallback(callback: () => void): number {
    this.idles.push(callback);
    return this.idles.length;
  }
  setTimeout(callback: () => void, ms: number): number {
    // Passes through to the global timer, which vi.useFakeTimers has replaced by then, so
    // advancing the fake clock also moves timeouts set through this window.
    return window.setTimeout(callback, ms);
  }
  clearTimeout(id: number): void {
    window.clearTimeout(id);
  }

  private fire(type: string): void {
    (this.listeners.get(type) ?? []).forEach((l) => l());
  }
  async load(): Promise<void> {
    // Set before the event fires, so that a listener looking at readyState already sees
    // "complete".
    this.document.readyState = 'complete';
    this.fire('load');
    // A page's load event comes once, so its listeners are dropped after firing.
    this.listeners.delete('load');
    await settle();
  }
  async press(): Promise<void> {
    this.fire('keydown');
    await settle();
  }
  async paintFrame(): Promise<void> {
    // splice(0) empties the queue before the callbacks run. A frame requested from within a
    // callback therefore waits for the next paintFrame, which is why the tests paint twice.
    this.frames.splice(0).forEach((f) => f());
    await settle();
  }
  async beIdle(): Promise<void> {
    // Emptied first as well: idle work requested during this period waits for the next beIdle.
    this.idles.splice(0).forEach((f) => f());
    await settle();
  }
  /** The load event, the first painted frame and the user's quiet seconds. */
  async startSettles(): Promise<void> {
    await this.load();
    await this.paintFrame();
    await this.paintFrame();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
  }
}

/** A route whose package import the test completes by hand. */
function lazyRoute(path: string) {
  // Assigned only when loadChildren is called and its promise is created. The returned `finish` is
  // therefore a wrapper that looks the variable up later, and it may be called only after the
  // import has begun.
  let finish!: () => void;
  const imported = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const route: Route = { path, loadChildren: imported as unknown as Route['loadChildren'] };
  return { route, imported, finish: () => finish() };
}

describe('IdlePreloading', () => {
  afterEach(() => vi.useRealTimers());
  let win: FakeWindow;
  let strategy: IdlePreloading;

  beforeEach(() => {
    vi.useFakeTimers();
    win = new FakeWindow();
    // The strategy is injected after this override, so it is built with the fake document.
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: win.document }] });
    strategy = TestBed.inject(IdlePreloading);
  });

  function preload(route: Route) {
    // Plays the loader the router passes to a strategy. It is kept apart from the route's own
    // import, so tests can tell fetching the package from handing over to the router.
    const load = vi.fn(() => of('loaded'));
    const seen: unknown[] = [];
    strategy.preload(route, load).subscribe((v) => seen.push(v));
    return { load, seen };
  }

  it('fetches nothing before the load event and a painted frame, then each package at idle time', async () => {
    const bills = lazyRoute('bill-register');
    const { load, seen } = preload(bills.route);
    // An idle period and a frame released before the load event must not count towards the start.
    await win.beIdle();
    await win.paintFrame();
    await win.load();
    expect(bills.imported).not.toHaveBeenCalled();
    await win.paintFrame();
    await win.paintFrame();
    await win.beIdle();
    expect(bills.imported).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    await win.beIdle();
    expect(bills.imported).toHaveBeenCalledTimes(1);
    // The import is still pending here; the router's loader may run only once the package has
    // arrived.
    expect(load).not.toHaveBeenCalled();
    bills.finish();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['loaded']);
  });

  it("waits for the first screen's own work (its server replies) before fetching anything", async () => {
    // An open pending task stands for the first screen's unfinished work; calling `done` removes
    // it.
    const done = TestBed.inject(PendingTasks).add();
    const bills = lazyRoute('bill-register');
    preload(bills.route);
    await win.startSettles();
    await win.beIdle();
    expect(bills.imported).not.toHaveBeenCalled();
    done();
    await settle();
    // Frames and quiet time are handed out afresh, because those released while the task was open
    // did not lead to a fetch.
    await win.paintFrame();
    await win.paintFrame();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    await win.beIdle();
    expect(bills.imported).toHaveBeenCalledTimes(1);
  });

  it('a first screen whose reply never comes holds preloading back only so long', async () => {
    // The function that would end the task is thrown away, so only the time limit can let
    // preloading go on.
    TestBed.inject(PendingTasks).add();
    const bills = lazyRoute('bill-register');
    preload(bills.route);
    await win.load();
    // Stops 1 ms short of the limit, so the two frames below are painted too early. The quiet time
    // then carries the clock past the limit, yet nothing is fetched until frames are painted after
    // it.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    await win.paintFrame();
    await win.paintFrame();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    await win.beIdle();
    expect(bills.imported).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await win.paintFrame();
    await win.paintFrame();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    await win.beIdle();
    expect(bills.imported).toHaveBeenCalledTimes(1);
  });

  it('each tap or key while the first screen is in use pushes the start back', async () => {
    const bills = lazyRoute('bill-register');
    preload(bills.route);
    await win.load();
    await win.paintFrame();
    await win.paintFrame();
    // The key comes 1 ms before the quiet time is up and restarts it. After another QUIET_MS - 1
    // there is still no fetch, although almost twice the time has gone by; the last 1 ms completes
    // the new spell.
    await vi.advanceTimersByTimeAsync(QUIET_MS - 1);
    await win.press();
    await vi.advanceTimersByTimeAsync(QUIET_MS - 1);
    await win.beIdle();
    expect(bills.imported).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await win.beIdle();
    expect(bills.imported).toHaveBeenCalledTimes(1);
  });

  it('fetches three packages at a time; the next starts when one has come', async () => {
    const routes = ['a', 'b', 'c', 'd', 'e'].map(lazyRoute);
    routes.forEach((r) => preload(r.route));
    await win.startSettles();
    await win.beIdle();
    // One idle period starts the first three imports; the fourth and fifth wait for a free turn.
    expect(routes.map((r) => r.imported.mock.calls.length)).toEqual([1, 1, 1, 0, 0]);
    // Finishing any of the running imports frees a turn, here the second. The fourth then starts
    // at the next idle period and the fifth keeps waiting.
    routes[1].finish();
    await settle();
    await win.beIdle();
    expect(routes.map((r) => r.imported.mock.calls.length)).toEqual([1, 1, 1, 1, 0]);
  });

  it('fetches one package at a time on a 2G connection', async () => {
    win.navigator.connection = { effectiveType: '2g' };
    const routes = ['a', 'b'].map(lazyRoute);
    routes.forEach((r) => preload(r.route));
    await win.startSettles();
    await win.beIdle();
    expect(routes.map((r) => r.imported.mock.calls.length)).toEqual([1, 0]);
  });

  it('preloads nothing on a connection that asks to save data', async () => {
    win.navigator.connection = { saveData: true };
    const bills = lazyRoute('bill-register');
    const { load, seen } = preload(bills.route);
    await win.startSettles();
    await win.beIdle();
    expect(bills.imported).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    // The subscriber still receives a value, null, so the preload call is answered without
    // anything being loaded.
    expect(seen).toEqual([null]);
  });

  it('a package that cannot be fetched frees its turn and leaves the error to the router', async () => {
    const broken: Route = { path: 'x', loadChildren: () => Promise.reject(new Error('offline')) };
    const next = lazyRoute('y');
    // On this connection one package is fetched at a time, so the second route can start only if
    // the failed one has given up its turn.
    win.navigator.connection = { effectiveType: 'slow-2g' };
    const { load } = preload(broken);
    preload(next.route);
    await win.startSettles();
    await win.beIdle();
    // The first idle period starts the broken import, the second the next route's.
    await win.beIdle();
    // The router's loader is called even though the import failed, so the error surfaces there and
    // not in the strategy.
    expect(load).toHaveBeenCalledTimes(1);
    expect(next.imported).toHaveBeenCalledTimes(1);
  });
});
