import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** Keeps no more steps than anyone can walk back. */
const MAX_STEPS = 100;

/**
 * The screens of this run in the order they were reached, as a user sees them. Ionic's own
 * back buttons go back by navigating forward to the earlier address, so the browser's history
 * does not tell the way back: reaching the address one step below the top counts as going back.
 */
export class NavigationSteps {
  private readonly steps: string[] = [];

  record(url: string, popstate: boolean, replace: boolean): void {
    const top = this.steps.length - 1;
    if (replace && top >= 0) this.steps[top] = url;
    else if (url === this.steps[top]) return;
    else if (url === this.steps[top - 1]) this.steps.pop();
    else if (popstate) {
      const earlier = this.steps.lastIndexOf(url, top - 1);
      if (earlier >= 0) this.steps.length = earlier + 1;
      else this.steps[Math.max(top, 0)] = url;
    } else {
      this.steps.push(url);
      if (this.steps.length > MAX_STEPS) this.steps.shift();
    }
  }

  /** The address shown before the current one, if there is one. */
  previous(): string | undefined {
    return this.steps.length > 1 ? this.steps[this.steps.length - 2] : undefined;
  }
}

/** One step back for the hardware back button; nothing where there is no earlier step. */
@Injectable({ providedIn: 'root' })
export class BackHistory {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly steps = new NavigationSteps();
  private pending?: { id: number; popstate: boolean; replace: boolean };

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.pending = {
          id: event.id,
          popstate: event.navigationTrigger === 'popstate',
          replace: !!this.router.currentNavigation()?.extras.replaceUrl,
        };
      } else if (event instanceof NavigationEnd && event.id === this.pending?.id) {
        // Failed and cancelled navigations never reach here, so they leave no step.
        this.steps.record(event.urlAfterRedirects, this.pending.popstate, this.pending.replace);
      }
    });
  }

  canGoBack(): boolean {
    return this.steps.previous() !== undefined;
  }

  back(): void {
    const previous = this.steps.previous();
    if (previous !== undefined) void this.nav.navigateBack(previous);
  }
}
