import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/**
 * Counts the steps that can be taken back in this run's history, so that the back button
 * never leaves the app's own history and does nothing where there is no earlier step.
 */
@Injectable({ providedIn: 'root' })
export class BackHistory {
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private depth = 0;

  constructor() {
    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationStart)) return;
      if (event.navigationTrigger === 'popstate') this.depth = Math.max(0, this.depth - 1);
      else if (!this.router.currentNavigation()?.extras.replaceUrl) this.depth++;
    });
  }

  canGoBack(): boolean {
    return this.depth > 0;
  }

  back(): void {
    if (this.canGoBack()) this.location.back();
  }
}
