import { ApplicationRef, DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

/** Packages fetched at the same time on an ordinary connection, and on a slow one. */
export const PRELOAD_AT_ONCE = 3;
export const PRELOAD_AT_ONCE_SLOW = 1;
/** Where the browser has no idle callback (older WebViews), the pause before each package. */
export const IDLE_FALLBACK_MS = 50;
/** The longest wait for the first screen's own work (its server replies) before preloading anyway. */
export const FIRST_SCREEN_WAIT_MS = 8000;
/** How long the user leaves the first screen alone (no tap, no key) before the first package starts. */
export const QUIET_MS = 3000;
const USER_INPUT = ['pointerdown', 'keydown', 'touchstart'] as const;

interface ConnectionHints {
  saveData?: boolean;
  effectiveType?: string;
}

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * Preloads every screen's package in the background, without competing with the first screen: nothing
 * starts before the page's load event, the first screen's own work (its server replies, which decide
 * what it draws), a painted frame after it and a few seconds in which the user neither taps nor types
 * (evaluating a package is a long task on a slow phone, and would delay a keystroke); then each package
 * starts at idle time, a few at a time. A connection that asks to save data gets no preloading (screens still load
 * when they are opened).
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly win = inject(DOCUMENT).defaultView as IdleWindow | null;
  private readonly app = inject(ApplicationRef);
  private settled?: Promise<void>;
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const win = this.win;
    if (!win || connection(win)?.saveData === true) return of(null);
    // The package is fetched in a turn of its own; the router's load then finds it in the module cache.
    return from(this.inTurn(() => fetchPackage(route))).pipe(switchMap(() => load()));
  }

  private async inTurn(fetch: () => Promise<unknown>): Promise<void> {
    const win = this.win as IdleWindow;
    this.settled ??= startSettled(win, () => this.app.whenStable());
    await this.settled;
    if (this.running >= atOnce(win)) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running++;
    try {
      await idle(win);
      await fetch();
    } catch {
      // The router's own load reports a package that cannot be had.
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }
}

function connection(win: Window): ConnectionHints | undefined {
  return (win.navigator as Navigator & { connection?: ConnectionHints }).connection;
}

function atOnce(win: Window): number {
  const type = connection(win)?.effectiveType;
  return type === 'slow-2g' || type === '2g' ? PRELOAD_AT_ONCE_SLOW : PRELOAD_AT_ONCE;
}

function fetchPackage(route: Route): Promise<unknown> {
  const loader = route.loadChildren ?? route.loadComponent;
  return Promise.resolve(loader ? (loader as () => unknown)() : undefined);
}

/** Resolves after the load event, the first screen's work (or the longest wait for it) and a painted frame. */
function startSettled(win: Window, stable: () => Promise<void>): Promise<void> {
  const loaded =
    win.document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => win.addEventListener('load', () => resolve(), { once: true }));
  return loaded
    .then(() =>
      Promise.race([stable(), new Promise<void>((resolve) => win.setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]),
    )
    .then(() => nextFrame(win))
    .then(() => nextFrame(win))
    .then(() => quiet(win));
}

/** Resolves once `QUIET_MS` have passed without user input; each tap or key starts the wait again. */
function quiet(win: Window): Promise<void> {
  return new Promise((resolve) => {
    let timer = win.setTimeout(done, QUIET_MS);
    const again = () => {
      win.clearTimeout(timer);
      timer = win.setTimeout(done, QUIET_MS);
    };
    USER_INPUT.forEach((type) => win.addEventListener(type, again, { passive: true, capture: true }));
    function done(): void {
      USER_INPUT.forEach((type) => win.removeEventListener(type, again, { capture: true }));
      resolve();
    }
  });
}

function nextFrame(win: Window): Promise<void> {
  return new Promise((resolve) => {
    if (typeof win.requestAnimationFrame === 'function' && win.document.visibilityState === 'visible')
      win.requestAnimationFrame(() => resolve());
    else win.setTimeout(resolve, 16);
  });
}

function idle(win: IdleWindow): Promise<void> {
  return new Promise((resolve) => {
    if (typeof win.requestIdleCallback === 'function')
      win.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else win.setTimeout(resolve, IDLE_FALLBACK_MS);
  });
}
