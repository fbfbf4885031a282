import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController, NavigationOptions } from '@ionic/angular/nav-controller';

/** Keeps no more steps than anyone can walk back. */
const MAX_STEPS = 100;

/**
 * The screens of this run in the order they were reached, as a user sees them. The app steps back
 * by navigating to the earlier address, so the browser's history does not tell the way back:
 * reaching the address one step below the top counts as going back.
 */
export class NavigationSteps {
  private readonly steps: string[] = [];

  /**
   * `back` is set when the app itself steps back, `root` when it opens a new root: the screens
   * before a root are left for good. A switch between two tabs of one shell is a step forward even
   * when it reaches the tab below the top: the way back goes through the tabs shown.
   */
  record(url: string, popstate: boolean, replace: boolean, back = false, root = false): void {
    const top = this.steps.length - 1;
    // A move through the browser's history is a step back to an address of the list, even when it
    // replaces the address (Ionic's own back does both); to any other address it is a step forward.
    if (popstate && url !== this.steps[top]) {
      const earlier = this.steps.lastIndexOf(url, top - 1);
      if (earlier >= 0) this.steps.length = earlier + 1;
      else this.push(url);
    } else if (root) this.steps.splice(0, this.steps.length, url);
    else if (back && url === this.steps[top - 1]) this.steps.pop();
    else if (replace && top >= 0) this.steps[top] = url;
    else if (url === this.steps[top]) return;
    else if (url === this.steps[top - 1] && !sameShellTabs(url, this.steps[top])) this.steps.pop();
    else this.push(url);
  }

  private push(url: string): void {
    this.steps.push(url);
    if (this.steps.length > MAX_STEPS) this.steps.shift();
  }

  /** The address shown before the current one, if there is one. */
  previous(): string | undefined {
    return this.steps.length > 1 ? this.steps[this.steps.length - 2] : undefined;
  }
}

/** Both addresses are tabs of one tab shell ("/customer-tabs/home", "/customer-tabs/menu"). */
function sameShellTabs(a: string, b: string | undefined): boolean {
  const shell = (url: string | undefined) => /^\/(customer-tabs|guest-tabs)\/[^/?#]+/.exec(url ?? '')?.[1];
  return shell(a) !== undefined && shell(a) === shell(b);
}

/** Marks a navigation that `openRoot` started. */
const NEW_ROOT = Symbol('new root');

/**
 * The app's one way back: the hardware back button, every screen's back control and every alert
 * that goes back take one step down the same list of screens, so any mix of them walks the screens
 * in the reverse order of arrival. A new root (`openRoot`) starts the list anew.
 */
@Injectable({ providedIn: 'root' })
export class BackHistory {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly steps = new NavigationSteps();
  private pending?: { id: number; popstate: boolean; replace: boolean; back: boolean; root: boolean };
  /** The step `back` is taking, until its navigation has ended one way or another. */
  private stepping?: { to: string };
  private readonly earlierStep = signal(false);
  /** Whether there is a screen to step back to. */
  readonly canGoBack = this.earlierStep.asReadonly();

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        const extras = this.router.currentNavigation()?.extras;
        this.pending = {
          id: event.id,
          popstate: event.navigationTrigger === 'popstate',
          replace: !!extras?.replaceUrl,
          back: event.url === this.stepping?.to,
          root: extras?.info === NEW_ROOT,
        };
      } else if (event instanceof NavigationEnd && event.id === this.pending?.id) {
        // Failed and cancelled navigations never reach here, so they leave no step.
        const { popstate, replace, back, root } = this.pending;
        this.steps.record(event.urlAfterRedirects, popstate, replace, back, root);
        this.earlierStep.set(this.steps.previous() !== undefined);
        if (back) this.stepping = undefined;
      }
    });
  }

  /**
   * Opens `url` as the new root (the sign-in screen, a tab shell, the update screen): the screens
   * shown before it are no way back any more.
   */
  openRoot(url: string, options: NavigationOptions = {}): Promise<boolean> {
    return this.nav.navigateRoot(url, { ...options, info: NEW_ROOT });
  }

  /**
   * Whether the list holds the current screen alone and no navigation is under way that could add
   * one: a step back would have nowhere to go.
   */
  atFirstScreen(): boolean {
    return this.steps.previous() === undefined && this.router.currentNavigation() === null;
  }

  /**
   * One step back. A second call while that step is still under way adds none (a double tap).
   * Where there is no earlier step, nothing happens.
   */
  back(): void {
    const previous = this.steps.previous();
    if (previous === undefined || this.stepping) return;
    const step = (this.stepping = { to: previous });
    // A step that fails is logged by the router's listeners and leaves the list as it was.
    void this.nav
      .navigateBack(previous)
      .catch(() => false)
      .finally(() => {
        if (this.stepping === step) this.stepping = undefined;
      });
  }
}
