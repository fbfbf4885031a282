import { vi } from 'vitest';
import { Provider } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BackHistory } from '../app/back-history';
import { SheetController } from '../app/modals/sheet-controller';
import { GIVEN_CONTROLLERS } from '../app/services/overlays/lazy-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** A stand-in for an Ionic overlay element: records its options and how it was closed. */
export class FakeOverlay extends EventTarget {
  presented = false;
  dismissed = false;
  /** Taken out of the page without being shown. */
  removed = false;
  dismissRole?: string;
  private resolveDismiss!: (value: { data?: unknown; role?: string }) => void;
  private readonly dismissedPromise = new Promise<{ data?: unknown; role?: string }>(
    (r) => (this.resolveDismiss = r),
  );

  constructor(readonly options: Record<string, unknown>) {
    super();
  }

  async present(): Promise<void> {
    this.presented = true;
  }
  /** Like Ionic's: an overlay closes once; a later call (a second press of its button) is refused. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.dismissRole = role;
    this.resolveDismiss({ data, role });
    return true;
  }
  remove(): void {
    this.removed = true;
  }
  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissedPromise;
  }
  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissedPromise;
  }

  /** Taps the alert button with this text: runs its handler, then closes the alert. */
  async tap(text: string): Promise<void> {
    const buttons = (this.options['buttons'] ?? []) as (
      string | { text: string; role?: string; data?: unknown; handler?: () => unknown }
    )[];
    const button = buttons.find((b) => (typeof b === 'string' ? b : b.text) === text);
    if (!button) throw new Error(`no button "${text}"`);
    if (typeof button !== 'string') await button.handler?.();
    if (typeof button === 'string') await this.dismiss();
    else await this.dismiss(button.data, button.role);
  }
}

/** Records every overlay created through it. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  /** Delays `create` until the test calls the returned function (to model a slow overlay). */
  hold?: Promise<void>;
  async create(options: Record<string, unknown> = {}): Promise<FakeOverlay> {
    if (this.hold) await this.hold;
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }
  async getTop(): Promise<FakeOverlay | undefined> {
    return [...this.created].reverse().find((o) => o.presented && !o.dismissed);
  }
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = await this.getTop();
    return top ? top.dismiss(data, role) : false;
  }
  get last(): FakeOverlay | undefined {
    return this.created[this.created.length - 1];
  }
}

/** Records navigation instead of performing it. */
export class FakeNavController {
  readonly calls: { kind: 'root' | 'forward' | 'back'; url?: string }[] = [];
  async navigateRoot(url: string | unknown[]): Promise<boolean> {
    this.calls.push({ kind: 'root', url: String(url) });
    return true;
  }
  async navigateForward(url: string | unknown[]): Promise<boolean> {
    this.calls.push({ kind: 'forward', url: String(url) });
    return true;
  }
  back(): void {
    this.calls.push({ kind: 'back' });
  }
  pop(): Promise<void> {
    this.calls.push({ kind: 'back' });
    return Promise.resolve();
  }
}

export interface FakeOverlays {
  toasts: FakeOverlayController;
  alerts: FakeOverlayController;
  loadings: FakeOverlayController;
  modals: FakeOverlayController;
  actionSheets: FakeOverlayController;
  nav: FakeNavController;
  providers: Provider[];
}

/** Fakes for Ionic's overlay controllers and the NavController. */
export function fakeOverlays(): FakeOverlays {
  const toasts = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  const loadings = new FakeOverlayController();
  const modals = new FakeOverlayController();
  const actionSheets = new FakeOverlayController();
  const nav = new FakeNavController();
  return {
    toasts,
    alerts,
    loadings,
    modals,
    actionSheets,
    nav,
    providers: [
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: SheetController, useValue: modals },
      { provide: ActionSheetController, useValue: actionSheets },
      { provide: NavController, useValue: nav },
      // The app's one way back, recorded as a step back (or a new root) of the navigation fake.
      {
        provide: BackHistory,
        useValue: {
          back: () => nav.back(),
          canGoBack: () => true,
          atFirstScreen: () => false,
          openRoot: (url: string) => nav.navigateRoot(url),
        },
      },
      {
        provide: GIVEN_CONTROLLERS,
        useValue: { toast: toasts, alert: alerts, loading: loadings, sheet: modals },
      },
    ],
  };
}

/**
 * Waits until the work already under way has run its promise callbacks: one turn of the task
 * queue, which comes only after every microtask queued before it and by it. Under Vitest's fake
 * timers the turn is taken through them.
 */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Lets a screen's work settle and draws what it came to: each pass lets the replies under way run
 * their callbacks and then draws, and a drawing can start more work (a chart made once its canvas
 * is drawn), so passes go on until the fixture is stable and a pass changed nothing on screen.
 */
export async function settleScreen(fixture: {
  detectChanges(): void;
  whenStable(): Promise<unknown>;
  nativeElement: unknown;
}): Promise<void> {
  const host = fixture.nativeElement as HTMLElement;
  let before: string | undefined;
  for (let pass = 0; pass < 10; pass++) {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    const now = host.innerHTML;
    if (now === before) return;
    before = now;
  }
  throw new Error('the screen never settled');
}

/**
 * Fires an overlay's lifecycle event as Ionic does: bubbling, the dismiss events with
 * `{ data, role }` and the present events with nothing. Where another test has defined Ionic's
 * own elements, their listeners read the dismiss event's `detail.role`.
 */
export function fireOverlayEvent(
  overlay: Element,
  name: `ion${string}${'Will' | 'Did'}${'Present' | 'Dismiss'}`,
  dismissed: { data?: unknown; role?: string } = {},
): void {
  const detail = name.endsWith('Dismiss') ? { data: dismissed.data, role: dismissed.role } : undefined;
  overlay.dispatchEvent(new CustomEvent(name, { bubbles: true, cancelable: true, composed: true, detail }));
}
